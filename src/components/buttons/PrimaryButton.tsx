import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Palette } from '../../constants/styles';
import { useCheck } from '../../hooks/useCheck';
import { useFocusCheck } from '../../hooks/useFocusCheck';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
import { useTheme } from '../../hooks/useTheme';
import { LinearGradient } from '../../platform/gradient';
import { useAppSelector } from '../../store/hooks';
import { ChunkRetryLater, lazyComponent } from '../lazyComponent';
import { SmallText } from '../texts/SmallText';

/** The room the biometry mark takes while its icon font is on its way. */
function GlyphPlace() {
  return <View style={styles.glyph} />;
}

// The mark's icon font and its loader come with the first button that shows it, not with start-up.
const BiometryGlyph = lazyComponent(() => import('./BiometryGlyph').then((m) => m.BiometryGlyph), {
  loading: <GlyphPlace />,
  failed: ChunkRetryLater,
});

export interface PrimaryButtonProps {
  title?: string;
  /**
   * The action of a plain button. When it returns a promise (a request hook's run), the button is
   * busy until it settles: further presses do nothing and a spinner takes the title's place.
   */
  onPress?: () => unknown;
  /** Busy for a reason of the caller's (an outcome that arrives by another way): presses do nothing. */
  busy?: boolean;
  /**
   * Puts the press behind the confirmation gate and receives its outcome; `onPress` is then unused.
   * From the press until the action the outcome started is over (a promise it returns), further
   * presses do nothing: a second tap opens no second confirmation.
   */
  bioCheck?: (result: boolean, key?: string) => unknown;
  /**
   * The press is confirmed at the gate by the action it starts (the money action rule asks its
   * own gate): drawn as a gated button, with the biometry mark when biometrics confirm.
   */
  gated?: boolean;
  /** Run before the press acts; a truthy result stops the press. */
  checkPressed?: () => unknown;
  /** Disabled look; a press only calls `onDeactive`. */
  deactive?: boolean;
  onDeactive?: () => void;
  /** Gradient colours instead of the active palette's. */
  backgroundColor?: Pick<Palette, 'tertiary' | 'secondary'>;
  /** Drawn inside instead of the title. */
  inView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The key of the button's own gate; its callback acts only on it. */
export const PRIMARY_BUTTON_KEY = 'primaryButton';

const DEACTIVE_OPACITY = 0.44;

/** The kit's main action button; with `bioCheck` the press is confirmed first. */
export function PrimaryButton({
  title = '',
  onPress,
  bioCheck,
  gated,
  checkPressed,
  deactive,
  onDeactive,
  busy,
  backgroundColor,
  inView,
  style,
  inStyle,
  testID = 'primary-button',
}: PrimaryButtonProps) {
  const { theme } = useTheme();
  const bioType = useAppSelector((state) => state.user.userSettings.bioType);
  const isFocused = useFocusCheck();
  // The screen's answer is the action: a promise it returns keeps the confirmation's PIN for it.
  const { check, busy: confirming } = useCheck(
    (result, key) => (key === PRIMARY_BUTTON_KEY && isFocused() ? bioCheck?.(result, key) : undefined),
    PRIMARY_BUTTON_KEY,
  );

  const [submit, submitting] = useSubmitOnce(onPress);
  const held = busy === true || submitting || confirming;

  const press = () => {
    if (held) return;
    if (deactive) {
      onDeactive?.();
      return;
    }
    if (checkPressed?.()) return;
    if (bioCheck) check(PRIMARY_BUTTON_KEY);
    else submit();
  };

  const colors = backgroundColor ?? theme;
  const withBiometry = (!!bioCheck || gated === true) && bioType?.conf === true;

  const label = (
    <>
      {withBiometry ? (
        <BiometryGlyph
          testID={`${testID}-biometry`}
          name={bioType?.bioType === 'FaceID' ? 'scan-outline' : 'finger-print'}
          size={30}
          color="#FFFFFF"
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <SmallText weight="b" white style={styles.title} numberOfLines={2}>
        {title}
      </SmallText>
      {withBiometry ? null : <View style={styles.spacer} />}
    </>
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: held || deactive === true, busy: held }}
      activeOpacity={deactive ? DEACTIVE_OPACITY : 0.7}
      disabled={held}
      onPress={press}
      style={[styles.button, deactive && styles.deactive, style]}
    >
      <LinearGradient
        colors={[colors.tertiary, colors.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.row, inStyle]}
      >
        {/* The button itself tells that it is busy; the spinner is only its picture. */}
        {held ? <ActivityIndicator testID={`${testID}-busy`} color="#FFFFFF" aria-hidden /> : (inView ?? label)}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, overflow: 'hidden' },
  deactive: { opacity: DEACTIVE_OPACITY },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  // A title too long for a narrow button takes the spacers' room, then a second line.
  spacer: { width: 24, flexShrink: 100 },
  glyph: { width: 30, height: 30 },
  title: { textAlign: 'center', marginHorizontal: 4, flexShrink: 1 },
});
