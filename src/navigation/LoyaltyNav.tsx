import { placeholderStack } from './placeholderStack';
import { loyaltyRoutes, type LoyaltyParamList } from './routes';

export const LoyaltyNav = placeholderStack<LoyaltyParamList>(loyaltyRoutes);
