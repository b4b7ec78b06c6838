import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent'>;

/** The root navigator, above every child navigator the screen sits in. */
export function rootOf(navigation: AnyNavigation): AnyNavigation {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation | undefined>(); parent; parent = parent.getParent<AnyNavigation | undefined>()) {
    root = parent;
  }
  return root;
}

/** Onboarding is done: the root holds only the main tabs, told to start afresh. */
export function resetToMainTabs(navigation: AnyNavigation): void {
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'MainTabNav', params: { clear: true } }] });
}
