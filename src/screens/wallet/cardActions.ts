import { type CardAction, cardDetailDatas } from '../../constants/cardDetailDatas';
import type { DeviceOS } from '../../platform/os';
import type { CardRecord } from '../../store/reducers/types';

/** The issuing bank's code: only its own cards offer actions. */
export const ISSUING_BANK_CODE = '170000';

/** The state of the action list: "A" active, "L" blocked, "C" closed or expired. */
export type ActionState = 'A' | 'L' | 'C';

export const actionStateOf = (card: CardRecord | undefined, blocked: boolean): ActionState =>
  card?.status === 'C' ? 'C' : blocked ? 'L' : 'A';

export const INFO_ROW_ID = 5;

// When each row shows, by the state of the list; a row left out of a state never shows in it.
const conditions: Readonly<Record<number, Partial<Record<ActionState, (card: CardRecord, os: DeviceOS) => boolean>>>> = {
  6: { A: (card, os) => card.isVirtual === 'Y' && card.productId === '6156' && os === 'android' },
  3: { A: (card) => (card.maskedCard ?? '').startsWith('6') },
  7: { A: (card) => (card.maskedCard ?? '').startsWith('6') },
  1: { A: () => true },
  2: { A: () => true },
  4: { A: (card) => card.cardType === 'C' || card.cardType === 'P' },
  8: { A: (card) => card.isVirtual === 'Y' },
  9: { L: () => true },
  10: { L: (card) => card.isVirtual !== 'N' },
  11: { C: (card) => card.isVirtual === 'Y' },
};

/** The action rows a card offers in a state; the information text always, in table order. */
export function cardActionRows(card: CardRecord, state: ActionState, os: DeviceOS): CardAction[] {
  return cardDetailDatas.filter((row) => {
    if (row.id === INFO_ROW_ID) return true;
    if (state === 'A' && card.bankCode !== ISSUING_BANK_CODE) return false;
    return conditions[row.id]?.[state]?.(card, os) === true;
  });
}

/** The path kind of recovery and renewal. */
export const cardKindOf = (card: CardRecord): 'credit' | 'debit' => (card.cardType === 'C' ? 'credit' : 'debit');

/** The detail screen's title key. */
export function cardTitleKey(card: CardRecord | undefined, creditApplication?: boolean): string {
  if (card?.cardType === 'C' || (!card && creditApplication)) return 'general:creditCard';
  if (card?.cardType === 'P') return 'general:prepaidCard';
  return 'general:card';
}
