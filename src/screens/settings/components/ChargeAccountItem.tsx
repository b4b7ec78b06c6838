import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { clipboard } from '../../../platform/clipboard';

export interface ChargeAccountItemProps {
  /** The grey caption above the value. */
  caption: string;
  value: string;
  testID: string;
}

const GROW_MS = 300;
const SHOWN_MS = 1000;
const MARK_SIZE = 25;

/** One value to hand out (an account number, a name) with a copy icon; a copy shows a check mark for a moment. */
export function ChargeAccountItem({ caption, value, testID }: ChargeAccountItemProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [mark] = useState(() => new Animated.Value(0));
  useEffect(() => () => mark.stopAnimation(), [mark]);

  const copy = () => {
    clipboard.setText(value).then(
      () => {
        mark.stopAnimation();
        // The disc's size grows, which only the JS driver can animate.
        Animated.sequence([
          Animated.timing(mark, { toValue: MARK_SIZE, duration: GROW_MS, useNativeDriver: false }),
          Animated.delay(SHOWN_MS),
          Animated.timing(mark, { toValue: 0, duration: GROW_MS, useNativeDriver: false }),
        ]).start();
      },
      // A refused clipboard copies nothing, so no mark says it did.
      () => undefined,
    );
  };

  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.value, { color: theme.primary }]}>{value}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        accessibilityLabel={t('general:copyValue')}
        onPress={copy}
        hitSlop={8}
        style={styles.copy}
      >
        <Ionicons name="copy-outline" size={20} color={theme.primary} />
        <Animated.View testID={`${testID}-copied`} pointerEvents="none" style={[styles.mark, { width: mark, height: mark, borderRadius: MARK_SIZE / 2 }]}>
          <Ionicons name="checkmark" size={16} color={theme.primary} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  value: { fontSize: 16, fontWeight: '600' },
  caption: { color: '#8A8A8A', fontSize: 13, marginTop: 2 },
  copy: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
