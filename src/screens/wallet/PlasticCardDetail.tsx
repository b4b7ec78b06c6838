/*
 * Shows one physical card and picks one of three bodies for it: verification, the expired notice
 * or the card's actions. The card's state lives in useVirtualCard, seeded from the route's record,
 * and this screen writes to it after a verification. From then on a matching record in the store's
 * card list feeds that state too. The header with the card's face is handed to whichever body is
 * chosen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryHeader } from '../../components';
import { serverPicture } from '../../components/views/card/serverPicture';
import type { WalletParamList } from '../../navigation/routes';
import { BlurView } from '../../platform/blur';
import { deviceOS } from '../../platform/os';
import { useAppSelector } from '../../store/hooks';
import type { CardRecord } from '../../store/reducers/types';
import { cardTitleKey } from './cardActions';
import { AddToApplePayView } from './components/AddToApplePayView';
import { CardDetailActions } from './components/CardDetailActions';
import { ExpiredCardView } from './components/ExpiredCardView';
import { NewCardVerify } from './components/NewCardVerify';
import { PlasticCardView } from './components/PlasticCardView';
import { useVirtualCard } from './hooks/useVirtualCard';

/**
 * A missing card counts as blocked as well: undefined and U give true, only A gives false.
 */
const blockedUnlessActive = (card?: CardRecord): boolean => card?.status !== 'A';

/** A physical card: put into use with its CVV, the expired notice, or its actions. */
export function PlasticCardDetail() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WalletParamList, 'PlasticCardDetail'>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The third argument is the place for a credit application, which a physical card does not have.
  const card = useVirtualCard(params.info, userInfo, undefined, { blockedAtStart: blockedUnlessActive, keepDetails: true });
  const { info, view, block, response, setInfo, setBlock } = card;

  // Once verified here, the card is taken from the reloaded list, so a new card does not ask again.
  const [verified, setVerified] = useState(false);
  // Matched against the route's record rather than info, so the match does not depend on state
  // this screen replaces. It is undefined while there is no list or the list lacks the card.
  const listed = useAppSelector((state) =>
    state.wallet.cardList?.find((listedCard) => listedCard.encryptedCard === params.info.encryptedCard),
  );
  // Waits for both a verification on this screen and a matching record. It also runs right after
  // verifying, when the list may still hold the older record, so isVerified is set to Y over
  // whatever the record says.
  useEffect(() => {
    if (!verified || !listed) return;
    setInfo({ ...listed, isVerified: 'Y' });
    // U is let through here along with A, unlike at the start, so a list record still at U does
    // not lock a card that was just verified. A status of C gives true.
    setBlock(listed.status !== 'A' && listed.status !== 'U');
  }, [verified, listed, setInfo, setBlock]);
  // Updates the shown card at once, without waiting for the list. The updater leaves an empty
  // state empty instead of building a card from nothing.
  const onVerified = useCallback(() => {
    setVerified(true);
    setInfo((shown) => (shown ? { ...shown, isVerified: 'Y' } : shown));
    setBlock(false);
  }, [setInfo, setBlock]);

  const picture = serverPicture(info?.plasticImgUrl);
  // A missing info is dimmed too, since undefined is not Y.
  const dimmed = info?.status === 'C' || info?.status === 'U' || info?.isVerified !== 'Y';

  // Drawn twice, behind the title band and behind the card block. On iOS the blur covers the
  // picture; elsewhere the image's own blurRadius softens it, and the black shade is added only
  // when there is no picture.
  const backdrop = (
    <View style={StyleSheet.absoluteFill}>
      {picture && <Image source={{ uri: picture }} blurRadius={30} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      {deviceOS === 'ios' ? (
        <BlurView intensity={90} tint="dark" fallbackColor="#000000" style={StyleSheet.absoluteFill} />
      ) : (
        !picture && <View style={[StyleSheet.absoluteFill, styles.shade]} />
      )}
    </View>
  );

  const header = (
    <View testID="card-block" style={styles.block}>
      {backdrop}
      <PlasticCardView testID="card-face" item={info} full view={view} data={response} disable={dimmed} />
      <AddToApplePayView info={info} />
    </View>
  );

  // The verified flag is tested first, so a card just verified here moves on even while its status
  // is still U. Without an info the body stays undefined and only the title band shows.
  let body;
  if (!verified && info && (info.status === 'U' || info.isVerified === 'N')) {
    body = <NewCardVerify header={header} info={info} onVerified={onVerified} />;
  } else if (info?.status === 'C') {
    body = <ExpiredCardView header={header} />;
  } else if (info) {
    // hceActive is fixed at false because no HCE panel is part of this screen.
    body = (
      <CardDetailActions
        header={header}
        info={info}
        block={block}
        view={view}
        setView={card.setView}
        setSelected={card.setSelected}
        hceActive={false}
      />
    );
  }

  return (
    <View testID="plastic-card-detail" style={styles.screen}>
      <View style={styles.band}>
        {backdrop}
        <PrimaryHeader transparent scroll color="#FFFFFF" statusColor="light-content" statusBackground="#000000" title={t(cardTitleKey(info))} />
      </View>
      {body}
    </View>
  );
}

/**
 * Both band and block hide their overflow, which clips the backdrop filling them to their own
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { overflow: 'hidden' },
  shade: { backgroundColor: '#000000' },
  block: { alignItems: 'center', paddingVertical: 20, overflow: 'hidden' },
});
