import { type NavigationAction, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backButton } from '../platform/backButton';

/** The route sign-out resets the root to; an ended session leaves whatever runs. */
const SIGN_IN_ROUTE = 'IntroNav';

const leavesForSignIn = (action: NavigationAction): boolean => {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: readonly { name?: string }[] } | undefined)?.routes ?? [];
  return routes.some((route) => route.name === SIGN_IN_ROUTE);
};

/**
 * Keeps a money screen in place while its call runs, so the outcome is seen on the screen that
 * sent it: every way of taking the screen away is refused (the header's back, a swipe, the
 * phone's back button, the browser's Back, a stack action from elsewhere), and the swipe is
 * switched off on the screen and on the stack it sits in. Only sign-out still leaves. `holding`
 * goes false once the outcome stands; from then on the screen leaves as usual. The money action
 * rule holds its screen with it.
 */
export function useMoneyHold(holding: boolean): void {
  // Outside a screen (a widget under test) there is no screen to keep.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!holding || !navigation) return undefined;
    // Any removal of the screen, or of a stack around it, asks here first.
    const unhold = navigation.addListener('beforeRemove', (event) => {
      if (!leavesForSignIn(event.data.action)) event.preventDefault();
    });
    // The phone's back button is taken before the navigation hears of it.
    const release = backButton.onPress(() => true);
    const parent = navigation.getParent();
    navigation.setOptions({ gestureEnabled: false });
    parent?.setOptions({ gestureEnabled: false });
    return () => {
      unhold();
      release();
      // undefined: each navigator's own default comes back.
      navigation.setOptions({ gestureEnabled: undefined });
      parent?.setOptions({ gestureEnabled: undefined });
    };
  }, [holding, navigation]);
}
