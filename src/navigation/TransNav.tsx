import { placeholderStack } from './placeholderStack';
import { transRoutes, type TransParamList } from './routes';

export const TransNav = placeholderStack<TransParamList>(transRoutes);
