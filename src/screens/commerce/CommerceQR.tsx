/*
 * Lays the user's own receive code over a code reader and fades between the two. Both stay
 * mounted: the switch animates one shared value between 0 and 1, and that value is the overlay's
 * opacity. The code itself is requested from the server as soon as the user's account is known,
 * whichever side is showing, and the reply reaches the overlay through state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { generateQr } from '../../api/commerce';
import { SetAmountProvider } from '../../components/provider/SetAmountProvider';
import { UnseenScreenTitle } from '../../components/texts/UnseenScreenTitle';
import { useRequest } from '../../hooks/useRequest';
import { amountText } from '../../navigation/payloadRules';
import type { CommerceParamList } from '../../navigation/routes';
import { QrCode } from '../../platform/qrCode';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppSelector } from '../../store/hooks';
import { QRReader } from './components/QRReader';
import { type QrSide, Switch } from './components/Switch';
import { TransactionBackground } from './components/TransactionBackground';

const SWITCH_MS = 200;

/** "CommerceQR": the code reader, and on the switch's other side the user's own receive-money code. */
export function CommerceQR() {
  // The provider has to sit outside CommerceQRScreen, since a component cannot read a context from
  // a provider that it renders itself.
  return (
    <SetAmountProvider>
      <CommerceQRScreen />
    </SetAmountProvider>
  );
}

function CommerceQRScreen() {
  const { params } = useRoute<RouteProp<CommerceParamList, 'CommerceQR'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.user.userInfo);
  // The initializer keeps one Animated.Value for the life of the screen. Creating it on each
  // render would drop the running fade and fall back to 0, the reader's side.
  const [shown] = useState(() => new Animated.Value(0));
  const [code, setCode] = useState<string | undefined>();
  const [drawFailed, setDrawFailed] = useState(false);
  // Only digits above 0 are an amount to receive.
  const amount = params?.amount !== undefined && Number(amountText(params.amount)) > 0 ? amountText(params.amount) : undefined;

  // A new reply first clears an earlier drawing failure, so the new code gets its own attempt. A
  // missing, empty or non-string qrCode becomes undefined, which leaves the frame blank.
  const onCode = useCallback((reply: { qrCode?: string }) => {
    setDrawFailed(false);
    setCode(typeof reply.qrCode === 'string' && reply.qrCode ? reply.qrCode : undefined);
  }, []);
  const [generate] = useRequest(generateQr, onCode);
  const account = user?.account;
  const name = user?.fullNameEN;

  useEffect(() => {
    // The user record can be absent on the first render. The effect then does nothing and runs
    // again when the account appears.
    if (!account) return;
    // The promise is left unawaited because the result arrives through onCode. The amount key is
    // left out altogether when there is no amount above 0.
    void generate({ name: String(name ?? ''), account: String(account), ...(amount ? { amount } : {}) });
    // Once per mount, and again when the main account changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);

  // Starting a new timing on the same value stops the one in progress, so quick toggling continues
  // from the current opacity instead of jumping.
  const onSwitch = (side: QrSide) =>
    Animated.timing(shown, { toValue: side === 'myQr' ? 1 : 0, duration: SWITCH_MS, useNativeDriver: false }).start();

  // On a screen 390 wide the frame is 290 and the picture 250. The border takes 5 on each side,
  // which leaves 15 of white around the code.
  const frame = width - 100;
  const picture = width - 140;
  const content = (
    <View style={[styles.frame, { width: frame, height: frame }]} testID="my-qr">
      {code && !drawFailed && (
        <QrCode value={code} size={picture} level="H" onError={() => setDrawFailed(true)} testID="my-qr-code" accessibilityLabel={t('general:myQr')} />
      )}
    </View>
  );

  // Later siblings draw above earlier ones: reader, overlay, then switch. The switch's wrapper
  // spans the full width, and box-none lets touches beside the switch fall through to what lies
  // beneath.
  return (
    <View style={styles.screen} testID="commerce-qr-screen">
      <UnseenScreenTitle title={t('general:make_qr_payments')} />
      <QRReader onLaunch={params?.onLaunch} />
      <TransactionBackground
        opacity={shown}
        initialOpacity={0}
        style={styles.white}
        backColor="#000000"
        amount={amount}
        containerContent={content}
        testID="my-qr-overlay"
      />
      <View style={[styles.switch, { bottom: insets.bottom + 20 }]} pointerEvents="box-none">
        <Switch onChange={onSwitch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  white: { backgroundColor: '#FFFFFF' },
  frame: { borderRadius: 30, borderWidth: 5, borderColor: 'rgba(0, 0, 0, 0.2)', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  switch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
