import { StyleSheet, Text } from 'react-native';

import { SCREEN_HEADING } from '../../constants/headings';
import { usePageTitle } from '../../hooks/usePageTitle';

/**
 * The title of a screen drawn without one (Home's keypad, a full-screen picture): its level-one
 * heading and page title for screen readers and the browser's tab, where the eye needs none.
 */
export function UnseenScreenTitle({ title }: { title: string }) {
  usePageTitle(title);
  return (
    <Text {...SCREEN_HEADING} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout and too small to show, yet read: not hidden from assistive technology.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
