// A vCard 3.0 writer (RFC 2426) for the business card.

export interface VCardFields {
  firstName?: string;
  lastName?: string;
  /** Cell phone. */
  phone?: string;
  /** Work phone. */
  tel2?: string;
  email?: string;
  /** Work e-mail. */
  email2?: string;
  /** Title and role. */
  position?: string;
  /** Organisation. */
  workPlaceName?: string;
  /** Street of the work address. */
  workPlaceAddress?: string;
}

/**
 * A value as RFC 2426 wants it: the backslash first (else the escapes added next would be
 * doubled), then line breaks as "\n", then "," and ";".
 */
export function escapeValue(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** ISO 8601 with the local offset, e.g. "2027-01-01T19:05:00+08:00". */
export function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** The card as vCard 3.0 text, lines ending in CRLF; empty optional values write no line. */
export function writeVCard(fields: VCardFields, now: Date = new Date()): string {
  const value = (field: keyof VCardFields) => escapeValue(fields[field] ?? '');
  const first = value('firstName');
  const last = value('lastName');
  const lines: string[] = ['BEGIN:VCARD', 'VERSION:3.0'];
  lines.push(`FN;CHARSET=UTF-8:${[first, last].filter(Boolean).join(' ')}`);
  lines.push(`N;CHARSET=UTF-8:${last};${first};;;`);
  const optional = (prefix: string, text: string, suffix = '') => {
    if (text !== '') lines.push(`${prefix}${text}${suffix}`);
  };
  optional('EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:', value('email'));
  optional('EMAIL;CHARSET=UTF-8;type=WORK,INTERNET:', value('email2'));
  optional('TEL;TYPE=CELL:', value('phone'));
  optional('TEL;TYPE=WORK,VOICE:', value('tel2'));
  optional('ADR;CHARSET=UTF-8;TYPE=WORK:;;', value('workPlaceAddress'), ';;;;');
  optional('TITLE;CHARSET=UTF-8:', value('position'));
  optional('ROLE;CHARSET=UTF-8:', value('position'));
  optional('ORG;CHARSET=UTF-8:', value('workPlaceName'));
  lines.push(`REV:${localIsoTime(now)}`);
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

const FILE_NAME_MAX = 64;
export const FALLBACK_CARD_NAME = 'contact';

/**
 * The file name of a card: the first name with only letters, digits, blanks, "-" and "_" kept
 * (so no path, hidden file or control character can come from it), capped, else "contact".
 */
export function vCardFileName(firstName: string | undefined): string {
  const kept = (firstName ?? '')
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, FILE_NAME_MAX)
    .trim();
  return `${kept || FALLBACK_CARD_NAME}.vcf`;
}
