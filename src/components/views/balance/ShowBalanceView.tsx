import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBalance } from '../../../api/information';
import { BalanceSize } from '../../../constants/enums';
import { useCheck } from '../../../hooks/useCheck';
import { useFocusCheck } from '../../../hooks/useFocusCheck';
import { useRequest } from '../../../hooks/useRequest';
import { useTheme } from '../../../hooks/useTheme';
import { setBalanceReply, setBalanceVisibility } from '../../../store/actions/balanceActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BalanceReply } from '../../../store/reducers/types';
import { MoneyText, moneyText } from '../../texts/MoneyText';
import { SpecialLoad } from '../SpecialLoad';
import { startBalanceHide } from './balanceAutoHide';
import { pillHeight, tintedPill } from './balanceLook';
import { ShowBalanceBackground } from './ShowBalanceBackground';
import { pinBlocked, ShowBalanceText } from './ShowBalanceText';
import { useBalanceMotion } from './useBalanceMotion';

export interface ShowBalanceViewProps {
  size: BalanceSize;
  testID?: string;
}

/** The gate key of showing the balance. */
export const BALANCE_GATE_KEY = 'balance';
/** The fetch waits until the label has begun to narrow. */
export const BALANCE_FETCH_DELAY_MS = 300;

/** The whole tugrik of the available balance; 0 when there is none. */
function wholeBalance(balance?: BalanceReply): number {
  const value = Math.trunc(Number(balance?.availBal ?? 0));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The balance pill. Visibility is one flag for the whole app, so every pill on screen follows it;
 * the pill that is "armed" (the small one of a focused screen, or one that has already followed
 * a show) fetches the balance after the gate and starts a hide timer of its own show.
 */
export function ShowBalanceView({ size, testID = 'balance-pill' }: ShowBalanceViewProps) {
  const big = size === BalanceSize.Big;
  const height = pillHeight(size);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const showBalance = useAppSelector((state) => state.balance.showBalance);
  const balance = useAppSelector((state) => state.balance.balance);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const navigation = useContext(NavigationContext);
  const isFocused = useFocusCheck();
  const motion = useBalanceMotion(big, height, big && showBalance);

  const armed = useRef(false);
  const shown = useRef(showBalance);
  const account = useRef(userInfo?.account);
  // The amount is drawn only while it is shown or closing, so a hidden balance is not in the tree.
  const [closing, setClosing] = useState(false);
  const [wasShown, setWasShown] = useState(showBalance);
  if (wasShown !== showBalance) {
    setWasShown(showBalance);
    setClosing(!showBalance);
  }
  const drawAmount = showBalance || closing;

  const hide = useCallback(() => dispatch(setBalanceVisibility(false)), [dispatch]);

  const onBalance = useCallback(
    (reply: BalanceReply) => {
      dispatch(setBalanceReply(reply));
      // A hide while the request ran wins: the late reply is kept but not opened.
      if (shown.current) motion.reveal();
    },
    [dispatch, motion],
  );
  const [run, { loading }] = useRequest(getBalance, onBalance, hide);
  const fetchBalance = useRef(run);

  // The latest values for timers and replies that end after a redraw.
  useEffect(() => {
    shown.current = showBalance;
    account.current = userInfo?.account;
    fetchBalance.current = run;
  });

  const { check } = useCheck((result, key) => {
    if (result && key === BALANCE_GATE_KEY) dispatch(setBalanceVisibility(true));
  }, BALANCE_GATE_KEY);

  // Leaving the screen disarms; coming back arms a small pill, while a big one keeps its flag.
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      armed.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!big) armed.current = true;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, big]);

  // At mount and on every change of the flag.
  useEffect(() => {
    const closed = () => setClosing(false);
    if (armed.current || (!big && !showBalance)) {
      if (!showBalance) {
        motion.collapse(closed);
        return undefined;
      }
      startBalanceHide(hide);
      const fetchTimer = setTimeout(() => {
        if (account.current && isFocused()) void fetchBalance.current({ accountId: account.current });
      }, BALANCE_FETCH_DELAY_MS);
      return () => clearTimeout(fetchTimer);
    }
    // Following another pill's show: no request and no timer; the showing pill's timer hides it.
    armed.current = true;
    if (showBalance) {
      motion.reveal();
    } else {
      motion.closeAmount(closed);
    }
    return undefined;
  }, [showBalance, big, motion, hide, isFocused]);

  // A small pill on the screen in front is armed as its focus event would arm it; outside every
  // screen there is no such event.
  useEffect(() => {
    if (!big && (!navigation || navigation.isFocused())) armed.current = true;
    // Once, after the mount reaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    if (pinBlocked(userInfo)) return;
    if (showBalance) hide();
    else {
      // A show asked for on this pill reads the bank's figure: the one held may be from before
      // money moved (a deposit from another screen). Only another pill's show is followed.
      armed.current = true;
      check(BALANCE_GATE_KEY);
    }
  };

  const color = tintedPill(theme, size) ? theme.primary : '#FFFFFF';
  return (
    <View style={[styles.pill, { height, borderRadius: big ? 30 : 15 }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The name says what the pill shows: its word, and the amount while it is drawn.
        accessibilityLabel={[t(pinBlocked(userInfo) ? 'general:pinBlocked' : 'general:balance'), drawAmount ? moneyText({ amount: wholeBalance(balance) }) : '']
          .filter(Boolean)
          .join(' ')}
        aria-expanded={showBalance}
        aria-busy={loading === true}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.touch, { height, borderRadius: height / 2 }]}
      >
        <ShowBalanceBackground opacity={motion.background} theme={theme} size={size} />
        <Animated.View style={{ width: motion.side }} />
        <ShowBalanceText theme={theme} size={size} userInfo={userInfo} showBalance={showBalance} />
        <Animated.View testID={`${testID}-amount-area`} style={[styles.amountArea, { width: motion.amountWidth, height }]}>
          {drawAmount && (
            <View style={styles.amountBox}>
              <MoneyText
                testID={`${testID}-amount`}
                amount={wholeBalance(balance)}
                fontSize={big ? 30 : 15}
                color={color}
                onLayoutW={motion.measure}
              />
            </View>
          )}
        </Animated.View>
        <Animated.View style={{ width: motion.side }} />
      </TouchableOpacity>
      {loading === true && (
        <View style={styles.loader} pointerEvents="none">
          <SpecialLoad testID={`${testID}-loader`} size={big ? height - 12 : height - 6} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { overflow: 'hidden', alignSelf: 'flex-start' },
  touch: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  amountArea: { overflow: 'hidden' },
  // Wide enough that the amount keeps its own width inside the narrowing area.
  amountBox: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 1000, flexDirection: 'row', alignItems: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
