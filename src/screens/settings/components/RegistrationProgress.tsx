/*
 * Draws the registration level from one number and keeps no state: the percentage goes as it is
 * into the caption, while progressLit turns it into three flags that pick the colour of the
 * track's parts.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { progressLit } from '../profileRules';

const LIT = '#FFFFFF';
const DIM = 'rgba(255,255,255,0.35)';

/** The registration level: caption with the percentage over a track of dot, bar, dot, bar, dot. */
export function RegistrationProgress({ percent = 0 }: { percent?: number }) {
  const { t } = useTranslation();
  // At 30 only the first dot is lit; at 60 the first bar and the second dot light with it. The
  // default of 0 leaves the whole track dim.
  const lit = progressLit(percent);
  // The last bar and dot are passed a plain false, so they stay dim even at 100.
  const color = (on: boolean) => ({ backgroundColor: on ? LIT : DIM });
  return (
    <View testID="registration-progress">
      <Text style={styles.caption}>{`${t('general:regProgression')} ${percent}%`}</Text>
      <View style={styles.track}>
        <View testID="progress-dot-1" style={[styles.dot, color(lit.firstDot)]} />
        <View style={[styles.bar, color(lit.firstBar)]} />
        <View testID="progress-dot-2" style={[styles.dot, color(lit.secondDot)]} />
        <View style={[styles.bar, color(false)]} />
        <View style={[styles.dot, color(false)]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#FFFFFF', fontSize: 13, marginBottom: 8 },
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bar: { flex: 1, height: 3, marginHorizontal: 4, borderRadius: 2 },
});
