// The loyalty programme as it stands after a reset: point accounts, campaigns with rewards,
// coupon offers by point account (with stock), owned coupons in each state, cash rebates by
// currency and lottery tickets, for the seeded customers by their individual id.

export interface SeedOwner {
  contid: number;
  /**
   * A folder and a name that loyaltyPicture can draw: only lower-case letters and hyphens before
   * .svg, or it returns undefined. The drawn letter is the word's first, so cafe and cinema both
   * show C.
   */
  logo: string;
  corpName: string;
}

/**
 * One shape serves coupons on sale, lottery offers and coupons that are only owned, which is why
 * the fields about selling are optional.
 */
export interface SeedOffer {
  /**
   * The key that SeedOwned.rgroupid points to. It must stay unique across seedOffers,
   * seedLotteryOffers and seedOwnedOnly, since an owned coupon does not say which list holds its
   * offer.
   */
  rgroupid: number;
  contid: number;
  /**
   * Left out for an ordinary coupon. The seeds that set it leave isAuto out, and the other way
   * round.
   */
  type?: string;
  title: string;
  banner: string;
  body: string;
  /**
   * Price in points of the programme whose key the offer is listed under. With 12,500 points
   * customer 1001 can afford offer 302 at 8,000 but not 303 at 20,000.
   */
  priceLpt?: number;
  /**
   * Stock left. Offer 304 has 0 and is sold out, while the lottery offer has no figure at all, so
   * test for undefined rather than for a falsy value.
   */
  remainder?: number;
  /** Days from today to the last day of validity. */
  endInDays: number;
  isAuto?: boolean;
  /**
   * Empty for offers tied to no partner, such as 303. The entries are the same objects as in
   * partners, so changing one in place changes it in each offer that lists it.
   */
  ownerCorporate: SeedOwner[];
  /**
   * Value in money, not in points: offer 301 costs 3,000 points and has a price of 4,000.
   */
  price?: number;
  currency?: string;
  /**
   * Number or text. Offer 307 holds the text '0', which is truthy in JavaScript, so convert it
   * before testing for a zero fee.
   */
  newFee?: number | string;
}

export interface SeedOwned {
  /**
   * Identifies one owned copy, not the offer: 5001 and 6001 are two customers' copies of offer
   * 305.
   */
  rewardid: number;
  rgroupid: number;
  /**
   * Stored by hand and not worked out from the offer's endInDays, so keep the two in step: 5004 is
   * expired because offer 308 ended three days ago.
   */
  status: 'rewarded' | 'credited' | 'expired';
}

export interface SeedPointAccount {
  /**
   * One of the programme constants below, the same value that keys seedOffers, so an account leads
   * to the offers its points can buy.
   */
  lacid: string;
  lacidType: string;
  balance: number;
  /**
   * A fixed calendar date, unlike the day offsets of offers, rebates and tickets, so it does not
   * move with today.
   */
  regDate: string;
  tranFlg: 'Y' | 'N';
}

export interface SeedCampaign {
  /**
   * Cash rebates and lottery tickets refer to a campaign by this number.
   */
  campid: number;
  contid: number;
  /**
   * Rebates and tickets carry their own copy of this name, not of title, so a rename has to be
   * made there too. Campaign 12 shows the two can differ.
   */
  campName: string;
  title: string;
  banner: string;
  startDate: string;
  /**
   * Fixed like startDate, and word is not derived from it: when a date is moved past today, change
   * word as well.
   */
  endDate: string;
  /** The word of the list that holds it: active or finished. */
  word: 'НҮҮР' | 'ДУУССАН';
  /** Open to join; the customers of `enrolled` have joined. */
  enrolled: number[];
  body: string;
  /**
   * In the seeds rewardUnit goes only with point rewards and names the programme credited. The
   * meaning of quantity follows rewardType: 500 points, but 1 lottery ticket.
   */
  profileRewards: { rewardType: string; rewardUnit?: string; quantity: number }[];
}

