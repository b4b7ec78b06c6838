import { placeholderStack } from './placeholderStack';
import { assetRoutes, type AssetParamList } from './routes';

export const AssetNav = placeholderStack<AssetParamList>(assetRoutes);
