import { placeholderStack } from './placeholderStack';
import { utilityRoutes, type UtilityParamList } from './routes';

export const UtilityNav = placeholderStack<UtilityParamList>(utilityRoutes);
