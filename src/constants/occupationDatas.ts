/** One occupation of the bank's list; screens read only `occupation`. */
export interface OccupationRow {
  /** The occupation group; one group in this list. */
  readonly id: '01';
  readonly name: string;
  readonly code: 'OCCP';
  /** The occupation's text, in Cyrillic capitals, at most 30 characters. */
  readonly occupation: string;
}

// Occupations of a word or two of their own.
const plainOccupations: readonly string[] = [
  'БАНКНЫ АЖИЛТАН',
  'НЯГТЛАН БОДОГЧ',
  'ЭДИЙН ЗАСАГЧ',
  'САНХҮҮГИЙН ШИНЖЭЭЧ',
  'БАГШ',
  'ЭМЧ',
  'СУВИЛАГЧ',
  'ЭМ ЗҮЙЧ',
  'ИНЖЕНЕР',
  'БАРИЛГЫН ИНЖЕНЕР',
  'ПРОГРАМ ХАНГАМЖИЙН ИНЖЕНЕР',
  'ХУУЛЬЧ',
  'ӨМГӨӨЛӨГЧ',
  'ЦАГДАА',
  'ЦЭРГИЙН АЛБАН ХААГЧ',
  'ТӨРИЙН АЛБАН ХААГЧ',
  'ЖОЛООЧ',
  'ТОГООЧ',
  'ХУДАЛДАГЧ',
  'МЕНЕЖЕР',
  'ЗАХИРАЛ',
  'ОЮУТАН',
  'СУРАГЧ',
  'ТЭТГЭВЭРТ',
  'МАЛЧИН',
  'ТАРИАЧИН',
  'УУРХАЙЧИН',
  'ГАГНУУРЧИН',
  'ЦАХИЛГААНЧИН',
  'САНТЕХНИКЧ',
  'МЕХАНИКЧ',
  'ОЁДОЛЧИН',
  'ҮСЧИН',
  'ЗУРАГЧИН',
  'СЭТГҮҮЛЧ',
  'ДИЗАЙНЕР',
  'ОРЧУУЛАГЧ',
  'ЖУУЛЧНЫ ХӨТӨЧ',
  'НИСГЭГЧ',
  'ХАРУУЛ ХАМГААЛАГЧ',
  'ҮЙЛЧЛЭГЧ',
  'НЯРАВ',
  'КАССЧИН',
  'ШИНЖЛЭХ УХААНЫ АЖИЛТАН',
  'УРАН БҮТЭЭЛЧ',
  'ТАМИРЧИН',
  'ХҮҮХДИЙН АСРАГЧ',
  'ХУВИАРАА ХӨДӨЛМӨР ЭРХЛЭГЧ',
  'ЖИЖИГ ДУНД ҮЙЛДВЭР ЭРХЛЭГЧ',
  'АЖИЛГҮЙ',
  'БУСАД',
];

// The rest name a field and a role in it.
const fields: readonly string[] = [
  'БАРИЛГЫН', 'УУЛ УУРХАЙН', 'ЭРЧИМ ХҮЧНИЙ', 'ХӨДӨӨ АЖ АХУЙН', 'ТЭЭВРИЙН', 'ХОЛБООНЫ', 'МЭДЭЭЛЛИЙН ТЕХНОЛОГИЙН',
  'ҮЙЛДВЭРИЙН', 'ХҮНСНИЙ', 'АЯЛАЛ ЖУУЛЧЛАЛЫН', 'ДААТГАЛЫН', 'САНХҮҮГИЙН', 'ХУДАЛДААНЫ', 'ЭРҮҮЛ МЭНДИЙН',
  'БОЛОВСРОЛЫН', 'ХУУЛИЙН', 'БАЙГАЛЬ ОРЧНЫ', 'ГАЗАР ЗОХИОНЫ', 'УС ХАНГАМЖИЙН', 'ЦАХИЛГААНЫ', 'НИЙГМИЙН ХАМГААЛЛЫН',
  'СОЁЛЫН', 'СПОРТЫН', 'МАРКЕТИНГИЙН', 'ХҮНИЙ НӨӨЦИЙН', 'ЧАНАРЫН', 'ТАТВАРЫН', 'ГААЛИЙН', 'ОЙН АЖ АХУЙН',
  'МАЛ ЭМНЭЛГИЙН',
];
const roles: readonly string[] = [
  'ИНЖЕНЕР', 'ТЕХНИКЧ', 'МЕНЕЖЕР', 'ЗӨВЛӨХ', 'ШИНЖЭЭЧ', 'МЭРГЭЖИЛТЭН', 'ЗАХИРАЛ', 'ХЯНАГЧ', 'БАЙЦААГЧ', 'АЖИЛТАН',
  'ОПЕРАТОР',
];

const TEXTS = 330;
const NAMED_ROWS = 275;
const MAX_TEXT = 30;

/** The list's distinct texts: the plain ones, then each field with each role that fits. */
function occupationTexts(): string[] {
  const combined = fields.flatMap((field) => roles.map((role) => `${field} ${role}`));
  const texts = [...new Set([...plainOccupations, ...combined])].filter((text) => text.length <= MAX_TEXT);
  return texts.slice(0, TEXTS);
}

const row = (name: string, occupation: string): OccupationRow => ({ id: '01', name, code: 'OCCP', occupation });

/**
 * The list as the bank keeps it: the first 275 rows are named by their text; the last 107 by a
 * number code ("01" to "107") and, between 55 texts of their own, they repeat 49 of the first
 * part's (46 once, 3 twice), so a text may stand in two or three rows.
 */
function buildRows(): OccupationRow[] {
  const texts = occupationTexts();
  const named = texts.slice(0, NAMED_ROWS);
  const fresh = texts.slice(NAMED_ROWS);
  const again = [...named.slice(0, 46), ...named.slice(46, 49), ...named.slice(46, 49)];
  const coded: string[] = [];
  while (fresh.length > 0 || again.length > 0) {
    const next = fresh.shift();
    if (next !== undefined) coded.push(next);
    const repeat = again.shift();
    if (repeat !== undefined) coded.push(repeat);
  }
  return [
    ...named.map((text) => row(text, text)),
    ...coded.map((text, index) => row(String(index + 1).padStart(2, '0'), text)),
  ];
}

/** The occupation picker's rows, shown in table order. */
export const occupationDatas: readonly OccupationRow[] = buildRows();
