import { placeholderStack } from './placeholderStack';
import { serviceRoutes, type ServiceParamList } from './routes';

export const ServiceNav = placeholderStack<ServiceParamList>(serviceRoutes);
