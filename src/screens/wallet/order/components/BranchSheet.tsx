/*
 * Slides a panel up over the bottom of its parent when mounted and reports back through two
 * callbacks. One animated value, rise, goes from 0 to 1 and is mapped to the panel's offset. The
 * panel holds no open state of its own: pulling it down calls onClose, and the parent has to stop
 * rendering it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { BranchLocation } from '../../../../api/BranchLocation';
import { PrimaryButton } from '../../../../components';
import { sheetSlide } from '../../../../components/views/sheetSlide';
import { usePullDown } from '../../../../components/views/usePullDown';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { branchAddress, branchName } from '../orderRules';

/** The sheet's one stop: half the screen's height. */
export const BRANCH_SHEET_SHARE = 0.5;
const SLIDE_MS = 250;

export interface BranchSheetProps {
  branch: BranchLocation;
  /** Pulled down. */
  onClose: () => void;
  onContinue: () => void;
}

/** The chosen branch over the lower half of the map: its name, its address and the way on. */
export function BranchSheet({ branch, onClose, onContinue }: BranchSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const height = screenHeight * BRANCH_SHEET_SHARE;
  // The initialiser runs once, so the same value lasts as long as the sheet; a new one on each
  // render would lose the slide's progress.
  const [rise] = useState(() => new Animated.Value(0));
  const pull = usePullDown(onClose);
  // Runs on mount only, as rise never changes: another branch swaps the texts without a new slide.
  // The cleanup stops a slide still running on unmount.
  useEffect(() => {
    sheetSlide(rise, true, SLIDE_MS).start();
    return () => rise.stopAnimation();
  }, [rise]);

  // On a screen 800 high the sheet is 400: rise 0 puts it 400 down, out of view, 0.5 puts it 200
  // down, and 1 at rest.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View testID="branch-sheet" {...pull} style={[styles.sheet, { height, paddingBottom: bottom + 20, transform: [{ translateY }] }]}>
      <Text style={[styles.name, { color: theme.primary }]}>{branchName(branch)}</Text>
      <Text style={styles.address}>{branchAddress(branch)}</Text>
      <PrimaryButton testID="branch-continue" title={t('general:continue')} onPress={onContinue} style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 20,
    boxShadow: '0px -3px 8px rgba(0, 0, 0, 0.1)',
  },
  name: { fontFamily: Fonts.semiBold, fontSize: 21 },
  address: { fontFamily: Fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 6 },
  button: { marginTop: 20 },
});
