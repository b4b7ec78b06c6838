/*
 * Checks the vCard writer by reading its output back. `parse` keys each line by what stands before
 * its first colon; `splitUnescaped` and `unescape` then turn a value into its plain parts, so
 * escaping is tested as a round trip. Raw text is compared too where the exact escapes or line
 * order matter. A fixed date makes the REV line predictable.
 */
import { escapeValue, vCardFileName, writeVCard } from '../vcard';

// Reads a written card back: unfolds nothing (we write no folded lines), splits at unescaped
// separators and undoes the escapes, as a contacts app does.
function unescape(value: string): string {
  // One pass over the text, so an escaped backslash followed by a plain "n" gives a backslash and
  // "n", not a line break.
  return value.replace(/\\(\\|n|,|;)/g, (_, c: string) => (c === 'n' ? '\n' : c));
}
function splitUnescaped(value: string, separator: string): string[] {
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i += 1) {
    if (value[i] === '\\') {
      // The backslash is copied together with the character after it, so an escaped separator
      // makes no cut; the escapes are undone only after the split.
      current += value.slice(i, i + 2);
      i += 1;
    } else if (value[i] === separator) {
      parts.push(current);
      current = '';
    } else current += value[i];
  }
  parts.push(current);
  return parts.map(unescape);
}
function parse(text: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const line of text.split('\r\n').filter(Boolean)) {
    // Only the first colon divides name from value, since the time in REV has colons of its own.
    const colon = line.indexOf(':');
    map.set(line.slice(0, colon), line.slice(colon + 1));
  }
  return map;
}

const now = new Date(2027, 0, 1, 9, 5, 7);

describe('writeVCard', () => {
  it('writes every field, CRLF line ends, and values that parse back exactly', () => {
    const card = {
      firstName: 'Болд',
      lastName: 'Бат\\Ган',
      phone: '88110001',
      tel2: '77001100',
      email: 'bold@example.mn',
      email2: 'bold@work.mn',
      position: 'Lead; engineer',
      workPlaceName: 'Orvane, LLC',
      workPlaceAddress: 'IT\ndivision',
    };
    const text = writeVCard(card, now);
    expect(text.endsWith('END:VCARD\r\n')).toBe(true);
    expect(text.split('\r\n').slice(0, 2)).toEqual(['BEGIN:VCARD', 'VERSION:3.0']);
    // The line break inside the address must have become a backslash and "n"; a bare LF would
    // match here.
    expect(text).not.toMatch(/[^\r]\n/);
    const fields = parse(text);
    expect(splitUnescaped(fields.get('N;CHARSET=UTF-8') ?? '', ';').slice(0, 2)).toEqual(['Бат\\Ган', 'Болд']);
    expect(unescape(fields.get('FN;CHARSET=UTF-8') ?? '')).toBe('Болд Бат\\Ган');
    expect(unescape(fields.get('ORG;CHARSET=UTF-8') ?? '')).toBe('Orvane, LLC');
    expect(fields.get('ORG;CHARSET=UTF-8')).toBe('Orvane\\, LLC');
    expect(unescape(fields.get('TITLE;CHARSET=UTF-8') ?? '')).toBe('Lead; engineer');
    expect(unescape(fields.get('ROLE;CHARSET=UTF-8') ?? '')).toBe('Lead; engineer');
    // Two separators before the street and four after it make seven parts, the street being the
    // third.
    expect(splitUnescaped(fields.get('ADR;CHARSET=UTF-8;TYPE=WORK') ?? '', ';')).toEqual(['', '', 'IT\ndivision', '', '', '', '']);
    expect(fields.get('TEL;TYPE=CELL')).toBe('88110001');
    expect(fields.get('TEL;TYPE=WORK,VOICE')).toBe('77001100');
    expect(fields.get('EMAIL;CHARSET=UTF-8;type=WORK,INTERNET')).toBe('bold@work.mn');
    expect(fields.get('REV')).toMatch(/^2027-01-01T09:05:07[+-]\d\d:\d\d$/);
  });

  it('leaves out empty optional lines but always writes FN, N and REV', () => {
    const lines = writeVCard({ firstName: 'Сараа', phone: '99220002' }, now).split('\r\n').map((line) => line.split(':')[0]);
    expect(lines).toEqual(['BEGIN', 'VERSION', 'FN;CHARSET=UTF-8', 'N;CHARSET=UTF-8', 'TEL;TYPE=CELL', 'REV', 'END', '']);
    expect(writeVCard({}, now)).toContain('\r\nFN;CHARSET=UTF-8:\r\nN;CHARSET=UTF-8:;;;;\r\n');
  });
});

describe('escapeValue', () => {
  // In the second row the backslash is doubled first and the comma then gets one of its own, which
  // makes three.
  it.each([
    ['a\\b', 'a\\\\b'],
    ['a\\,b', 'a\\\\\\,b'],
    ['x\r\ny\rz\nw', 'x\\ny\\nz\\nw'],
    ['a,b;c', 'a\\,b\\;c'],
  ])('%j → %j', (given, written) => expect(escapeValue(given)).toBe(written));
});

describe('vCardFileName', () => {
  // Dots and slashes are dropped before the fallback is chosen, so ".." ends up empty and becomes
  // "contact".
  it.each([
    ['Болд', 'Болд.vcf'],
    ['', 'contact.vcf'],
    [undefined, 'contact.vcf'],
    ['../../etc/passwd', 'etcpasswd.vcf'],
    ['..', 'contact.vcf'],
    ['a/b\u0000c\nd', 'abcd.vcf'],
    ['  Anna  Maria-Lee_2 ', 'Anna Maria-Lee_2.vcf'],
    ['x'.repeat(200), `${'x'.repeat(64)}.vcf`],
  ])('%j → %j', (given, name) => expect(vCardFileName(given)).toBe(name));
});