export interface SeedLoyaltyCustomer {
  accounts: SeedPointAccount[];
  owned: SeedOwned[];
  /**
   * Amounts add up only within one currency: customer 1001 has 3,500 + 1,500 = 5,000 MNT, and 12
   * USD apart from it.
   */
  cashRebates: { campid: number; currency: string; campName: string; creditCardNo: string; daysAgo: number; rewardAmount: number }[];
  /**
   * Both day counts are relative to today. An expiresInDays of 0 means the ticket expires today,
   * and a negative one that it has already expired.
   */
  lotteries: { lotid: string; campid: number; campName: string; daysAgo: number; expiresInDays: number }[];
}

export const MAIN_PROGRAMME = 'LBIG01';
/**
 * Has offers in seedOffers but no key in seedLotteryOffers, so a lookup there gives undefined and
 * not an empty list.
 */
export const PARTNER_PROGRAMME = 'AMEX';

/**
 * The Record type accepts any key, so a misspelt partner compiles and puts undefined into
 * ownerCorporate. It must stand above the offer lists, which read it while the module loads.
 */
const partners: Record<string, SeedOwner> = {
  cafe: { contid: 901, logo: 'partner/cafe.svg', corpName: 'Номин кафе' },
  cinema: { contid: 902, logo: 'partner/cinema.svg', corpName: 'Өргөө кино театр' },
  bakery: { contid: 903, logo: 'partner/bakery.svg', corpName: 'Талх Чихэр' },
  market: { contid: 904, logo: 'partner/market.svg', corpName: 'Сансар дэлгүүр' },
  books: { contid: 905, logo: 'partner/books.svg', corpName: 'Интерном' },
  sport: { contid: 906, logo: 'partner/sport.svg', corpName: 'Спорт центр' },
};

/**
 * Adds the same two conditions under each text, for offers and campaigns alike. As a const it must
 * be defined before the lists that call it on load.
 */
const body = (text: string): string => `<p>${text}</p><ul><li>Нэг хүнд нэг удаа</li><li>Бусад урамшуулалтай давхцахгүй</li></ul>`;

/** The offers bought with each programme's points. */
export const seedOffers: Record<string, SeedOffer[]> = {
  [MAIN_PROGRAMME]: [
    {
      rgroupid: 301, contid: 3011, title: 'Кофе 50% хямдрал', banner: 'banner/coffee.svg', body: body('Аливаа кофе 50% хямдралтай.'),
      priceLpt: 3_000, remainder: 20, endInDays: 30, isAuto: false, ownerCorporate: [partners.cafe], price: 4_000,
    },
    {
      rgroupid: 302, contid: 3021, title: 'Кино тасалбар', banner: 'banner/cinema.svg', body: body('Нэг кино тасалбар.'),
      priceLpt: 8_000, remainder: 5, endInDays: 14, isAuto: true, ownerCorporate: [partners.cinema, partners.cafe], price: 15_000,
    },
    {
      rgroupid: 303, contid: 3031, type: 'saving_cpn', title: 'Хадгаламжийн купон', banner: 'banner/saving.svg',
      body: body('Хадгаламжид 20,000₮ нэмэгдэнэ.'), priceLpt: 20_000, remainder: 3, endInDays: 60, ownerCorporate: [], price: 20_000,
    },
    {
      rgroupid: 304, contid: 3041, title: 'Дэлгүүрийн эрх', banner: 'banner/market.svg', body: body('Худалдан авалтад 10,000₮.'),
      priceLpt: 1_000, remainder: 0, endInDays: 20, isAuto: false,
      ownerCorporate: [partners.market, partners.books, partners.sport, partners.bakery, partners.cafe], price: 10_000,
    },
  ],
  [PARTNER_PROGRAMME]: [
    {
      rgroupid: 310, contid: 3101, title: 'Номын 10% хямдрал', banner: 'banner/books.svg', body: body('Номын дэлгүүрт 10%.'),
      priceLpt: 300, remainder: 10, endInDays: 45, isAuto: false, ownerCorporate: [partners.books, partners.market, partners.sport], price: 3_000,
    },
  ],
};

