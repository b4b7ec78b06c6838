import { LinearGradient } from '../../../platform/gradient';
import { screenReader } from '../../../platform/screenReader';
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Dimensions, Pressable, type PressableStateCallbackType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { readableShade } from '../../../utils/readableShade';
import { SmallText } from '../../texts/SmallText';
import type { AlertData, AlertListButton } from '../alertTypes';
import { AlertButtonItem, Mark } from './AlertButtonItem';
import { ThemeLoader } from './ThemeLoader';

/** The grey pill as it shows on the alert's white: the countdown's colour is shaded against it. */
const GREY_PILL = '#E8E8E8';

const WARNING_MARKER = '/warning';
const windowWidth = Dimensions.get('window').width;

export type AlertKind = 'success' | 'error' | 'warning';

/** The kind a title selects; a warning is an error whose text carries the marker. */
export function alertKind(title?: string, description?: string): AlertKind | undefined {
  if (title === 'success') return 'success';
  if (title !== 'error') return undefined;
  return description?.includes(WARNING_MARKER) ? 'warning' : 'error';
}

/** The description as shown: its first warning marker cut out. */
export const shownDescription = (description?: string): string | undefined =>
  description?.replace(WARNING_MARKER, '');

const badgeColors: Record<AlertKind, string> = {
  success: Colors.success,
  error: Colors.failure,
  warning: Colors.invoice,
};

/** Seconds the left button waits, or nothing when it is usable at once. */
const countdownOf = (alert?: AlertData): number | undefined =>
  typeof alert?.negativeTimer === 'number' && alert.negativeTimer > 0 ? alert.negativeTimer : undefined;

const pressed = ({ pressed: down }: PressableStateCallbackType) => (down ? styles.pressed : undefined);

export interface AlertBoxProps {
  alert?: AlertData;
  close: () => void;
}

