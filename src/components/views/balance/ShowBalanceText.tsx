import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { BalanceSize } from '../../../constants/enums';
import { Fonts, type Palette } from '../../../constants/styles';
import type { UserInfo } from '../../../store/reducers/types';
import { tintedPill } from './balanceLook';

export interface ShowBalanceTextProps {
  theme: Palette;
  size: BalanceSize;
  userInfo?: UserInfo;
  showBalance: boolean;
}

const STEP_MS = 300;

/** Only a user whose PIN is plainly not blocked may show the balance. */
export const pinBlocked = (userInfo?: UserInfo): boolean => userInfo?.pinBlockedFlg !== 'N';

/** The pill's label; it narrows away while the balance is shown and comes back after it hides. */
export function ShowBalanceText({ theme, size, userInfo, showBalance }: ShowBalanceTextProps) {
  const { t } = useTranslation();
  const [width] = useState(() => new Animated.Value(0));
  const [measuredOnce, setMeasuredOnce] = useState(false);
  const measured = useRef(0);
  const shown = useRef(showBalance);

  useEffect(() => {
    shown.current = showBalance;
    let step: Animated.CompositeAnimation | undefined;
    const move = (toValue: number) => {
      step = Animated.timing(width, { toValue, duration: STEP_MS, easing: Easing.ease, useNativeDriver: false });
      step.start();
    };
    if (showBalance) {
      move(0);
      return () => step?.stop();
    }
    const back = setTimeout(() => move(measured.current), STEP_MS);
    return () => {
      clearTimeout(back);
      step?.stop();
    };
  }, [showBalance, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.width;
    if (!measuredOnce) setMeasuredOnce(true);
    if (!shown.current) width.setValue(measured.current);
  };

  const big = size === BalanceSize.Big;
  return (
    // Until the label is measured it takes its own width; then the width is driven.
    <Animated.View style={[styles.clip, measuredOnce && { width }]}>
      <View style={measuredOnce ? styles.free : styles.row}>
        <Text
          testID="balance-label"
          numberOfLines={1}
          onLayout={onLayout}
          style={[styles.text, { fontSize: big ? 17 : 15, color: tintedPill(theme, size) ? theme.primary : '#FFFFFF' }]}
        >
          {t(pinBlocked(userInfo) ? 'general:pinBlocked' : 'general:balance')}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  // Wide enough that the label never wraps while its clip narrows.
  free: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 1000, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.medium },
});
