/** One orderable plastic card product, in the form the card server lists products. */
export interface CardProduct {
  readonly id: number;
  readonly cardType: 'INTDV';
  /** Contains "local" (any case) for a local card, else the card is international. */
  readonly cardTypeDesc: string;
  readonly chargeType: 'DE';
  readonly isDual: 'Y' | 'N';
  /** The product's plan; "6100" is the youth colour card. */
  readonly prdId: string;
  readonly prdBrand: string;
  readonly prdCurrAlpha: 'MNT';
  /** The product's display name; a network variant repeats its product's name exactly. */
  readonly prdBrief: string;
  /** Yearly fee as shown, ending in "₮". */
  readonly prdPrice: string;
  /** Product picture, a path under the server's upload address. */
  readonly plasticUrl: string;
}

const CLASSIC = 'Классик карт';
const SALARY = 'Цалингийн карт';
const STUDENT = 'Оюутны карт';
const PREMIUM = 'Премиум карт';
const LOCAL = 'Т карт';
const LOCAL_CHIP = 'Т чип карт';
const AMEX = 'Америкэн Экспресс карт';
// The youth colour line shares one name, followed by the colour.
const YOUTH = 'Залуу өнгөт карт';
const YOUTH_DESC = 'Youth colour debit unionpay';

function product(
  id: number,
  prdId: string,
  prdBrand: string,
  cardTypeDesc: string,
  prdPrice: string,
  prdBrief: string,
  plasticUrl: string,
): CardProduct {
  return {
    id,
    cardType: 'INTDV',
    cardTypeDesc,
    chargeType: 'DE',
    isDual: 'N',
    prdId,
    prdBrand,
    prdCurrAlpha: 'MNT',
    prdBrief,
    prdPrice,
    plasticUrl,
  };
}

/** The plastic card products that can be ordered, in display order. */
export const cardOrder: { readonly order: readonly CardProduct[] } = {
  order: [
    product(44, '5187', 'Master', 'International debit master', '49,900₮', PREMIUM, 'CardPlastic/premium_master.png'),
    product(41, '4214', 'Visa', 'International debit visa', '19,900₮', CLASSIC, 'CardPlastic/classic_visa.png'),
    product(43, '4221', 'Visa', 'International debit visa', '19,900₮', SALARY, 'CardPlastic/salary_visa.png'),
    product(42, '4217', 'Visa', 'International debit visa', '19,900₮', STUDENT, 'CardPlastic/student_visa.png'),
    product(48, '9306', 'T', 'Local debit T', '9,900₮', LOCAL, 'CardPlastic/local_t.png'),
    product(54, '3110', 'AMEX', 'International debit amex', '9,900₮', AMEX, 'CardPlastic/amex.png'),
    product(49, '6100', 'UnionPay', YOUTH_DESC, '5000₮', `${YOUTH} ногоон`, 'CardPlastic/youth_green.png'),
    product(50, '6100', 'UnionPay', YOUTH_DESC, '5000₮', `${YOUTH} цэнхэр`, 'CardPlastic/youth_blue.png'),
    product(51, '6100', 'UnionPay', YOUTH_DESC, '5000₮', `${YOUTH} ягаан`, 'CardPlastic/youth_pink.png'),
  ],
};

/**
 * The network variants of the products: a product is offered in every row that repeats its
 * `prdBrief`. (This is the product table, not the user's card list.)
 */
export const cardList: { readonly list: readonly CardProduct[] } = {
  list: [
    product(1, '4214', 'Visa', 'International debit visa', '19,900₮', CLASSIC, 'CardPlastic/classic_visa.png'),
    product(2, '4221', 'Visa', 'International debit visa', '19,900₮', SALARY, 'CardPlastic/salary_visa.png'),
    product(3, '4217', 'Visa', 'International debit visa', '19,900₮', STUDENT, 'CardPlastic/student_visa.png'),
    product(4, '5187', 'Master', 'International debit master', '49,900₮', PREMIUM, 'CardPlastic/premium_master.png'),
    product(5, '6025', 'UnionPay', 'International debit unionpay', '19,900₮', CLASSIC, 'CardPlastic/classic_unionpay.png'),
    product(6, '6026', 'UnionPay', 'International debit unionpay', '19,900₮', SALARY, 'CardPlastic/salary_unionpay.png'),
    product(7, '6027', 'UnionPay', 'International debit unionpay', '19,900₮', STUDENT, 'CardPlastic/student_unionpay.png'),
    product(8, '9306', 'T', 'Local debit T', '9,900₮', LOCAL, 'CardPlastic/local_t.png'),
    product(9, '9300', 'T', 'Local debit T', '9,900₮', LOCAL_CHIP, 'CardPlastic/local_t_chip.png'),
    product(10, '3110', 'AMEX', 'International debit amex', '9,900₮', AMEX, 'CardPlastic/amex.png'),
    product(11, '6100', 'UnionPay', YOUTH_DESC, '5000₮', `${YOUTH} цэнхэр`, 'CardPlastic/youth_blue.png'),
    product(12, '6100', 'UnionPay', YOUTH_DESC, '5000₮', `${YOUTH} нил ягаан`, 'CardPlastic/youth_purple.png'),
  ],
};
