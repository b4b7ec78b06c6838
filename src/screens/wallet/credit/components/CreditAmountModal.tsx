/*
 * Lets the user choose a card limit by dragging a dial, pressing plus or minus, or typing, then
 * asks for agreement before calling onConfirm. The amount belongs to the caller's `limit`; the
 * dial keeps only an angle, held in a ref for the drag handlers and in an Animated value for
 * drawing. Releasing the dial turns its angle into an amount, while the buttons and the closing of
 * the keypad turn the amount into an angle. An effect sets the dial only on mount and on a new
 * scoring, so other changes must call `turnTo` themselves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { MoneyText, PrimaryButton, useAlert, VelmoKeyboard } from '../../../../components';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import type { CreditApplication } from '../../../../store/reducers/types';
import {
  amountAtAngle,
  angleOfAmount,
  canContinue,
  minus,
  LIMIT_MIN,
  plus,
  snapAngles,
  snapped,
  startOf,
  typed,
} from '../creditRules';
import type { CreditLimit } from '../hooks/useCreditLimit';
import { CreditAmountDial } from './CreditAmountDial';

const MAX_STEP_DEGREES = 3.6;

/** The limit picker of a scored application: dial, steps and keypad, then the card's issue. */
export function CreditAmountModal({
  creditInfo,
  limit,
  onConfirm,
}: {
  creditInfo?: CreditApplication;
  /** The chosen amount, kept by the screen while the sheet is closed. */
  limit: CreditLimit;
  /** The user agreed to the amount: the confirmation starts. */
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const { width } = useWindowDimensions();
  const { scoring, amount, setAmount } = limit;
  const [keypad, setKeypad] = useState(false);
  // The initializer form keeps one Animated.Value for the component's whole life. `angle` holds
  // the same position as a plain number, because an Animated value has no public way to read it at
  // once.
  const [rotation] = useState(() => new Animated.Value(0));
  const angle = useRef(0);

  const turnTo = useCallback(
    (to: number, spring: boolean) => {
      // The ref takes the target even while the spring is still on its way, so a drag that starts
      // mid-spring counts from the target.
      angle.current = to;
      if (spring) Animated.spring(rotation, { toValue: to, useNativeDriver: false }).start();
      else rotation.setValue(to);
    },
    [rotation],
  );

  // The dial stands at the amount when the sheet opens and when a new scoring amount starts it.
  const amountNow = useRef(amount);
  // Must stay above the next effect: effects run in order, so when amount and scoring change in
  // one render the dial is set from the new amount.
  useEffect(() => {
    amountNow.current = amount;
  }, [amount]);
  useEffect(() => {
    const shown = amountNow.current;
    const start = startOf(scoring);
    // An amount under LIMIT_MIN gives way to the starting step. A scoring of 1,000,000 has 18
    // steps, so the dial starts at step 9, which is 162 degrees or 550,000.
    turnTo(shown >= LIMIT_MIN ? angleOfAmount(shown) : (start?.angle ?? 0), false);
  }, [scoring, turnTo]);

  // The PanResponder is created once and would keep the first render's scoring; through this ref
  // its handlers read the current one.
  const scoringRef = useRef(scoring);
  useEffect(() => {
    scoringRef.current = scoring;
  }, [scoring]);
  // The handlers read the refs only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 2,
      onPanResponderMove: (_event, gesture) => {
        // `dx` is the distance since the drag began, not since the last event, so the dial turns
        // faster the further the finger is. At a width of 360 and a dx of 90, one event moves it
        // 0.9 degrees. Nothing bounds the angle here; the snap on release brings it back into
        // range.
        const step = Math.min(MAX_STEP_DEGREES, (MAX_STEP_DEGREES * Math.abs(gesture.dx)) / width) * Math.sign(gesture.dx);
        angle.current -= step;
        rotation.setValue(angle.current);
      },
      onPanResponderRelease: (_event, gesture) => {
        // `vx` is in points per millisecond, negated because moving right lowers the angle.
        // Released at 100 degrees with a vx of 0.9, the target is 100 - 30 = 70; the nearest snap
        // angle is 72, which is 300,000 if the scoring reaches that far.
        const to = snapped(angle.current, -(gesture.vx * 1000) / 30, snapAngles(scoringRef.current));
        // Without a scoring the only snap angle is 0: the dial turns back and the amount stays as
        // it was.
        if (scoringRef.current !== undefined) setAmount(amountAtAngle(to, scoringRef.current));
        angle.current = to;
        Animated.timing(rotation, { toValue: to, duration: 250, useNativeDriver: false }).start();
      },
    }),
  );

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (!creditInfo) return null;

  const change = (next: number) => {
    setAmount(next);
    turnTo(angleOfAmount(next), true);
  };
  const confirm = () =>
    show({
      title: t('general:creditCardActivateModalTitle'),
      description: t('general:creditCardActivateModalDescription'),
      buttons: 'option',
      positiveAction: () => {
        close();
        onConfirm();
      },
    });
  // The output runs opposite to the input, so a growing angle turns the dial counter-clockwise.
  // Past one turn the default extrapolation carries on: 1,600,000 stands at 540 and is drawn at
  // -540deg.
  const spin = rotation.interpolate({ inputRange: [-360, 360], outputRange: ['360deg', '-360deg'] });
  // The dial is wider than the screen: at a width of 360 the radius is 240 and the left edge lies
  // at -60, which centres it.
  const radius = width / 1.5;

  return (
    <View testID="credit-amount" style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.square} />
        <Text style={styles.title}>{t('general:creditAmountModalHeadereText')}</Text>
        <TouchableOpacity
          testID="credit-amount-keypad"
          accessibilityRole="button"
          accessibilityLabel={t('general:creditAmountModalHeadereText')}
          onPress={() => {
            // Typing leaves the dial where it was, so closing the keypad turns it to the amount,
            // between snap angles if need be: 130,000 gives 10.8 degrees.
            if (keypad) turnTo(angleOfAmount(amount), true);
            setKeypad(!keypad);
          }}
          style={styles.square}
        >
          <Ionicons name={keypad ? 'chevron-down-outline' : 'keypad-outline'} size={22} color="#000000" />
        </TouchableOpacity>
      </View>
      <View style={styles.amountRow}>
        <TouchableOpacity
          testID="credit-amount-minus"
          accessibilityRole="button"
          accessibilityLabel={t('general:decreaseAmount')}
          onPress={() => change(minus(amount))}
          style={[styles.round, { backgroundColor: theme.primary }]}
        >
          <Ionicons name="remove" size={20} color="#FFFFFF" />
        </TouchableOpacity>
        <MoneyText amount={amount} fontSize={30} color={theme.primary} testID="credit-amount-value" />
        <TouchableOpacity
          testID="credit-amount-plus"
          accessibilityRole="button"
          accessibilityLabel={t('general:increaseAmount')}
          onPress={() => change(plus(amount, scoring))}
          style={[styles.round, { backgroundColor: theme.primary }]}
        >
          <Ionicons name="add" size={20} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
      {keypad ? (
        <VelmoKeyboard
          testID="credit-amount-pad"
          defaultValue={String(amount)}
          maxLength={7}
          bLeft="000"
          keyHeight={60}
          color={theme.primary}
          onChangeText={(text) => setAmount((shown) => typed(text, shown, scoring))}
        />
      ) : (
        <>
          <View style={[styles.window, { width }]} {...pan.panHandlers}>
            <Animated.View style={[styles.dial, { left: width / 2 - radius, transform: [{ rotate: spin }] }]}>
              <CreditAmountDial radius={radius} inset={46} />
            </Animated.View>
            <View style={[styles.marker, { backgroundColor: theme.primary, left: width / 2 - 5 }]} />
          </View>
          <PrimaryButton
            testID="credit-amount-continue"
            title={t('general:continue')}
            deactive={!canContinue(amount, scoring)}
            onPress={confirm}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingTop: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  square: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#000000' },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 30, marginVertical: 16 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  window: { height: 140, overflow: 'hidden' },
  dial: { position: 'absolute', top: 10 },
  marker: { position: 'absolute', top: 0, width: 10, height: 66, borderRadius: 5 },
  button: { marginHorizontal: 20, marginVertical: 20 },
});
