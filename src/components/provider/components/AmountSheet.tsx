import { isValidElement, useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Change } from '../../../constants/enums';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { ImagePlaceholder } from '../../views/ImagePlaceholder';
import { VibrateView } from '../../views/VibrateView';
import { AMOUNT_MAX_LENGTH, type KeypadAmount, toKeypadAmount } from '../../views/keyboard/keypadRule';
import { VelmoKeyboard } from '../../views/keyboard/VelmoKeyboard';
import type { AmountSheetState } from '../amountTypes';
import { AmountHeader } from './AmountHeader';
import { BillCheckPill } from './BillCheckPill';
import { HomeInputTemp } from './HomeInputTemp';
import { PillButton } from './PillButton';
import { useSheetInquiry } from './useSheetInquiry';

export interface AmountSheetProps {
  /** Absent while the sheet closes: title, picture and button are gone during the slide. */
  state?: AmountSheetState;
  close: () => void;
  report: (text: string) => void;
}

const DARK = '#171818';
const PICTURE = 80;

/** An amount the sheet sets itself, when it is one: positive and finite. */
const usable = (amount: number | undefined): amount is number =>
  amount !== undefined && Number.isFinite(amount) && amount > 0;

/**
 * The keypad types whole tugrik, so it goes on from the whole part of an amount the sheet set
 * (an outstanding credit amount may carry a fraction).
 */
const keypadTextOf = (amount: number): string => String(Math.trunc(amount));

/** How the display and the keypad of one opening start. */
function opening(defValue: number | undefined): { amount: KeypadAmount; keypad: string | undefined } {
  if (!usable(defValue)) return { amount: { value: '0', change: Change.NIL }, keypad: undefined };
  return { amount: { value: String(defValue), change: Change.Add }, keypad: keypadTextOf(defValue) };
}

/** The currency as the display draws it: one of the three pictures, or the code printed. */
function currencyLook(currency: string | undefined): { usd?: boolean; cny?: boolean; code?: string } {
  const upper = currency?.toUpperCase() ?? '';
  if (upper.includes('USD')) return { usd: true };
  if (upper.includes('CNY')) return { cny: true };
  if (upper === '' || upper.includes('MNT')) return {};
  return { code: currency };
}

function SheetPicture({ state, dark }: { state: AmountSheetState; dark: boolean }) {
  const { img, uri, imagePlaceholder, topView } = state;
  if (img !== undefined) {
    if (isValidElement(img)) return <View style={styles.picture}>{img}</View>;
    return <Image testID="amount-picture" source={img} style={styles.picture} />;
  }
  if (uri) return <Image testID="amount-picture" source={{ uri }} style={styles.picture} />;
  if (imagePlaceholder !== undefined) {
    return (
      <ImagePlaceholder
        testID="amount-placeholder"
        name={imagePlaceholder}
        size={PICTURE}
        font={40}
        color={dark ? undefined : '#FFFFFF'}
      />
    );
  }
  return <>{topView}</>;
}

/** One opening of the amount sheet: everything here starts afresh each time it is mounted. */
export function AmountSheet({ state, close, report }: AmountSheetProps) {
  const { theme, isWhite } = useTheme();
  const insets = useSafeAreaInsets();
  const [start] = useState(() => opening(state?.defValue));
  const [shown, setShown] = useState<KeypadAmount>(start.amount);
  // An amount the sheet sets goes into the keypad too, so typing goes on from what is shown.
  // Each setting remounts the keypad, also when it is the same text as before.
  const [keypad, setKeypad] = useState({ text: start.keypad, round: 0 });
  // Refusals counted; the display shakes once for each one it has not yet shaken for.
  const [refusals, setRefusals] = useState(0);
  const shaken = useRef(0);
  const inquiry = useSheetInquiry(state?.type);

  const onChangeText = useCallback(
    (text: string) => {
      report(text);
      setShown((previous) => toKeypadAmount(text, previous));
    },
    [report],
  );
  const onNil = useCallback(() => setRefusals((count) => count + 1), []);
  // Changes only with a refusal, so a shake under way is not cut short by the next key press.
  const onVibrate = useCallback(() => {
    const refused = shaken.current !== refusals;
    shaken.current = refusals;
    return refused;
  }, [refusals]);

  const onBill = useCallback((amount: number) => {
    setShown((previous) => ({ ...previous, value: String(amount), prevValue: previous.value }));
    setKeypad((previous) => ({ text: keypadTextOf(amount), round: previous.round + 1 }));
  }, []);

  const press = () => state?.buttonAction?.(Number(shown.value), inquiry);

  const look = currencyLook(state?.currency);
  const content = (
    <>
      <AmountHeader title={state?.title} white={!isWhite} onPress={close} />
      <View style={styles.top}>{state && <SheetPicture state={state} dark={isWhite} />}</View>
      <View style={styles.amountArea}>
        <VibrateView testID="amount-vibrate" onVibrate={onVibrate} style={styles.vibrate}>
          <HomeInputTemp value={shown} usd={look.usd} cny={look.cny} currency={look.code} />
        </VibrateView>
        {state?.btnReq && <BillCheckPill request={state.btnReq} onBill={onBill} dark={isWhite} />}
      </View>
      <VelmoKeyboard
        key={keypad.round}
        testID="amount-keyboard"
        textContent="money"
        maxLength={AMOUNT_MAX_LENGTH}
        bLeft="000"
        color={isWhite ? DARK : '#FFFFFF'}
        defaultValue={keypad.text}
        onChangeText={onChangeText}
        onNil={onNil}
      />
      <PillButton title={state?.buttonTxt} onPress={press} style={styles.button} />
    </>
  );

  return isWhite ? (
    <View style={[styles.ground, styles.white, { paddingBottom: insets.bottom }]}>{content}</View>
  ) : (
    <LinearGradient
      colors={[theme.tertiary, theme.secondary]}
      style={[styles.ground, { paddingBottom: insets.bottom }]}
    >
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  top: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  amountArea: { flex: 1, minHeight: 170, alignItems: 'center', justifyContent: 'center' },
  vibrate: { justifyContent: 'center' },
  button: { alignSelf: 'center' },
});