/** Lottery offers by programme. */
export const seedLotteryOffers: Record<string, SeedOffer[]> = {
  [MAIN_PROGRAMME]: [
    {
      rgroupid: 401, contid: 4011, type: 'lottery', title: 'Сугалааны эрх', banner: 'banner/lottery.svg', body: body('Сарын эцэст тохирол явна.'),
      priceLpt: 500, endInDays: 25, ownerCorporate: [],
    },
  ],
};

/** Coupons that are owned but sold by no offer list any more. */
export const seedOwnedOnly: SeedOffer[] = [
  {
    rgroupid: 305, contid: 3051, title: 'Талх нарийн боов 20%', banner: 'banner/bakery.svg', body: body('Бүх бүтээгдэхүүн 20%.'),
    endInDays: 10, isAuto: false, ownerCorporate: [partners.bakery], price: 2_000,
  },
  {
    rgroupid: 306, contid: 3061, type: 'cash_cpn', title: 'Бэлэн мөнгөний купон', banner: 'banner/cash.svg', body: body('Төлбөрөөс 10,000₮ хасагдана.'),
    endInDays: 40, ownerCorporate: [partners.market], price: 10_000, currency: 'MNT',
  },
  {
    rgroupid: 307, contid: 3071, type: 'card_cpn', title: 'Картын купон', banner: 'banner/card.svg', body: body('Карт захиалгад.'),
    endInDays: 90, ownerCorporate: [], price: 15_000, currency: 'MNT', newFee: '0',
  },
  {
    rgroupid: 308, contid: 3081, title: 'Усан бассейн', banner: 'banner/sport.svg', body: body('Нэг удаагийн эрх.'),
    endInDays: -3, isAuto: true, ownerCorporate: [partners.sport], price: 8_000,
  },
];

/**
 * Between them the campaigns use each reward type once or more, and 13 starts with nobody
 * enrolled. The arrays are shared and not frozen, so pushing an id into enrolled would alter the
 * seed for later readers.
 */
export const seedCampaigns: SeedCampaign[] = [
  {
    campid: 11, contid: 1101, campName: 'Velmora Big Loyalty', title: 'Velmora Big Loyalty', banner: 'banner/campaign-big.svg',
    startDate: '2026-01-01', endDate: '2027-12-31', word: 'НҮҮР', enrolled: [1001, 1002, 1003],
    body: body('Картаараа төлөөд оноо цуглуулаарай.'),
    profileRewards: [
      { rewardType: 'point', rewardUnit: MAIN_PROGRAMME, quantity: 500 },
      { rewardType: 'lottery', quantity: 1 },
    ],
  },
  {
    campid: 12, contid: 1201, campName: 'Кафе буцаан олголт', title: 'Кафе 5% буцаан олголт', banner: 'banner/campaign-cash.svg',
    startDate: '2026-06-01', endDate: '2027-06-30', word: 'НҮҮР', enrolled: [1001],
    body: body('Кафед төлсөн дүнгийн 5% буцаан олгоно.'),
    profileRewards: [{ rewardType: 'cashrebate', quantity: 5_000 }],
  },
  {
    campid: 13, contid: 1301, campName: 'Түнш оноо', title: 'Түншийн оноо', banner: 'banner/campaign-partner.svg',
    startDate: '2026-03-01', endDate: '2027-03-01', word: 'НҮҮР', enrolled: [],
    body: body('Түншийн оноо цуглуулах хөтөлбөр.'),
    profileRewards: [{ rewardType: 'point', rewardUnit: PARTNER_PROGRAMME, quantity: 100 }],
  },
  {
    campid: 21, contid: 2101, campName: 'Зуны урамшуулал', title: 'Зуны урамшуулал', banner: 'banner/campaign-summer.svg',
    startDate: '2025-06-01', endDate: '2025-08-31', word: 'ДУУССАН', enrolled: [1001],
    body: body('Дууссан урамшуулал.'),
    profileRewards: [{ rewardType: 'voucher', quantity: 1 }],
  },
];