/** The alert card. While the overlay closes it keeps showing the last alert it was given. */
export function AlertBox({ alert, close }: AlertBoxProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [last, setLast] = useState(alert);
  // The left button's countdown: a number while it is disabled, nothing once it is usable.
  const [count, setCount] = useState(() => countdownOf(alert));
  if (alert && alert !== last) {
    setLast(alert);
    setCount(countdownOf(alert));
  }
  const data = alert ?? last;
  const counting = count !== undefined;

  // Each alert that comes is read out at once: the screen reader is taken to its card.
  const card = useRef<View>(null);
  useEffect(() => {
    if (alert) screenReader.focus(card.current);
  }, [alert]);

  // Restarted when the button's state flips or another alert arrives, so each count gets full seconds.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setCount((shown) => (shown !== undefined && Number.isInteger(shown) && shown > 0 ? shown - 1 : undefined));
    }, 1000);
    return () => clearInterval(timer);
  }, [counting, last]);

  if (alert?.loading) {
    return (
      <AlertCard ref={card} style={styles.loadingCard} label={t('general:loadingLabel')}>
        <ThemeLoader />
      </AlertCard>
    );
  }
  if (!data) return <AlertCard ref={card} />;

  const kind = alertKind(data.title, data.description);
  const heading = kind ? t(`general:${kind}`) : data.title;
  const description = shownDescription(data.description);

  const onNegative = () => {
    if (counting) return;
    // The countdown runs again for an alert that stays open.
    setCount(countdownOf(data));
    (data.negativeAction ?? close)();
  };

  const negativeLabel = data.negativeTitle ?? t('general:done');

  let buttons: ReactNode = null;
  if (data.buttons === 'default') {
    const label = data.positileTitle ?? t('general:ok');
    const filled = data.title === 'success';
    buttons = (
      <Pressable
        testID="alert-button-default"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (data.positiveAction ?? close)()}
        style={(state) => [
          filled ? [styles.filledButton, { backgroundColor: readableShade(theme.primary, '#FFFFFF') }] : styles.greyPill,
          pressed(state),
        ]}
      >
        <SmallText weight="b" white={filled}>
          {label}
        </SmallText>
      </Pressable>
    );
  } else if (data.buttons === 'option') {
    const positiveLabel = data.positileTitle ?? t('general:agree');
    buttons = (
      <View style={styles.optionRow}>
        <Pressable
          testID="alert-button-negative"
          accessibilityRole="button"
          accessibilityLabel={counting ? String(count) : negativeLabel}
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          onPress={onNegative}
          style={(state) => [styles.greyPill, styles.optionButton, pressed(state)]}
        >
          {counting ? (
            <SmallText number txtColor={readableShade(theme.primary, GREY_PILL)} testID="alert-countdown">
              {String(count)}
            </SmallText>
          ) : (
            <SmallText weight="b" numberOfLines={3} style={styles.optionLabel}>
              {negativeLabel}
            </SmallText>
          )}
        </Pressable>
        <Pressable
          testID="alert-button-positive"
          accessibilityRole="button"
          accessibilityLabel={positiveLabel}
          onPress={() => (data.positiveAction ?? close)()}
          style={(state) => [styles.gradientButton, styles.optionButton, pressed(state)]}
        >
          <LinearGradient
            colors={[theme.tertiary, theme.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          />
          <SmallText weight="b" white numberOfLines={3} style={styles.optionLabel}>
            {positiveLabel}
          </SmallText>
        </Pressable>
      </View>
    );
  } else if (Array.isArray(data.buttons)) {
    buttons = (
      <View style={styles.list}>
        {data.buttons.map((entry: AlertListButton, index) =>
          entry.buttonElement !== undefined ? (
            <View key={index}>{entry.buttonElement}</View>
          ) : (
            <AlertButtonItem
              key={index}
              testID={`alert-list-${index}`}
              title={entry.buttonTitle}
              desc={entry.buttonDesc}
              uri={entry.buttonUri}
              img={entry.buttonImg}
              placeholder={entry.buttonPlaceholder}
              style={entry.buttonStyle}
              onPress={entry.buttonAction}
            />
          ),
        )}
      </View>
    );
  }

  return (
    <AlertCard ref={card}>
      {kind && (
        <View style={[styles.badge, { backgroundColor: badgeColors[kind] }]} testID={`alert-badge-${kind}`}>
          <Mark name={kind === 'success' ? 'check' : 'exclamation'} size={28} />
        </View>
      )}
      {heading ? (
        <SmallText weight="b" style={styles.heading} testID="alert-title">
          {heading}
        </SmallText>
      ) : null}
      {data.indicatorElement}
      {description ? (
        <SmallText style={styles.description} testID="alert-message">
          {description}
        </SmallText>
      ) : null}
      {alert?.belowDescriptionView}
      {buttons}
    </AlertCard>
  );
}

interface AlertCardProps {
  ref: Ref<View>;
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
}

/** The card: an alert to screen readers, which read out its changes as they come. */
function AlertCard({ ref, style, label, children }: AlertCardProps) {
  return (
    <View ref={ref} style={[styles.card, style]} testID="alert" accessibilityRole="alert" accessibilityLiveRegion="assertive" accessibilityLabel={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(windowWidth - 40, 360),
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  loadingCard: { width: undefined, padding: 16 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', color: '#707070', marginBottom: 8 },
  filledButton: {
    width: 150,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  greyPill: {
    width: windowWidth / 2 - 55,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(23,24,24,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  optionRow: {
    width: 300,
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 16,
  },
  // Two halves of the row, which a narrow window makes narrower than 150: a long answer then
  // takes more lines, in a smaller size on a small phone, and the buttons grow taller for it,
  // rather than running out of them.
  optionButton: { flex: 1, width: 'auto', height: 'auto', minHeight: 48, maxWidth: 150 - 6, marginTop: 0, paddingHorizontal: 6, paddingVertical: 4 },
  optionLabel: { textAlign: 'center', ...(windowWidth < 360 ? { fontSize: 15, lineHeight: 18 } : { lineHeight: 20 }) },
  gradientButton: {
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  list: { alignSelf: 'stretch', marginTop: 8 },
  pressed: { opacity: 0.7 },
});
