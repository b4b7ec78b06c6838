import { placeholderStack } from './placeholderStack';
import { commerceRoutes, type CommerceParamList } from './routes';

export const CommerceNav = placeholderStack<CommerceParamList>(commerceRoutes);
