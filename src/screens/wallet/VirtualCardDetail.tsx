/*
 * Shows either an issued virtual card or a credit application that has no card yet, depending on
 * whether useVirtualCard holds an info. With a card, the card block becomes the header of the
 * actions; without one, it stands above the scoring status. The status view's primary action opens
 * a sheet for the credit limit. Confirming there closes the sheet and marks it to open again when
 * the screen next gains focus.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryHeader, SetAmountProvider, SheetModal, VirtualCardBackground } from '../../components';
import { CardArt } from '../../components/views/card/CardArt';
import { cardNetworkType, networkArt } from '../../components/views/card/cardNetwork';
import { serverPicture } from '../../components/views/card/serverPicture';
import { useTheme } from '../../hooks/useTheme';
import type { WalletParamList } from '../../navigation/routes';
import { BlurView } from '../../platform/blur';
import { deviceOS } from '../../platform/os';
import { useAppSelector } from '../../store/hooks';
import { cardTitleKey } from './cardActions';
import { AddToApplePayView } from './components/AddToApplePayView';
import { CardDetailActions } from './components/CardDetailActions';
import { CreditAmountModal } from './credit/components/CreditAmountModal';
import { CreditCardBalance } from './credit/components/CreditCardBalance';
import { CreditScoringStatus } from './credit/components/CreditScoringStatus';
import { useCreditLimit } from './credit/hooks/useCreditLimit';
import { HceCardPanel } from './components/HceCardPanel';
import { PlasticCardView } from './components/PlasticCardView';
import { useVirtualCard } from './hooks/useVirtualCard';

/** A virtual card (or a credit application without a card yet): its face, details and actions. */
export function VirtualCardDetail() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<WalletParamList, 'VirtualCardDetail'>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The route may bring a card, an application or no params. From here on the screen reads both
  // from the hook, not from the params.
  const card = useVirtualCard(params?.info, userInfo, params?.creditInfo);
  const { info, view, block, response, creditInfo } = card;
  const picture = serverPicture(info?.plasticImgUrl);
  const navigation = useNavigation();
  const [limitSheet, setLimitSheet] = useState(false);
  const limit = useCreditLimit(creditInfo);
  // The code screen and the contract page open over this screen, so the sheet makes way for
  // them; coming back to the screen before the card is issued shows it again, its amount kept.
  const reopen = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires on the first showing and after visits to other screens, and those must
        // not open the sheet. The flag is lowered before the sheet opens, so one confirmation
        // reopens it at most once.
        if (!reopen.current) return;
        reopen.current = false;
        setLimitSheet(true);
      }),
    [navigation],
  );
  // The flag is raised before limit.confirm runs, so it is already set when a screen opened by
  // that call gives the focus back. Closing by the backdrop does not raise it, so a dismissed
  // sheet stays closed.
  const confirmLimit = () => {
    setLimitSheet(false);
    reopen.current = true;
    limit.confirm();
  };
  // With a card, its type decides; without one, having an application is enough. A block wins over
  // both: type C gives true when unblocked and false when blocked.
  const credit = !block && (info ? info.cardType === 'C' || info.cardType === 'P' : creditInfo !== undefined);
  // Reaches only the face drawn from a server picture; the other face marks a blocked card with a
  // text.
  const dimmed = info?.status === 'C' || info?.status === 'U' || info?.isVerified !== 'Y';

  // creditInfo is passed on only when there is no card, so an issued card is not drawn as an
  // application.
  const face = picture ? (
    <PlasticCardView testID="card-face" item={info} full view={view} data={response} disable={dimmed} />
  ) : (
    <VirtualCardBackground
      testID="card-face"
      info={info}
      creditInfo={info ? undefined : creditInfo}
      view={view}
      data={response}
      errorTxt={block ? t('general:inactiveC') : undefined}
    />
  );

  // An application has no card details to reveal, so its balance is shown whatever view says; a
  // card's balance follows view. The HCE panel appears for one product on Android only. It shares
  // its state with the actions below through the hook, so both see the same value.
  const cardBlock = (
    <View testID="card-block" style={styles.block}>
      {face}
      {credit && <CreditCardBalance card={info} userInfo={userInfo} view={view || !info} creditInfo={info ? undefined : creditInfo} />}
      {info?.productId === '6156' && deviceOS === 'android' && (
        <HceCardPanel info={info} hceActive={card.hceActive} setHceActive={card.setHceActive} />
      )}
      <AddToApplePayView info={info} />
    </View>
  );

  // Without a server picture the background is art chosen by card network, with card_default when
  // networkArt has none. If there is neither a card nor an application, the status view is left
  // out and the card block stands alone. A press on the backdrop and the system's close request
  // both close the sheet without confirming.
  return (
    <SetAmountProvider>
      <View testID="virtual-card-detail" style={styles.screen}>
        <View style={StyleSheet.absoluteFill}>
          {picture ? (
            <>
              <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
              {deviceOS === 'ios' ? (
                <BlurView intensity={90} tint="dark" fallbackColor="#000000" style={StyleSheet.absoluteFill} />
              ) : (
                <View style={[StyleSheet.absoluteFill, styles.shade]} />
              )}
            </>
          ) : (
            <CardArt name={networkArt(cardNetworkType(info, !info || creditInfo !== undefined)) ?? 'card_default'} />
          )}
        </View>
        <PrimaryHeader
          transparent
          color="#FFFFFF"
          statusColor="light-content"
          statusBackground={theme.secondary}
          title={t(cardTitleKey(info, creditInfo !== undefined))}
        />
        {info ? (
          <CardDetailActions
            header={cardBlock}
            info={info}
            block={block}
            view={view}
            setView={card.setView}
            setSelected={card.setSelected}
            hceActive={card.hceActive}
          />
        ) : (
          <>
            {cardBlock}
            {creditInfo && (
              <CreditScoringStatus
                creditInfo={creditInfo}
                onPrimary={() => setLimitSheet(true)}
                onSecondary={() => {
                  // One button with two meanings. SCORING calls checkScore; FAILED replaces the
                  // whole stack with the main tabs, so going back does not return to the failed
                  // application. Other statuses do nothing.
                  if (creditInfo.status === 'SCORING') card.checkScore();
                  else if (creditInfo.status === 'FAILED') navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNav' }] }));
                }}
              />
            )}
          </>
        )}
        <SheetModal testID="credit-amount-sheet" accessibilityLabel={t('general:creditAmountModalHeadereText')} transparent animationType="slide" visible={limitSheet} onRequestClose={() => setLimitSheet(false)}>
          <Pressable
            testID="credit-sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('general:close')}
            style={styles.backdrop}
            onPress={() => setLimitSheet(false)}
          />
          <View style={styles.sheet}>
            <CreditAmountModal creditInfo={creditInfo} limit={limit} onConfirm={confirmLimit} />
          </View>
        </SheetModal>
      </View>
    </SetAmountProvider>
  );
}

/**
 * The sheet is at least 400 high and grows with its content, while backdrop fills the rest of the
 * height above it and takes the closing press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  shade: { backgroundColor: '#000000' },
  block: { alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: 400, backgroundColor: '#FFFFFF' },
});
