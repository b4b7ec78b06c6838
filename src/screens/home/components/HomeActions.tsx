/*
 * Shows Home's three action buttons and decides what each press leads to. A press first goes
 * through guardOf, whose outcome becomes an alert, a shake or the next step. Invoice and the QR
 * reader then pass through the camera permission before navigating, while Send navigates directly.
 * The handlers are rebuilt on each render, so they work with the current amount and user record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { useAlert } from '../../../components/provider/AlertContextProvider';
import { PillButton } from '../../../components/provider/components/PillButton';
import { pinBlockedAlert } from '../../../components/provider/components/pinBlockedAlert';
import { ThemeChoice } from '../../../constants/styles';
import { usePermission } from '../../../hooks/usePermission';
import { useTheme } from '../../../hooks/useTheme';
import type { RootStackParamList } from '../../../navigation/routes';
import { PERMISSIONS } from '../../../platform/permissions';
import { useAppSelector } from '../../../store/hooks';
import { guardOf, type HomeControl, qrAmountOf } from './homeGuards';
import { liteUserAlert } from './liteUserAlert';

export interface HomeActionsProps {
  /** The keypad's amount text. */
  amount: string;
  /** Asks Home to shake the amount: it is out of range. */
  setShake: (shake: boolean) => void;
}

const QR = 52;

/** Home's action row: Invoice, the QR reader and Send, each behind its guards. */
export function HomeActions({ amount, setShake }: HomeActionsProps) {
  const { t } = useTranslation();
  const { theme, isWhite } = useTheme();
  const { show } = useAlert();
  const { getPermission } = usePermission();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // While no record is held, guardOf reports a blocked PIN, so all three buttons show that alert.
  const userInfo = useAppSelector((state) => state.user.userInfo);

  /** Runs `next` when every guard of `control` lets the press through; a refusal never raises. */
  const guarded = (control: HomeControl, next: () => void) => () => {
    // Evaluated at the press, so the buttons stay enabled and a refusal explains itself. For Send
    // with a usable PIN and an ordinary role, '98' shakes, '99' goes on, and '12345678' shakes
    // because it has eight characters. Shaking only sets the flag to true; nothing here sets it
    // back.
    const outcome = guardOf(control, userInfo, amount);
    if (outcome === 'pinBlocked') show(pinBlockedAlert(t));
    else if (outcome === 'liteUser') show(liteUserAlert(t));
    else if (outcome === 'shake') setShake(true);
    else next();
  };
  // Hands open to getPermission instead of calling it, so navigation depends on that call.
  const withCamera = (open: () => void) => () =>
    getPermission(PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA, open, 'camera');

  // The guards wrap the camera step, not the reverse, so a refused press does not ask for the
  // camera.
  const invoice = guarded(
    'invoice',
    withCamera(() => navigation.navigate('TransNav', { screen: 'Transaction', params: { amount, state: 'INVOICE' } })),
  );
  const qr = guarded(
    'qr',
    withCamera(() => {
      // The QR route takes amounts the other two refuse: '50' is handed on although it is below
      // 99. For '' or '0' the result is undefined, and the screen opens with empty params, without
      // an amount key.
      const start = qrAmountOf(amount);
      navigation.navigate('CommerceNav', { screen: 'CommerceQR', params: start === undefined ? {} : { amount: start } });
    }),
  );
  // Opens the same Transaction screen as Invoice; the state param tells the two apart.
  const send = guarded('send', () =>
    navigation.navigate('TransNav', { screen: 'Transaction', params: { amount, state: 'SEND' } }),
  );

  return (
    <View testID="home-actions" style={styles.row}>
      <PillButton
        testID="home-invoice"
        title={t('general:invoice')}
        color={ThemeChoice.Digital}
        onPress={invoice}
      />
      <TouchableOpacity
        testID="home-qr"
        accessibilityRole="button"
        accessibilityLabel={t('general:qrText')}
        activeOpacity={0.7}
        onPress={qr}
        style={[styles.qr, isWhite && styles.qrOnWhite]}
      >
        <Ionicons name="qr-code-outline" size={24} color={isWhite ? theme.primary : '#FFFFFF'} />
      </TouchableOpacity>
      <PillButton testID="home-send" title={t('general:send')} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  qr: {
    width: QR,
    height: QR,
    borderRadius: QR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  qrOnWhite: { backgroundColor: 'rgba(0,0,0,0.05)' },
});
