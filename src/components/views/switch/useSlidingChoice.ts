import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The chosen index of a switch and the value its thumb follows, in item steps. Choosing slides
 * the thumb there and reports the index.
 */
export function useSlidingChoice(start: number, onChange?: (index: number) => void) {
  const [position] = useState(() => new Animated.Value(start));
  const [chosen, setChosen] = useState(start);

  const choose = (index: number) => {
    Animated.timing(position, {
      toValue: index,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setChosen(index);
    onChange?.(index);
  };

  return { position, chosen, choose };
}
