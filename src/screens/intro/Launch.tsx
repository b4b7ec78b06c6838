import { StyleSheet } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { LinearGradient } from '../../platform/gradient';
import { VelmoraLogo } from './components/VelmoraLogo';
import { VELMORA_MARK_BOX } from './components/velmoraMark';

// 45 degrees: from the bottom-left corner to the top-right one.
const start = { x: 0, y: 1 };
const end = { x: 1, y: 0 };

/**
 * The splash of the first root route, in the active palette (Blue until the stored settings are
 * restored). No text, no controls: the launch sequence replaces it.
 */
export function Launch() {
  const { theme } = useTheme();
  return (
    <LinearGradient
      testID="launch-splash"
      colors={[theme.tertiary, theme.secondary]}
      start={start}
      end={end}
      style={styles.screen}
    >
      {/* The size the page draws the mark in before the script arrives. */}
      <VelmoraLogo size={VELMORA_MARK_BOX} color="#FFFFFF" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
