// The merchant side of the sandbox bank: merchants' invoices and the codes that name them, fixed
// in-store codes, QPay account codes, UnionPay codes of both forms and a UnionPay-compatible page,
// and codes of customers' phones and accounts. Codes are made-up fixtures of the forms the bank reads.

export interface SeedMerchantInvoice {
  invoiceNumber: string;
  merchantName: string;
  amount: number;
  currency: string;
  /** The account the merchant is paid into, outside the customers of the sandbox. */
  merchantAccount: string;
  /** The code at the till that names this invoice; none for invoices sent by push or link. */
  code?: string;
  /** How the bank reads the code: an in-store invoice of this bank, or of the other kind. */
  kind: 'ORVANE_INSTORE' | 'MONGOLID';
  coupons?: Record<string, unknown>[];
}

export interface SeedStaticCode {
  code: string;
  merchantName: string;
  invoiceNumber: string;
  currency: string;
  merchantAccount: string;
}

export interface SeedQpayCode {
  code: string;
  merchantName: string;
  accountNumber: string;
  bankName: string;
  amount?: number;
  description: string;
  objectId: string;
  objectType: string;
  currency: string;
}

export interface SeedUnionPayCode {
  code: string;
  qrType: 'UNIONPAY_EMV' | 'UNIONPAY_URL';
  merchantName: string;
  amount?: number;
  currency: string;
  txnID: string;
}

/** A tag-length-value field of the EMV merchant code form. */
const tlv = (tag: string, value: string) => `${tag}${String(value.length).padStart(2, '0')}${value}`;
const emvCode = (merchant: string, amount?: number) =>
  tlv('00', '01') + tlv('01', amount ? '12' : '11') + tlv('15', '9800049600000000001') + tlv('52', '5812') + tlv('53', '496') +
  (amount ? tlv('54', String(amount)) : '') + tlv('58', 'MN') + tlv('59', merchant) + tlv('60', 'Ulaanbaatar') + tlv('63', 'A1B2');

export const merchantInvoices: readonly SeedMerchantInvoice[] = [
  {
    invoiceNumber: 'INV-1001',
    merchantName: 'Номин супермаркет',
    amount: 12_500,
    currency: 'MNT',
    merchantAccount: '5099001001',
    code: 'ORVANE-INSTORE-1001',
    kind: 'ORVANE_INSTORE',
    coupons: [{ rewardid: 'RW-7001', price: 2000, banner: 'coupon-2000.png', type: 'card_cpn', currency: 'MNT', name: '2,000₮' }],
  },
  {
    invoiceNumber: 'INV-1002',
    merchantName: 'Кофе хаус',
    amount: 6_800,
    currency: 'MNT',
    merchantAccount: '5099001002',
    code: 'ORVANE-INSTORE-1002',
    kind: 'ORVANE_INSTORE',
  },
  {
    invoiceNumber: 'INV-2001',
    merchantName: 'Ном дэлгүүр',
    amount: 9_900,
    currency: 'MNT',
    merchantAccount: '5099001003',
    code: 'MONGOLID-2001',
    kind: 'MONGOLID',
  },
  // Named by a payment link, and by a push message to the customer it is sent to.
  { invoiceNumber: 'INV-3001', merchantName: 'Онлайн дэлгүүр', amount: 25_000, currency: 'MNT', merchantAccount: '5099001004', kind: 'ORVANE_INSTORE' },
  { invoiceNumber: 'INV-3002', merchantName: 'Хүргэлт ХХК', amount: 4_500, currency: 'MNT', merchantAccount: '5099001005', kind: 'ORVANE_INSTORE' },
];

export const staticCodes: readonly SeedStaticCode[] = [
  { code: 'ORVANE-STATIC-01', merchantName: 'Нарантуул зах', invoiceNumber: 'STATIC-01', currency: 'MNT', merchantAccount: '5099002001' },
];

export const qpayCodes: readonly SeedQpayCode[] = [
  {
    code: '0002010102121531279404962794049600000000QPAY01',
    merchantName: 'Их дэлгүүр',
    accountNumber: '5102009001',
    bankName: 'Хаан банк',
    amount: 15_000,
    description: 'Их дэлгүүр худалдан авалт',
    objectId: 'QP-OBJ-01',
    objectType: 'INVOICE',
    currency: 'MNT',
  },
  {
    code: '0002010102111531279404962794049600000000QPAY02',
    merchantName: 'Такси',
    accountNumber: '5102009002',
    bankName: 'Хаан банк',
    amount: 0,
    description: 'Таксины төлбөр',
    objectId: 'QP-OBJ-02',
    objectType: 'MERCHANT',
    currency: 'MNT',
  },
];

export const unionPayCodes: readonly SeedUnionPayCode[] = [
  { code: emvCode('SHANGRILA BEIJING', 300), qrType: 'UNIONPAY_EMV', merchantName: 'SHANGRILA BEIJING', amount: 300, currency: 'MNT', txnID: 'UPTXN0001' },
  { code: emvCode('DUTY FREE SHOP'), qrType: 'UNIONPAY_EMV', merchantName: 'DUTY FREE SHOP', currency: 'MNT', txnID: 'UPTXN0002' },
  {
    code: 'https://qr.unionpay.sandbox.velmora.mn/qrcGtwWeb-web/qr/UPURL0003',
    qrType: 'UNIONPAY_URL',
    merchantName: 'HONG KONG MART',
    amount: 1_200,
    currency: 'MNT',
    txnID: 'UPTXN0003',
  },
];

/** A code paid on a UnionPay-compatible web page. */
export const compatibleCode = 'https://open.unionpay.sandbox.velmora.mn/qr/UPI-COMPATIBLE-0001';
export const compatibleOrder = { merchantName: 'TOKYO RAMEN', trxCurrency: 'MNT', trxAmt: 8_800, orderId: 'UPIORDER0001' };

/**
 * Codes of a customer's wallet and account; their own names are not the holders' (a code names
 * its holder as it likes), so the app must ask the bank who holds the account.
 */
export const personCodes: readonly { code: string; qrType: 'ORVANE_PHONE' | 'ORVANE_ACCOUNT'; data: Record<string, unknown> }[] = [
  { code: 'ORVANE-PHONE-99220002', qrType: 'ORVANE_PHONE', data: { name: 'Дорж Сараа', mobileNo: '99220002', currency: 'MNT' } },
  {
    code: 'ORVANE-ACCOUNT-5010002001',
    qrType: 'ORVANE_ACCOUNT',
    data: { account: '5010002001|170000', name: 'ӨӨР НЭР', currency: 'MNT', amount: 3_000 },
  },
];
