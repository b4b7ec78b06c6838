import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab screen that the browser takes off the page while another tab is in focus. The phones
 * detach a blurred tab themselves; the browser build keeps it in the page beneath the focused one,
 * where it shows through a tab drawn over the gradient (Home) and catches presses and the wheel.
 */
export function tabScene<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  function Scene(props: P) {
    const focused = useIsFocused();
    return (
      <View style={[styles.scene, !focused && styles.away]}>
        <Screen {...props} />
      </View>
    );
  }
  Scene.displayName = `TabScene(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Scene;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
