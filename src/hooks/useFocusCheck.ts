import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Asks, at the moment of the call, whether the holder's screen is the focused one. A widget
 * outside any screen (a sheet in the container, a widget under test) counts as focused.
 */
export function useFocusCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
}
