import type { PictureName } from './pictures';

/** 0 section header, 1 link row (arrow), 2 switch row, 3 card row (two-line description, arrow). */
export type SettingsRowType = 0 | 1 | 2 | 3;

/** One row of the profile menu; texts are translation keys (namespace "general"). */
export interface SettingsItem {
  /** Names the row's action; also the list key. */
  readonly id: number;
  readonly type: SettingsRowType;
  /** The text of a section header. */
  readonly title?: string;
  /** The text of a row. */
  readonly label?: string;
  /** A card row's description. */
  readonly description?: string;
  readonly icon?: PictureName;
  /** The switch row's picture unless the biometric sensor is a face sensor. */
  readonly iconAlt?: PictureName;
  /** Only for the roles "Full-approved user" and "dbh". */
  readonly restrict?: boolean;
}

/** The profile menu, in display order. */
export const settingsDatas: readonly SettingsItem[] = [
  { id: 0, type: 0, title: 'own', restrict: true },
  {
    id: 14,
    type: 3,
    label: 'kidSettingsItemTitle',
    description: 'kidSettingsItemDescription',
    icon: 'collective_icon',
    restrict: true,
  },
  { id: 1, type: 3, label: 'collective', description: 'collectiveDescription', icon: 'collective_icon', restrict: true },
  { id: 2, type: 3, label: 'savings', description: 'savingsDescription', icon: 'savings_icon', restrict: true },
  {
    id: 3,
    type: 3,
    label: 'inviteFriends',
    description: 'inviteFriendsDescription',
    icon: 'invite_friends_icon',
    restrict: true,
  },
  { id: 4, type: 0, title: 'configure' },
  { id: 12, type: 1, label: 'changeAccount', icon: 'account_icon' },
  { id: 9, type: 1, label: 'cardConfigure', icon: 'card_conf_icon' },
  { id: 8, type: 1, label: 'changePhone', icon: 'phone_icon' },
  { id: 13, type: 1, label: 'changeEmail', icon: 'phone_icon' },
  // Shown after "Face ID " or "Touch ID " by the sensor type.
  { id: 5, type: 2, label: 'power', icon: 'face_id_icon', iconAlt: 'touch_id_icon' },
  { id: 6, type: 1, label: 'changeVM', icon: 'lock_icon' },
  // The screen draws the palette disc in place of this icon.
  { id: 7, type: 1, label: 'changeTheme', icon: 'change_theme_icon' },
  // The screen draws the language disc in place of this icon.
  { id: 10, type: 1, label: 'changeLanguage', icon: 'lock_icon' },
];
