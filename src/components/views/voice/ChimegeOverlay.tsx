/*
 * Lays the voice overlay over its parent in layers: the dark backdrop, the prompt, the record
 * button and the cross. It keeps no state of its own: the animated values, the stop count and the
 * recorder calls come from the owner and go on to the children. `fade` drives the backdrop alone,
 * so the prompt and the buttons do not fade with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSafeAreaInsets } from '../../../platform/safeArea';
import { AnimatedChimegeIndicator } from './AnimatedChimegeIndicator';
import { ChimegeContent } from './ChimegeContent';

export interface ChimegeOverlayProps {
  from: string | null;
  /** The background's fade, 0 to 1. */
  fade: Animated.Value;
  /**
   * At 0 the record button shows its start label, at 1 its spinner.
   */
  cOpacity: Animated.Value;
  /** Counts the recorder's stops. */
  stops: number;
  onStartRecord(): void;
  onStopRecord(cancel?: boolean): void;
  /** The cross: cancels a recording and closes. */
  onClose(): void;
}

/** The full-window voice overlay: the prompt at the top, the record button, the cross. */
export function ChimegeOverlay({ from, fade, cOpacity, stops, onStartRecord, onStopRecord, onClose }: ChimegeOverlayProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} testID="chimege-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]} />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <ChimegeContent from={from} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
        <AnimatedChimegeIndicator
          onStartRecord={onStartRecord}
          onStopRecord={onStopRecord}
          cOpacity={cOpacity}
          stops={stops}
        />
      </View>
      <TouchableOpacity
        testID="chimege-close"
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        onPress={onClose}
        style={[styles.close, { bottom: insets.bottom + 30 }]}
      >
        <Ionicons name="close" size={32} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The backdrop's 0.9 is multiplied by `fade`: halfway, at 0.5, it covers with 0.45. `bottom` spans
 * the full width, so the cross must be drawn after it to lie on top and get its touches.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  close: { position: 'absolute', left: 24, padding: 8 },
});
