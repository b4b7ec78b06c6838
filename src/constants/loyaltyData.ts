/** A loyalty menu entry: its label's text key and its picture. */
export interface LoyaltyMenuEntry {
  readonly id: number;
  readonly type: 1;
  readonly label: string;
  readonly image: 'default';
}

/** The loyalty menu: points, coupons, history. No screen shows it yet. */
export const loyaltyData: readonly LoyaltyMenuEntry[] = [
  { id: 1, type: 1, label: 'general:myPoints', image: 'default' },
  { id: 2, type: 1, label: 'general:coupon', image: 'default' },
  { id: 3, type: 1, label: 'general:history', image: 'default' },
];
