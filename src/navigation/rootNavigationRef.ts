import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root container's reference: routing outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type RootNavigationRef = typeof navigationRef;
