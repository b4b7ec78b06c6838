import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones follow their links through the app's own link reader: the container takes none. */
export const historyLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
