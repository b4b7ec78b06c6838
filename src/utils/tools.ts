import { decrypt, encrypt } from './cipher';
import { checkPrefix } from './mobileOperators';
import { roundNumber } from './roundNumber';

export { decrypt, encrypt, roundNumber };

/** The one character every mask is written with. */
export const MASK = '•';

// ---- colours -------------------------------------------------------------------------------

/**
 * "r, g, b" in decimal for a "#rrggbb" colour. Also runs as an animation worklet, so it uses
 * nothing but its argument.
 */
export function hexToRGBValue(hex: string): string {
  'worklet';
  const digits = hex.charAt(0) === '#' ? hex.slice(1) : hex;
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `${red}, ${green}, ${blue}`;
}

/** A CSS colour for "#rrggbb": "rgb(...)", or "rgba(...)" when a non-zero alpha is given. */
export function hexToRGB(hex: string, alpha?: number): string {
  const value = hexToRGBValue(hex);
  return alpha ? `rgba(${value}, ${alpha})` : `rgb(${value})`;
}

// ---- numbers and short texts ---------------------------------------------------------------

/** 100 × part ÷ whole, unrounded. */
export const calculatePercentage = (part: number, whole: number): number => (100 * part) / whole;

/** The text with every character but the digits 0–9 removed. */
export const numeric = (text?: string | null): string => (text ?? '').replace(/[^0-9]/g, '');

/** A phone number as the bank takes it: exactly 8 digits. */
export const isPhoneNumber = (text: string): boolean => /^\d{8}$/.test(text);

/** A six-character expiry "YYYYMM" as "YY/MM"; any other length gives the empty text. */
export const expCard = (expiry?: string | null): string =>
  expiry?.length === 6 ? `${expiry.slice(2, 4)}/${expiry.slice(4, 6)}` : '';

// ---- mobile operators: in their own module, which sign-in reaches without the cipher ----

export { checkPrefix, operatorPrefixes, type MobileOperator } from './mobileOperators';

// ---- masks ---------------------------------------------------------------------------------

/** `count` masks with a blank between each two; 0 gives the empty text. */
export const maskString = (count: number): string =>
  count > 0 ? Array.from({ length: Math.floor(count) }, () => MASK).join(' ') : '';

interface CardLayout {
  readonly groups: readonly number[];
  /** Characters from `hidden[0]` up to (not including) `hidden[1]` are masked. */
  readonly hidden: readonly [number, number];
  /** The group after which the separator has one blank more. */
  readonly widerAfter: number;
}

const cardLayouts: Readonly<Record<number, CardLayout>> = {
  16: { groups: [4, 4, 4, 4], hidden: [4, 12], widerAfter: 2 },
  15: { groups: [4, 6, 5], hidden: [4, 10], widerAfter: 1 },
};

const CARD_PLACEHOLDER = '• • •  • • • • •  • • • •';

/**
 * A card number in its groups, the middle masked unless `showAll`. Numbers of another length
 * (or none) give the placeholder when asked for, else the empty text.
 */
export function maskCard(card?: string | null, showAll?: boolean, placeholder?: boolean): string {
  const layout = card ? cardLayouts[card.length] : undefined;
  if (!card || !layout) return placeholder ? CARD_PLACEHOLDER : '';
  let text = '';
  let offset = 0;
  layout.groups.forEach((size, group) => {
    for (let index = offset; index < offset + size; index += 1) {
      const hidden = !showAll && index >= layout.hidden[0] && index < layout.hidden[1];
      text += hidden ? ` ${MASK}` : card.charAt(index);
    }
    offset += size;
    if (group < layout.groups.length - 1) text += group === layout.widerAfter ? '   ' : '  ';
  });
  return text;
}

/**
 * A name with its middle masked: the first and last letter stay (two of each for names longer
 * than five), each letter of the end after a blank. Two letters or fewer give the empty text.
 */
export function maskName(name?: string | null): string {
  const letters = Array.from(name ?? '');
  if (letters.length <= 2) return '';
  const kept = letters.length > 5 ? 2 : 1;
  const head = letters.slice(0, kept).join('');
  const middle = ` ${MASK}`.repeat(letters.length - 2 * kept);
  const tail = letters
    .slice(-kept)
    .map((letter) => ` ${letter}`)
    .join('');
  return head + middle + tail;
}

// ---- query text ----------------------------------------------------------------------------

export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?k=v&k2=v2" for a record, keys in order. A key whose value is empty, 0, false or absent
 * stands alone. Keys and values are percent-encoded, so outside input cannot add parameters.
 */
export function queryParams(record: Readonly<Record<string, QueryValue>>): string {
  return Object.keys(record)
    .map((key, index) => {
      const value = record[key];
      const head = `${index === 0 ? '?' : '&'}${encodeURIComponent(key)}`;
      return value ? `${head}=${encodeURIComponent(String(value))}` : head;
    })
    .join('');
}

// ---- register number -----------------------------------------------------------------------

export interface Birthday {
  /** "YYYY-MM-D": the day keeps no leading zero, so compare by the numbers, not by this text. */
  readonly value: string;
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const NO_BIRTHDAY: Birthday = { value: '', year: 0, month: 0, day: 0 };

/**
 * The 23rd birthday of the holder of a register number, from its eight digits (YYMMDD…, the
 * month raised by 20 for births from 2000 on). Anything but eight digits gives year 0.
 */
export function getBirthday(digits?: string | null): Birthday {
  if (!digits || !/^[0-9]{8}$/.test(digits)) return NO_BIRTHDAY;
  const modern = Number(digits.charAt(2)) > 1;
  const year = (modern ? 2000 : 1900) + Number(digits.slice(0, 2)) + 23;
  const month = Number(digits.slice(2, 4)) - (modern ? 20 : 0);
  const day = Number(digits.slice(4, 6));
  return { value: `${year}-${month < 10 ? '0' : ''}${month}-${day}`, year, month, day };
}

export const tools = {
  hexToRGB,
  hexToRGBValue,
  roundNumber,
  calculatePercentage,
  checkPrefix,
  maskCard,
  maskName,
  maskString,
  expCard,
  numeric,
  queryParams,
  getBirthday,
  encrypt,
  decrypt,
} as const;
