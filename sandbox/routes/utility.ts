/*
 * Answers three read-only calls from constant data: the translation list, contract pages in HTML
 * and the branch list. Translations are gathered from the language tables on each request. A
 * contract request passes a number check and a language fallback before its page is put together
 * from the title and body tables. Branches are sent just as they are declared below.
 */
import type { FastifyInstance } from 'fastify';

import type { BranchLocation } from '../../src/api/BranchLocation';
import type { TranslationItem } from '../../src/api/TranslationItem';
import { contractNumbers, type ContractNumber } from '../../src/constants/contracts';
import { languageData, type LanguageCode } from '../../src/i18n/languageData';
import type { SandboxContext } from '../context';

/** The bank's "/utility" calls. */
export function utilityRoutes(app: FastifyInstance, context: SandboxContext): void {
  void context;

  // No language parameter: the list carries every language.
  app.get('/utility/data/translations', async () => ({ failed: false, data: translationItems() }));

  app.get<{ Querystring: { id?: string; language?: string } }>('/utility/data/contract', async (request, reply) => {
    const { id, language } = request.query;
    // An unknown number gets an empty page, as the bank answers it.
    const page = isContractNumber(id) ? contractPage(id, pageLanguage(language)) : '';
    // An unknown number takes this path too, so it gets status 200 and the HTML type with an empty
    // body.
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // A language parameter has no effect here: every location carries only its Mongolian details.
  app.get('/utility/branch/v1.0', async () => branches);
}

/** The app's own table as the server's list, so both give the same texts. */
export function translationItems(): TranslationItem[] {
  // Taking the keys of all three tables keeps a text that exists in only one language. The set
  // drops repeats and keeps first-seen order: Mongolian keys, then those new in English, then
  // those new in Chinese.
  const keys = new Set([
    ...Object.keys(languageData.mn.general),
    ...Object.keys(languageData.en.general),
    ...Object.keys(languageData.cn.general),
  ]);
  // Null rather than undefined, because JSON leaves out undefined fields and the item would lose
  // that language. An empty text stays as it is.
  const text = (code: LanguageCode, key: string): string | null => languageData[code].general[key] ?? null;
  return [...keys].map((key) => ({ key, mn: text('mn', key), en: text('en', key), cn: text('cn', key) }));
}

/**
 * The whole string must match, so '801' passes and '801&language=en' does not. The cast lets
 * includes take any string, and a true result narrows id for the title lookup.
 */
const isContractNumber = (id: string | undefined): id is ContractNumber =>
  (contractNumbers as readonly string[]).includes(id ?? '');

/**
 * Only the exact codes 'en' and 'cn' are kept; 'EN', 'xx' and a missing value all give 'mn'.
 */
const pageLanguage = (language: string | undefined): LanguageCode =>
  language === 'en' || language === 'cn' ? language : 'mn';

/**
 * The Record type makes the compiler demand a title in every language when a contract number is
 * added, so the lookup in contractPage finds one for each valid pair.
 */
const contractTitles: Record<ContractNumber, Record<LanguageCode, string>> = {
  '801': {
    mn: 'Үйлчилгээний нөхцөл ба данс нээх гэрээ',
    en: 'Terms of use and account opening agreement',
    cn: '使用条款及开户协议',
  },
  '721': { mn: 'Карт захиалгын гэрээ', en: 'Card order agreement', cn: '银行卡申请协议' },
  '844': { mn: 'Кредит картын гэрээ', en: 'Credit card agreement', cn: '信用卡协议' },
  '281': {
    mn: 'Купон захиалга ба хадгаламжийн дансны гэрээ',
    en: 'Coupon order and savings account agreement',
    cn: '优惠券订购及储蓄账户协议',
  },
  '641': { mn: 'Хамтын дансны гэрээ', en: 'Group account agreement', cn: '集体账户协议' },
  '643': { mn: 'Хуримтлалын зорилгын гэрээ', en: 'Savings goal agreement', cn: '储蓄目标协议' },
};

/**
 * These paragraphs are shared by all contracts; pages in one language differ only in title and
 * number.
 */
const contractBody: Record<LanguageCode, string[]> = {
  mn: [
    'Энэхүү гэрээ нь Орвэйн банк болон харилцагчийн хооронд байгуулагдана.',
    'Харилцагч үйлчилгээг ашигласнаар гэрээний нөхцөлийг зөвшөөрсөнд тооцно.',
  ],
  en: [
    'This agreement is made between Orvane Bank and the customer.',
    'By using the service, the customer accepts the terms of this agreement.',
  ],
  cn: ['本协议由Orvane银行与客户签订。', '客户使用本服务即视为接受本协议条款。'],
};

/**
 * Nothing is escaped in the page. That relies on id and language being narrowed to fixed sets by
 * the caller and on the texts being constants here; a value taken straight from a request would
 * need escaping first.
 */
function contractPage(id: ContractNumber, language: LanguageCode): string {
  const title = contractTitles[id][language];
  const paragraphs = contractBody[language].map((text) => `<p>${text}</p>`).join('');
  // The tests match the opening up to the lang attribute and the number after the № sign, so
  // changing either means changing them as well.
  return `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>№ ${id}</p>${paragraphs}</body></html>`;
}

/**
 * The city is the same for every location. All four arguments are strings, so the compiler does
 * not notice two of them swapped; keep the order district, khoroo, street, other.
 */
const address = (district: string, khoroo: string, street: string, other: string) => ({
  city: 'Улаанбаатар',
  district,
  khoroo,
  street,
  other,
});

/** A few locations: branches, an ATM (not a branch), and a branch whose coordinates carry no decimals. */
export const branches: BranchLocation[] = [
  {
    type: 'BRANCH',
    coordinates: { latitude: '47.918873', longitude: '106.917701' },
    solId: '101',
    info_mn: { name: 'Төв салбар', address: address('Сүхбаатар дүүрэг', '1-р хороо', 'Энхтайваны өргөн чөлөө', '12') },
  },
  {
    type: 'BRANCH',
    coordinates: { latitude: '47.913519', longitude: '106.885347' },
    solId: '102',
    info_mn: { name: 'Баруун салбар', address: address('Чингэлтэй дүүрэг', '4-р хороо', 'Бага тойруу', '7') },
  },
  {
    type: 'BRANCH',
    coordinates: { latitude: '47.899521', longitude: '106.937640' },
    solId: '103',
    info_mn: { name: 'Зайсан салбар', address: address('Хан-Уул дүүрэг', '11-р хороо', 'Зайсангийн гудамж', '3') },
  },
  {
    type: 'ATM',
    coordinates: { latitude: '47.921004', longitude: '106.905512' },
    solId: '901',
    info_mn: { name: 'ATM — Их дэлгүүр', address: address('Чингэлтэй дүүрэг', '1-р хороо', 'Энхтайваны өргөн чөлөө', '44') },
  },
  {
    // Coordinates without a decimal point: the map leaves this one out.
    type: 'BRANCH',
    coordinates: { latitude: '48', longitude: '107' },
    solId: '104',
    info_mn: { name: 'Налайх салбар', address: address('Налайх дүүрэг', '2-р хороо', 'Төв гудамж', '1') },
  },
];
