import { placeholderStack } from './placeholderStack';
import { introRoutes, type IntroParamList } from './routes';

export const IntroNav = placeholderStack<IntroParamList>(introRoutes);
