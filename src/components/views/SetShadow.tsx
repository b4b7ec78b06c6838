import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface SetShadowProps {
  /** The caller's animated opacity: screens set 0.06 once their list has left the top, else 0. */
  shadowOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  children?: ReactNode;
  testID?: string;
}

/** A white container above its siblings whose shadow follows the caller's animated value. */
export function SetShadow({ shadowOpacity, children, testID }: SetShadowProps) {
  return (
    <Animated.View testID={testID} style={[styles.box, { shadowOpacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    elevation: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
  },
});