/**
 * More tickets than one page holds: 26 of the big campaign, 2 of the cafe campaign, one that
 * expires today and one already expired (both hidden by the app), 30 in all.
 */
function manyTickets(): SeedLoyaltyCustomer['lotteries'] {
  // Index 0 gives L-100001 and index 25 gives L-100026. Three tickets share a day, so daysAgo runs
  // from 0 to 8, with only two tickets on the last day.
  const big = Array.from({ length: 26 }, (_, index) => ({
    lotid: `L-1${String(index + 1).padStart(5, '0')}`,
    campid: 11,
    campName: 'Velmora Big Loyalty',
    daysAgo: Math.floor(index / 3),
    expiresInDays: 30,
  }));
  // The list as a whole is not in date order: after the big campaign's 8 days ago come 2, 3, 20
  // and 40. Without the last two tickets, 28 of the 30 remain.
  return [
    ...big,
    { lotid: 'L-200001', campid: 12, campName: 'Кафе буцаан олголт', daysAgo: 2, expiresInDays: 10 },
    { lotid: 'L-200002', campid: 12, campName: 'Кафе буцаан олголт', daysAgo: 3, expiresInDays: 10 },
    { lotid: 'L-300001', campid: 11, campName: 'Velmora Big Loyalty', daysAgo: 20, expiresInDays: 0 },
    { lotid: 'L-300002', campid: 11, campName: 'Velmora Big Loyalty', daysAgo: 40, expiresInDays: -5 },
  ];
}

/**
 * Campaign 11 also enrols 1003, who has no entry here. The Record type hides that, so a lookup by
 * id must allow for undefined.
 */
export const seedLoyaltyCustomers: Record<number, SeedLoyaltyCustomer> = {
  1001: {
    accounts: [
      { lacid: MAIN_PROGRAMME, lacidType: 'Velmora big loyalty', balance: 12_500, regDate: '2024-03-01', tranFlg: 'Y' },
      { lacid: PARTNER_PROGRAMME, lacidType: 'Partner points', balance: 800, regDate: '2025-02-14', tranFlg: 'N' },
    ],
    owned: [
      { rewardid: 5001, rgroupid: 305, status: 'rewarded' },
      { rewardid: 5002, rgroupid: 306, status: 'rewarded' },
      { rewardid: 5003, rgroupid: 307, status: 'rewarded' },
      { rewardid: 5004, rgroupid: 308, status: 'expired' },
      // Revealed on another phone: without its code here it belongs in the expired list.
      { rewardid: 5005, rgroupid: 301, status: 'credited' },
    ],
    cashRebates: [
      { campid: 12, currency: 'MNT', campName: 'Кафе буцаан олголт', creditCardNo: '625094******0017', daysAgo: 5, rewardAmount: 3_500 },
      { campid: 12, currency: 'MNT', campName: 'Кафе буцаан олголт', creditCardNo: '625094******0017', daysAgo: 2, rewardAmount: 1_500 },
      { campid: 11, currency: 'USD', campName: 'Velmora Big Loyalty', creditCardNo: '625094******0017', daysAgo: 9, rewardAmount: 12 },
    ],
    lotteries: [
      { lotid: 'L-000101', campid: 11, campName: 'Velmora Big Loyalty', daysAgo: 6, expiresInDays: 20 },
      { lotid: 'L-000102', campid: 11, campName: 'Velmora Big Loyalty', daysAgo: 1, expiresInDays: 20 },
    ],
  },
  1002: {
    accounts: [{ lacid: MAIN_PROGRAMME, lacidType: 'Velmora big loyalty', balance: 1_200, regDate: '2025-05-10', tranFlg: 'Y' }],
    // A savings coupon for a customer without a savings account: ordering it opens one.
    owned: [
      { rewardid: 6001, rgroupid: 305, status: 'rewarded' },
      { rewardid: 6002, rgroupid: 303, status: 'rewarded' },
    ],
    cashRebates: [],
    lotteries: manyTickets(),
  },
};
