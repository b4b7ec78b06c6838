/*
 * Requests one payment code when the screen opens and draws it as a QR code or a barcode,
 * whichever the route's type names. A single state value goes from waiting to ready or failed, and
 * the drawing follows from it. A refused request, an answer without the needed payload, a card
 * without its enciphered number and a drawing error all end in the failed state. Nothing here
 * starts a second request from there.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createUpQr, type UnionPayCodes } from '../../api/card';
import { PrimaryHeader } from '../../components';
import { Fonts } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { type RequestFailure, useRequest } from '../../hooks/useRequest';
import type { WalletParamList } from '../../navigation/routes';
import { Barcode } from '../../platform/barcode';
import { device } from '../../platform/device';
import { QrCode } from '../../platform/qrCode';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { UnionPayLogo } from './components/UnionPayLogo';

/**
 * The codes exist only in the ready state, so the compiler demands a state test before a payload
 * can be read.
 */
type Shown = { state: 'waiting' } | { state: 'failed' } | { state: 'ready'; codes: UnionPayCodes };

/** Which payload a kind of code draws; no payload means no code (never a made-up one). */
export const paymentPayload = (codes: UnionPayCodes, type: 'qr' | 'barcode'): string | undefined => {
  const value = type === 'qr' ? codes.emvCpqrcPayload : codes.barcodeCpqrcPayload;
  // The type test works at run time, where an answer may differ from its declared type: null, a
  // number or an empty text gives undefined, while A1 gives A1.
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** A one-time UnionPay payment code of the card for a merchant to scan: QR or CODE128 barcode. */
export function UnionPayQR() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<WalletParamList, 'UnionPayQR'>>();
  const { info, type } = params;
  const [shown, setShown] = useState<Shown>({ state: 'waiting' });

  // Also handed to the drawing components as onError. Leaving the ready state makes payload
  // undefined, so a code that could not be drawn is replaced by the message.
  const fail = useCallback(() => {
    setShown({ state: 'failed' });
    failureAlert({ message: t('general:noPaymentCode') });
  }, [failureAlert, t]);

  const [generate, { loading }] = useRequest(
    createUpQr,
    useCallback(
      (codes: UnionPayCodes) => {
        // An answer can arrive without the payload for this type. Testing it here means ready is
        // set only when there is something to draw.
        if (!paymentPayload(codes, type)) fail();
        else setShown({ state: 'ready', codes });
      },
      [fail, type],
    ),
    useCallback(
      (failure: RequestFailure) => {
        // Does not go through fail, because the alert is given the request's own failure here,
        // with the text key beside it.
        setShown({ state: 'failed' });
        failureAlert(failure, 'general:noPaymentCode');
      },
      [failureAlert],
    ),
  );
  useLoadingHUD(loading === true);

  // One code per opening: no refresh, no timer.
  useEffect(() => {
    // Turns false on unmount. If the device id arrives after the screen has closed, no code is
    // requested and no alert is raised.
    let alive = true;
    // The catch stands before the then, so a failed read of the device id still reaches the
    // request step instead of leaving the screen waiting.
    void device
      .uniqueId()
      .catch(() => '')
      .then((deviceID) => {
        if (!alive) return;
        // A card the bank sent without its enciphered number has no code to ask for: say so.
        if (info.encryptedCard) void generate({ cardNo: info.encryptedCard, deviceID });
        else fail();
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per opening
  }, []);

  // Derived at each render rather than stored. It is undefined while waiting or failed, which
  // switches off both drawings below.
  const payload = shown.state === 'ready' ? paymentPayload(shown.codes, type) : undefined;

  // Level H is the QR standard's strongest error correction, which lets the logo cover the middle:
  // 50 by 50 on a code of 245 by 245 is about 4 percent of its area. The barcode's logo sits below
  // the bars instead. The barcode's width is capped at 360: a window 390 wide gives 360, one 320
  // wide gives 300.
  return (
    <View style={styles.screen} testID="union-pay-qr">
      <PrimaryHeader title={t('general:qrBarCreate')} />
      <View style={styles.area}>
        {shown.state === 'failed' && (
          <Text testID="union-pay-failed" style={styles.failed}>
            {t('general:noPaymentCode')}
          </Text>
        )}
        {shown.state === 'waiting' && <View style={type === 'qr' ? styles.qrPlaceholder : styles.barPlaceholder} />}
        {payload && type === 'qr' && (
          <View style={styles.qrBox}>
            <QrCode testID="union-pay-qr-code" accessibilityLabel={t('general:paymentQrCode')} value={payload} size={245} level="H" onError={fail} />
            <View pointerEvents="none" style={styles.qrLogo}>
              <UnionPayLogo size={50} />
            </View>
          </View>
        )}
        {payload && type === 'barcode' && (
          <View style={styles.barBox}>
            <Barcode testID="union-pay-barcode" accessibilityLabel={t('general:paymentBarcode')} value={payload} maxWidth={Math.min(360, width - 20)} onError={fail} />
            <View pointerEvents="none" style={styles.barLogo}>
              <UnionPayLogo size={100} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * qrPlaceholder has the same 260 by 260 size as qrBox, so nothing jumps when the code replaces it.
 * qrLogo is taken out of the flow, and the box's centring puts it in the middle of the code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
  qrPlaceholder: { width: 260, height: 260, borderRadius: 8, backgroundColor: '#E6E6E6' },
  barPlaceholder: { width: 312, height: 110, borderRadius: 8, backgroundColor: '#E6E6E6' },
  qrBox: { width: 260, height: 260, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  qrLogo: { position: 'absolute', width: 50, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  barBox: { alignItems: 'center' },
  barLogo: { marginTop: 24, width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  failed: { fontFamily: Fonts.medium, fontSize: 14, color: '#333333', textAlign: 'center', marginHorizontal: 24 },
});
