// The stock-photo service's pictures in the sandbox: a small catalogue of generated drawings,
// each a gradient with a plain emblem, found by the words of its topic. No photo is fetched.

interface Topic {
  name: string;
  words: readonly string[];
  colours: readonly [string, string];
  /** The emblem: SVG shapes in a 400 by 560 frame, drawn in white. */
  emblem: string;
}

const topics: readonly Topic[] = [
  {
    name: 'car',
    words: ['car', 'машин', 'автомашин', 'auto', '汽车'],
    colours: ['#2C61A6', '#0FA3B1'],
    emblem: '<rect x="90" y="270" width="220" height="60" rx="20"/><path d="M130 270 L160 220 H240 L270 270 Z"/><circle cx="145" cy="335" r="22"/><circle cx="255" cy="335" r="22"/>',
  },
  {
    name: 'home',
    words: ['home', 'house', 'байр', 'байшин', 'гэр', '房子'],
    colours: ['#E8505B', '#F4A259'],
    emblem: '<path d="M200 170 L320 270 H80 Z"/><rect x="110" y="270" width="180" height="120"/>',
  },
  {
    name: 'travel',
    words: ['travel', 'trip', 'аялал', 'аялах', 'далай', 'sea', '旅行'],
    colours: ['#1F7A8C', '#5B3FA8'],
    emblem: '<circle cx="280" cy="190" r="45"/><path d="M60 400 Q130 330 200 400 T340 400 V430 H60 Z"/>',
  },
  {
    name: 'phone',
    words: ['phone', 'утас', 'гар утас', '手机'],
    colours: ['#5B3FA8', '#E8505B'],
    emblem: '<rect x="145" y="170" width="110" height="210" rx="18"/>',
  },
  {
    name: 'laptop',
    words: ['laptop', 'computer', 'компьютер', 'зөөврийн', '电脑'],
    colours: ['#2E9E6B', '#2C61A6'],
    emblem: '<rect x="110" y="200" width="180" height="120" rx="8"/><rect x="80" y="325" width="240" height="18" rx="9"/>',
  },
  {
    name: 'study',
    words: ['study', 'school', 'book', 'сургууль', 'ном', 'суралцах', '学习'],
    colours: ['#F4A259', '#2E9E6B'],
    emblem: '<path d="M90 220 L200 250 L310 220 V360 L200 390 L90 360 Z"/>',
  },
];

/** How many drawings each topic has; they differ by the emblem's place. */
const VARIANTS = 3;

export interface StockPicture {
  id: string;
  name: string;
}

const all: readonly StockPicture[] = topics.flatMap((topic) =>
  Array.from({ length: VARIANTS }, (_, index) => ({ id: `${topic.name}-${index + 1}`, name: `${topic.name}-${index + 1}` })),
);

/** The pictures of a search: a topic's words matched by the text, or every picture for "random". */
export function searchStockPictures(query: string): StockPicture[] {
  const text = query.trim().toLowerCase();
  if (text === '') return [];
  if (text === 'random') return [...all];
  const found = topics.filter((topic) => topic.words.some((word) => text.includes(word) || word.includes(text)));
  return all.filter((picture) => found.some((topic) => picture.name.startsWith(`${topic.name}-`)));
}

/** The drawing of a picture name ("car-2.svg"), or nothing for a name the catalogue lacks. */
export function stockPicture(file: string): string | undefined {
  const match = /^([a-z]+)-([1-9])\.svg$/.exec(file);
  if (!match || Number(match[2]) > VARIANTS) return undefined;
  const topic = topics.find((entry) => entry.name === match[1]);
  if (!topic) return undefined;
  const shift = (Number(match[2]) - 2) * 40;
  const [from, to] = topic.colours;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="560" viewBox="0 0 400 560">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="560" fill="url(#g)"/>` +
    `<circle cx="${320 - shift}" cy="90" r="120" fill="#FFFFFF" fill-opacity="0.14"/>` +
    `<g fill="#FFFFFF" fill-opacity="0.9" transform="translate(0 ${shift})">${topic.emblem}</g></svg>`
  );
}
