import type { PictureName } from './pictures';

/** A perk of a confirmed registration; texts are translation keys (namespace "general"). */
export interface ApprovePerk {
  readonly title: string;
  readonly description: string;
  readonly icon: PictureName;
}

/** The account-upgrade perks, in display order. */
export const approveDatas: readonly ApprovePerk[] = [
  { title: 'approveTitle1', description: 'approvedescription1', icon: 'icon_wallet' },
  { title: 'approveTitle2', description: 'approvedescription2', icon: 'user-circle' },
  { title: 'approveTitle3', description: 'approvedescription3', icon: 'icon_loyalty' },
  { title: 'approveTitle4', description: 'approvedescription4', icon: 'mini_app_icon' },
  { title: 'approveTitle5', description: 'approvedescription5', icon: 'savings_icon' },
];
