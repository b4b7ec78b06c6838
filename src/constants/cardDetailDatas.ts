import type { PictureName } from './pictures';

/**
 * Row kinds of the settings-row widget: 1 arrow, 2 switch, 3 arrow with a two-line
 * description, 4 switch with a two-line description; 11 a text block the card screen draws.
 */
export type CardActionRowType = 1 | 2 | 3 | 4 | 11;

export interface CardAction {
  readonly id: number;
  readonly type: CardActionRowType;
  /** Translation key (namespace "general"). */
  readonly label: string;
  readonly description?: string;
  readonly icon?: PictureName;
}

/** A card's action rows, in display order; which of them a card shows depends on its state. */
export const cardDetailDatas: readonly CardAction[] = [
  { id: 6, type: 4, label: 'powerNFC', description: 'nfcDescription', icon: 'nfc_icon' },
  { id: 3, type: 3, label: 'createUPQR', description: 'upQrDescription', icon: 'qr_icon' },
  { id: 7, type: 3, label: 'createUPBarCode', description: 'upBarDescription', icon: 'barcode_icon' },
  { id: 1, type: 2, label: 'seeInfo', icon: 'eye_icon' },
  { id: 2, type: 2, label: 'blockCard', icon: 'lock_icon' },
  { id: 4, type: 1, label: 'statementHistory', icon: 'statement_icon' },
  { id: 8, type: 1, label: 'creditCardTerms', icon: 'terms_icon' },
  { id: 9, type: 2, label: 'cardBloacked', icon: 'unlock_icon' },
  { id: 10, type: 1, label: 'cardRecovery', icon: 'recovery_icon' },
  { id: 11, type: 1, label: 'cardExpirationExtend', icon: 'extend_icon' },
  { id: 5, type: 11, label: 'cardDetailInfo1' },
];
