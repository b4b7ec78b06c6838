import { type CardNetworkType, cardTypeDatas } from '../../../constants/cardTypeDatas';
import type { PictureName } from '../../../constants/pictures';
import type { CardRecord } from './cardRecord';

const byFirstDigit: Readonly<Record<string, CardNetworkType>> = {
  '3': 'Amex',
  '6': 'UnionPay',
  '5': 'Master',
  '4': 'Visa',
};

/** The network whose art a face draws: a credit application, or no card at all, draws "Amex". */
export function cardNetworkType(card?: CardRecord, creditApplication?: boolean): CardNetworkType {
  if (!card || creditApplication) return 'Amex';
  return byFirstDigit[(card.maskedCard ?? '').charAt(0)] ?? 'Default';
}

/** The face art of a network, from the networks table. */
export const networkArt = (type: CardNetworkType): PictureName | undefined =>
  cardTypeDatas.find((row) => row.type === type)?.background;
