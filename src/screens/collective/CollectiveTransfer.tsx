/*
 * Takes a keyed-in sum for a group account and hands it to the `PayUniversal` screen as a ready
 * request; nothing is sent to the bank from here. The route's `type` picks a row of
 * `collectiveTransferRows`, which decides the button, the title and who is named as receiver. The
 * sum and the `clear` flag are shared with the keypad and reset together, either when the route
 * brings a new `clear` or when the pay screen calls `onSuccess`.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { emptyKeypadAmount, type KeypadAmount, MainHeader, SmallText, ThemeBackground, TransferKeypad } from '../../components';
import { CollectivePicture } from '../../components/views/pictures/CollectivePicture';
import { TransactionType } from '../../constants/enums';
import { useTheme } from '../../hooks/useTheme';
import type { AssetParamList, RootStackParamList } from '../../navigation/routes';
import { deviceOS } from '../../platform/os';
import { useAppSelector } from '../../store/hooks';
import { amountInRange } from './collectiveRules';
import { collectiveTransferRows, REMARK_FIELD } from './collectiveTransferRows';

export { Change } from '../../constants/enums';

/** The keypad of a deposit, a withdrawal or an invoice to every member; the pay screen sends it. */
export function CollectiveTransfer() {
  const { t } = useTranslation();
  const { theme, isWhite } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<AssetParamList, 'CollectiveTransfer'>>();
  const userAccount = useAppSelector((state) => state.user.userInfo?.account) ?? '';
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  const [clear, setClear] = useState(false);
  // The render reads `row.button` with no fallback, so `params.type` has to be a key of the table.
  const row = collectiveTransferRows[params.type];

  // A new `clear` parameter empties the sum and the keypad.
  const [seenClear, setSeenClear] = useState(params.clear);
  // The comparison runs during render, so React renders again with the empty sum before the old
  // one is painted. `seenClear` must be updated in the same pass, or the condition would stay true
  // and render without end. A falsy `clear` is recorded but empties nothing, which lets a later
  // truthy one count as new.
  if (params.clear !== seenClear) {
    setSeenClear(params.clear);
    if (params.clear) {
      setAmount(emptyKeypadAmount);
      setClear(true);
    }
  }

  const send = () => {
    const sum = Number(amount.value);
    // A sum out of range ends the press silently: no alert, no navigation, and the keypad keeps
    // what was typed.
    if (!amountInRange(sum)) return;
    const recipient = row.recipient === 'mainAccount' ? t('general:velmoAccount') : params.name;
    const indicator = row.indicator === 'userAccount' ? userAccount : row.indicator === 'allMembers' ? t('general:allMembers') : params.account;
    // The sum travels twice: as the keypad's text for the pay screen's `amount`, and as a number
    // inside `request`. The id passes through `String` first, so 12 and '12' both become 12.
    navigation.navigate('TransNav', {
      screen: 'PayUniversal',
      params: {
        item: { recipient, indicator, type: TransactionType.Org, img: <CollectivePicture size={28} color={theme.primary} /> },
        amount: amount.value,
        request: { collectiveId: Number.parseInt(String(params.id), 10), amount: sum, remarks: '', type: params.type },
        remark: REMARK_FIELD,
        title: t(row.title),
        // The receipt's close comes back to an empty keypad: the sum just paid is not one tap and
        // a PIN away from being paid again.
        onSuccess: () => {
          // Going back passes the same `params`, whose `clear` has not changed, so the check
          // during render would not fire; the reset has to be done by hand here.
          setAmount(emptyKeypadAmount);
          setClear(true);
          navigation.navigate('AssetNav', { screen: 'CollectiveTransfer', params });
        },
      },
    });
  };

  const ink = isWhite ? '#000000' : '#FFFFFF';
  const content = (
    <>
      <MainHeader title={t('general:glassCollective')} white={!isWhite} statusColor={isWhite ? 'dark-content' : 'light-content'} backgroundColor={theme.secondary} />
      <View style={styles.picture}>
        <CollectivePicture testID="collective-transfer-picture" size={65} color={ink} />
      </View>
      <TransferKeypad testID="collective-transfer-keypad" value={amount} onChange={setAmount} clear={clear} setClear={setClear} />
      <Pressable testID="collective-transfer-send" accessibilityRole="button" accessibilityLabel={t(row.button)} onPress={send} style={[styles.pill, { backgroundColor: isWhite ? theme.primary : '#FFFFFF' }]}>
        <SmallText weight="bold" txtColor={isWhite ? '#FFFFFF' : theme.primary} style={styles.pillText}>
          {t(row.button)}
        </SmallText>
      </Pressable>
    </>
  );

  return (
    <ThemeBackground testID="collective-transfer-screen" end={deviceOS === 'ios' ? { x: 1, y: 1 } : { x: 1, y: 0 }}>
      {content}
    </ThemeBackground>
  );
}

/**
 * The pill's radius of 26 is half its height of 52, which makes its ends full half circles; change
 * the two together.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 16 },
  pill: { marginHorizontal: 40, marginVertical: 30, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 17 },
});
