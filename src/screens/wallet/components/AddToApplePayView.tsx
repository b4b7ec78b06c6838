/*
 * Shows a row with a wallet badge for a card that may be added to the phone's wallet, and starts
 * the adding when the badge is pressed. A press first gets the pass and its request from
 * `walletPassOf`, then hands both to the native sheet.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { walletPassOf } from '../../../api/walletPassRequest';
import { Sizes } from '../../../constants/styles';
import { deviceOS } from '../../../platform/os';
import { Path, Rect, Svg, SvgText } from '../../../platform/svg';
import { walletPass } from '../../../platform/walletPass';
import type { CardRecord } from '../../../store/reducers/types';

/** Hands the card to the phone's wallet; the result shows with the next card list, failures are silent. */
export async function addToPhoneWallet(info: CardRecord): Promise<void> {
  // The `try` spans both steps, so the promise never rejects and the badge can drop it with
  // `void`. If `walletPassOf` fails, the sheet is not opened.
  try {
    const { pass, request } = await walletPassOf(info);
    await walletPass.presentAddPaymentPassViewController(pass, request);
  } catch {
    // The wallet's own sheet tells the user what went wrong.
  }
}

/** The row offering an eligible card to the phone's wallet (iOS only). */
export function AddToApplePayView({ info }: { info?: CardRecord }) {
  const { t } = useTranslation();
  // All four conditions must hold, and an eligibility that is missing counts as no. The check
  // stands after the hook, so the hook runs on every render.
  if (!info || deviceOS !== 'ios' || info.applePayEligibility !== 'Y' || !walletPass.available) return null;
  // The badge is drawn by hand. Its three coloured bars are 13 high and start 3 apart (8, 11, 14),
  // so each leaves a 3-unit strip of the one before in sight, and the grey path covers the last
  // from 20 down.
  return (
    <View testID="add-to-wallet" style={styles.row}>
      <Text style={styles.text}>{t('general:addToApplePayText')}</Text>
      <Pressable
        testID="add-to-wallet-badge"
        accessibilityRole="button"
        accessibilityLabel={t('general:addToApplePayText')}
        onPress={() => void addToPhoneWallet(info)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Svg width={155} height={48} viewBox="0 0 110.739 35.016">
          <Rect x={0.5} y={0.5} width={109.739} height={34.016} rx={5.5} fill="#000000" stroke="#A6A6A6" />
          <Rect x={7} y={8} width={20} height={13} rx={2} fill="#3C8CE7" />
          <Rect x={7} y={11} width={20} height={13} rx={2} fill="#F5B400" />
          <Rect x={7} y={14} width={20} height={13} rx={2} fill="#EA4B3C" />
          <Path d="M7 20h20v5a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2z" fill="#DDDDDD" />
          <SvgText x={33} y={15} fill="#FFFFFF" fontSize={7}>
            Add to
          </SvgText>
          <SvgText x={33} y={26} fill="#FFFFFF" fontSize={11} fontWeight="600">
            Wallet
          </SvgText>
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: Sizes.cardWidth, marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, marginRight: 8 },
  pressed: { opacity: 0.7 },
});
