import { settingDefaults } from '../../constants/settingsRules';

/** The simulated card's signature key: the setting the sandbox's load relay reads too. */
export const PURSE_KEY = process.env.EXPO_PUBLIC_UMONEY_CARD_KEY || settingDefaults.UMONEY_CARD_KEY;
