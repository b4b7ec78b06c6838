/*
 * Takes a top-up amount on a keypad and hands a prepared transfer to the PayUniversal screen,
 * without moving money itself. On mount it looks up the holder's name of the goal's account, which
 * the transfer request needs. The send button stays pressable throughout; send checks the amount
 * and the name at that moment and either vibrates or navigates.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getInternalInquiry } from '../../../api/transaction';
import { emptyKeypadAmount, type KeypadAmount, MainHeader, SmallText, ThemeBackground, TransferKeypad } from '../../../components';
import { useQuery } from '../../../hooks/useQuery';
import { useTheme } from '../../../hooks/useTheme';
import type { RootStackParamList } from '../../../navigation/routes';
import { LinearGradient } from '../../../platform/gradient';
import { haptic } from '../../../platform/haptics';
import { amountInRange } from '../../collective/collectiveRules';
import { REMARK_FIELD } from '../../collective/collectiveTransferRows';
import type { WishlistParamList } from './wishlistParams';
import { topUpRequest } from './wishlistRules';

/**
 * Unpacks the argument tuple from the hook, so runInquiry(accountNo) ends up as
 * getInternalInquiry(accountNo).
 */
const inquire = ([account]: [string]) => getInternalInquiry(account);

/** The top-up keypad; the pay screen confirms the transfer into the goal's account and sends it. */
export function WishlistAddMoney() {
  const { t } = useTranslation();
  const { theme, isWhite } = useTheme();
  // The send pill is half the window less 20, so a window 390 wide gives 175, and it follows when
  // the window is resized or rotated.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList & WishlistParamList>>();
  const { params } = useRoute<RouteProp<WishlistParamList, 'WishlistAddMoney'>>();
  // The keypad's own amount object is kept whole, since the keypad gets it back as its value; send
  // reads just the text in value.
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  // Held here but only passed through: the keypad receives both the flag and its setter.
  const [clear, setClear] = useState(false);
  // A failed inquiry shows nothing: the send pill then only vibrates.
  const silent = useCallback(() => undefined, []);
  const [runInquiry, holder] = useQuery(inquire, undefined, silent);

  // Asks as soon as the screen opens, so the name is usually there by the time an amount has been
  // entered.
  useEffect(() => {
    void runInquiry(params.accountNo);
  }, [runInquiry, params.accountNo]);

  const send = () => {
    const sum = Number(amount.value);
    const acctName = holder.response?.accountName;
    // One reaction covers an amount out of range, an inquiry still running and one that failed,
    // because the name is missing in both of the last two cases.
    if (!amountInRange(sum) || !acctName) {
      haptic('notificationError');
      return;
    }
    // The amount goes along twice, as text for the pay screen and as a number inside the request.
    // Both come from the same amount.value, so what is shown and what is sent agree.
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        amount: amount.value,
        item: { recipient: params.purpose, uri: params.imageUrl, img: { uri: params.imageUrl }, indicator: params.accountNo },
        request: topUpRequest(acctName, params.accountNo, sum),
        remark: REMARK_FIELD,
        title: t('general:wishlistSend'),
        // The timestamp makes the reload param differ after each top-up, which lets the list tell
        // a new request to reload from the previous one; a constant true would look unchanged the
        // second time.
        onSuccess: () => navigation.navigate('AssetNav', { screen: 'WishlistScreen', params: { reload: Date.now() } }),
      },
    });
  };

  // The theme decides the look of the pill: on the white theme a gradient lies behind its label,
  // otherwise a translucent white fill lets the background through.
  const content = (
    <>
      <MainHeader title={`"${params.purpose}" ${t('general:saving')} `} white={!isWhite} statusColor={isWhite ? 'dark-content' : 'light-content'} backgroundColor={theme.secondary} />
      <View style={styles.picture}>
        <Image source={{ uri: params.imageUrl }} style={styles.round} />
      </View>
      <TransferKeypad testID="wishlist-add-money-keypad" value={amount} onChange={setAmount} clear={clear} setClear={setClear} />
      <Pressable
        testID="wishlist-add-money-send"
        accessibilityRole="button"
        accessibilityLabel={t('general:send')}
        onPress={send}
        style={[styles.pill, { width: width / 2 - 20 }, !isWhite && styles.translucent]}
      >
        {isWhite ? <LinearGradient colors={[theme.primary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} /> : null}
        <SmallText weight="b" white style={styles.pillText}>
          {t('general:send')}
        </SmallText>
      </Pressable>
    </>
  );

  return (
    <ThemeBackground testID="wishlist-add-money-screen" end={{ x: 1, y: 1 }}>
      {content}
    </ThemeBackground>
  );
}

/**
 * A radius of 33 is just over half of 65, which makes the picture a circle. The pill's overflow
 * must stay hidden, as the gradient fills its whole rectangle and would otherwise show square
 * corners.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  round: { width: 65, height: 65, borderRadius: 33, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#EDEDED' },
  pill: { alignSelf: 'center', marginVertical: 30, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  translucent: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  pillText: { fontSize: 17 },
});
