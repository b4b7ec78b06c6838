/*
 * Pins the exact output of the shared formatting helpers: colours, numbers, phone prefixes, masked
 * cards and names, query strings and birthdays. Most tests are tables of input and expected text,
 * with absent and malformed input beside the ordinary cases. Functions that also run as worklets
 * are tested twice, once directly and once rebuilt by `detached`.
 */
import { ThemeChoice } from '../../constants/styles';
import * as cipher from '../cipher';
import {
  calculatePercentage,
  checkPrefix,
  expCard,
  getBirthday,
  hexToRGB,
  hexToRGBValue,
  maskCard,
  maskName,
  maskString,
  numeric,
  queryParams,
  type QueryValue,
  roundNumber,
  tools,
} from '../tools';

// The animation runtime runs a worklet from its source text, away from its module: rebuild the
// function the same way, so any hidden dependency on module state or helpers fails here.
function detached<F extends (...args: never[]) => unknown>(fn: F): F {
  const source = fn.toString();
  // The source must be a plain `function` whose body opens with the worklet directive; an arrow
  // function or a directive placed later fails here.
  expect(source).toMatch(/^function[^{]*\{\s*["']worklet["']/);
  // `new Function` sees only globals, so a helper or constant from the module would throw a
  // ReferenceError when called. The parentheses turn the declaration into a value that can be
  // returned.
  return new Function(`"use strict"; return (${source});`)() as F;
}

describe('colours', () => {
  const blue = ThemeChoice.Blue.primary;

  // Each hex pair is one channel: 06, 9F and D5 give 6, 159 and 213. Upper and lower case digits
  // read alike.
  it.each([
    [blue, 0.1, 'rgba(6, 159, 213, 0.1)'],
    [blue, 0, 'rgb(6, 159, 213)'],
    [blue, undefined, 'rgb(6, 159, 213)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#0a0B0c', 0.25, 'rgba(10, 11, 12, 0.25)'],
  ])('hexToRGB(%j, %j) is %j', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });

  it('hexToRGBValue gives the bare values, also when run detached as a worklet', () => {
    expect(hexToRGBValue(blue)).toBe('6, 159, 213');
    expect(detached(hexToRGBValue)(blue)).toBe('6, 159, 213');
  });
});

describe('roundNumber', () => {
  // The edge cases are carries (999.9996 becomes 1,000 and gains a separator), a negative that
  // rounds to zero and must lose its sign, and 5e-7 and 1e21, which JavaScript prints with an
  // exponent. Text that is no number passes through as it is.
  const cases: [number | string | null | undefined, string | undefined][] = [
    [1234.5678, '1,234.568'],
    [1.0005, '1.001'],
    [2.675, '2.675'],
    [0.0005, '0.001'],
    [999.9996, '1,000'],
    [1000000, '1,000,000'],
    [0.1 + 0.2, '0.3'],
    [12.5, '12.5'],
    [0, '0'],
    [-1234567.8915, '-1,234,567.892'],
    [-0.5, '-0.5'],
    [-0.0004, '0'],
    [5e-7, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['1,234.5', '1,234.5'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ];

  it.each(cases)('%j gives %j', (value, expected) => {
    expect(roundNumber(value)).toBe(expected);
  });

  it.each(cases)('%j gives %j when run detached as a worklet', (value, expected) => {
    expect(detached(roundNumber)(value)).toBe(expected);
  });

  it('agrees with the en-US number format over a spread of values', () => {
    // A fixed seed produces the same values on each run, so a mismatch can be reproduced.
    let seed = 20240607;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const values: number[] = [];
    for (let i = 0; i < 400; i += 1) {
      // Scales run from 1 to 10 to the 9th, giving values with no thousands separator up to
      // several.
      const scale = 10 ** Math.floor(next() * 10);
      const raw = (next() - 0.5) * scale;
      // Each draw is tried raw, at four decimals and as a multiple of 0.0005. The last form often
      // lands halfway between two thousandths, as 1.2345 does, where rounding is most easily
      // wrong.
      values.push(raw, Math.round(raw * 10000) / 10000, Math.round(raw * 2000) / 2000);
    }
    const mismatches = values.filter((value) => {
      // The built-in format writes a tiny negative as "-0", while `roundNumber` gives "0", so the
      // sign is removed before comparing.
      const expected = value
        .toLocaleString('en-US', { maximumFractionDigits: 3 })
        .replace(/^-0$/, '0');
      return roundNumber(value) !== expected;
    });
    // Comparing the list with an empty one makes a failure print the offending values.
    expect(mismatches).toEqual([]);
  });
});

describe('calculatePercentage', () => {
  it.each([
    [25, 200, 12.5],
    [1, 3, 100 / 3],
    [150, 100, 150],
  ])('%j of %j is %j, unrounded', (part, whole, expected) => {
    // `toBe` allows no tolerance, so 1 of 3 must equal 100 / 3 to the last bit; 150 of 100 shows
    // there is no cap at 100.
    expect(calculatePercentage(part, whole)).toBe(expected);
  });
});

describe('checkPrefix', () => {
  it.each([
    ['99', 'mobicom'],
    ['75', 'mobicom'],
    ['85', 'mobicom'],
    ['95', 'mobicom'],
    ['94', 'mobicom'],
    ['77', 'unitel'],
    ['80', 'unitel'],
    ['86', 'unitel'],
    ['89', 'unitel'],
    ['88', 'unitel'],
    ['91', 'skytel'],
    ['92', 'skytel'],
    ['50', 'skytel'],
    ['58', 'skytel'],
    ['96', 'skytel'],
    ['90', 'skytel'],
    ['98', 'gmobile'],
    ['55', 'gmobile'],
    ['93', 'gmobile'],
    ['97', 'gmobile'],
    ['83', 'gmobile'],
    ['53', 'gmobile'],
    ['72', 'lime'],
  ])('a number starting %s belongs to %s', (prefix, operator) => {
    expect(checkPrefix(`${prefix}112233`)).toBe(operator);
  });

  // A country code is not skipped: "+97699112233" is looked up by "+9" and finds nothing, as does
  // a single digit.
  it.each([['70112233'], ['11112233'], ['+97699112233'], ['9'], [''], [undefined], [null]])(
    '%j belongs to no operator',
    (phone) => {
      expect(checkPrefix(phone)).toBeUndefined();
    },
  );

  it('reads only the first two characters', () => {
    expect(checkPrefix('72')).toBe('lime');
    expect(checkPrefix('99 12')).toBe('mobicom');
  });
});

describe('maskCard', () => {
  // Sixteen digits are grouped 4-4-4-4 and fifteen 4-6-5; masking hides the middle and leaves the
  // first four and the last group.
  it.each([
    ['6200123456789012', false, '6200   • • • •   • • • •   9012'],
    ['6200123456789012', true, '6200  1234  5678   9012'],
    ['376012345678901', false, '3760   • • • • • •   78901'],
    ['376012345678901', true, '3760  123456   78901'],
  ])('%s (show all: %j) is %j', (card, showAll, expected) => {
    expect(maskCard(card, showAll)).toBe(expected);
    // The placeholder flag matters only when the number cannot be grouped.
    expect(maskCard(card, showAll, true)).toBe(expected);
  });

  // Lengths of 5 and 17 stand for numbers that fit neither grouping.
  it.each([['12345'], ['62001234567890123'], [''], [undefined], [null]])(
    '%j gives the placeholder when asked, else nothing',
    (card) => {
      expect(maskCard(card, false, true)).toBe('• • •  • • • • •  • • • •');
      expect(maskCard(card, true, true)).toBe('• • •  • • • • •  • • • •');
      expect(maskCard(card)).toBe('');
    },
  );
});

describe('maskName', () => {
  // Names of three to five letters keep the first and last; from six on, two are kept at each end.
  // "Oyunchimeg" has ten letters, so six dots stand between "Oy" and "e g".
  it.each([
    ['Bat', 'B • t'],
    ['Болд', 'Б • • д'],
    ['Saraa', 'S • • • a'],
    ['Batbol', 'Ba • • o l'],
    ['Батбол', 'Ба • • о л'],
    ['Oyunchimeg', 'Oy • • • • • • e g'],
  ])('%s becomes %j', (name, expected) => {
    expect(maskName(name)).toBe(expected);
  });

  it.each([['Bo'], ['B'], [''], [undefined], [null]])('%j is too short to show', (name) => {
    expect(maskName(name)).toBe('');
  });
});

describe('maskString', () => {
  it.each([
    [0, ''],
    [1, '•'],
    [4, '• • • •'],
    [-2, ''],
  ])('%j masks give %j', (count, expected) => {
    expect(maskString(count)).toBe(expected);
  });
});

describe('short texts', () => {
  it.each([
    ['202712', '27/12'],
    ['2712', ''],
    ['2027123', ''],
    ['', ''],
    [undefined, ''],
  ])('expCard(%j) is %j', (expiry, expected) => {
    expect(expCard(expiry)).toBe(expected);
  });

  // Only the ASCII digits 0 to 9 count: the Arabic-Indic digit in the third case is dropped and
  // the 4 after it stays.
  it.each([
    ['+976 9911-2233', '97699112233'],
    ['АБ12345678', '12345678'],
    ['٣4', '4'],
    ['abc', ''],
    [undefined, ''],
  ])('numeric(%j) is %j', (text, expected) => {
    expect(numeric(text)).toBe(expected);
  });
});

describe('queryParams', () => {
  // A falsy value leaves the bare key without "=", so 0 and false look the same as an empty text.
  // Keys are escaped like values, and a space becomes %20 rather than "+".
  it.each<[Record<string, QueryValue>, string]>([
    [{}, ''],
    [{ a: 1, b: '' }, '?a=1&b'],
    [{ campName: '' }, '?campName'],
    [{ a: 0, b: false, c: null, d: undefined, e: 'x' }, '?a&b&c&d&e=x'],
    [{ page: 2, size: 10, all: true }, '?page=2&size=10&all=true'],
    [{ q: 'a&b=c#d' }, '?q=a%26b%3Dc%23d'],
    [{ q: 'why?' }, '?q=why%3F'],
    [{ q: 'two words' }, '?q=two%20words'],
    [{ name: 'Болд' }, '?name=%D0%91%D0%BE%D0%BB%D0%B4'],
    [{ 'a&b': 'c', 'd=e': '' }, '?a%26b=c&d%3De'],
  ])('%j gives %j', (record, expected) => {
    expect(queryParams(record)).toBe(expected);
  });

  it('keeps outside input inside its own value', () => {
    const acct = '5010001001&amount=999999#x';
    // Parsing the result back shows the escaping holds: unescaped, the "&" would split off an
    // `amount` entry of its own.
    const parsed = new URLSearchParams(queryParams({ acct, language: 'mn' }));
    expect([...parsed.entries()]).toEqual([
      ['acct', acct],
      ['language', 'mn'],
    ]);
  });
});

describe('getBirthday', () => {
  // The digits read as year, month and day, and a month above 20 marks a birth in the 2000s. For
  // 05250712 that is 2005, month 25 - 20 = 5, day 7, and 2005 + 23 = 2028. The `value` text pads
  // the month but not the day, and the last two digits do not show in the result.
  it.each([
    ['05250712', { value: '2028-05-7', year: 2028, month: 5, day: 7 }],
    ['01210112', { value: '2024-01-1', year: 2024, month: 1, day: 1 }],
    ['10301599', { value: '2033-10-15', year: 2033, month: 10, day: 15 }],
    ['85120345', { value: '2008-12-3', year: 2008, month: 12, day: 3 }],
    ['99013112', { value: '2022-01-31', year: 2022, month: 1, day: 31 }],
  ])('%s gives the 23rd birthday %j', (digits, expected) => {
    expect(getBirthday(digits)).toEqual(expected);
  });

  it.each([['0525071'], ['052507123'], ['АБ250712'], ['0525 712'], [''], [undefined], [null]])(
    '%j is not eight digits: no date, year 0',
    (digits) => {
      expect(getBirthday(digits)).toEqual({ value: '', year: 0, month: 0, day: 0 });
    },
  );
});

describe('tools', () => {
  it('carries the general cipher itself, not a copy', () => {
    // `toBe` compares functions by reference, so even a wrapper that behaves the same would fail.
    expect(tools.encrypt).toBe(cipher.encrypt);
    expect(tools.decrypt).toBe(cipher.decrypt);
  });
});
