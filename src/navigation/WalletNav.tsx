import { placeholderStack } from './placeholderStack';
import { walletRoutes, type WalletParamList } from './routes';

export const WalletNav = placeholderStack<WalletParamList>(walletRoutes);
