import { placeholderStack } from './placeholderStack';
import { settingsRoutes, type SettingsParamList } from './routes';

export const SettingsNav = placeholderStack<SettingsParamList>(settingsRoutes);
