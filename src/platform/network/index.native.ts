import { AppState } from 'react-native';

import type { OnReconnect } from './types';

export type { OnReconnect } from './types';

// Without a connectivity module, the nearest moment a phone tells is the app coming back to the
// front, which is when a customer who went to turn the network on returns.
export const onReconnect: OnReconnect = (listener) => {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener();
    last = next;
  });
  return () => subscription.remove();
};
