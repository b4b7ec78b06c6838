/*
 * Fills its parent with a diagonal two-colour gradient and a white mark above it, all hidden from
 * screen readers as decoration.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { VelmoraLogo } from './VelmoraLogo';

/** The welcome screen's full-window picture: the palette's gradient under the product mark. */
export function WelcomePicture() {
  const { theme } = useTheme();
  // The shorter side sets the mark's size: 390 by 844 gives about 140, in either orientation.
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LinearGradient
        colors={[theme.tertiary, theme.secondary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.center}>
        <VelmoraLogo size={Math.min(width, height) * 0.36} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 120 lifts the mark 60 above true centre.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
});
