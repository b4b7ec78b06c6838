/** One occupation of the bank's list; screens read only `occupation`. */
export interface OccupationRow {
  /** The occupation group; one group in this list. */
  readonly id: '01';
  readonly name: string;
  readonly code: 'OCCP';
  /** The occupation's text, in Cyrillic capitals, at most 30 characters. */
  readonly occupation: string;
}

const occupations: readonly string[] = [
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

/** The occupation picker's rows, shown in table order. */
export const occupationDatas: readonly OccupationRow[] = occupations.map((occupation) => ({
  id: '01',
  name: occupation,
  code: 'OCCP',
  occupation,
}));
