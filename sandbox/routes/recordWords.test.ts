import { checksumOf } from '../bank/checksum';
import { MAIN_PROGRAMME, PARTNER_PROGRAMME } from '../bank/loyaltySeed';
import { PIN_HEADER } from '../bank/pinHeader';
import { encrypt } from '../../src/utils/cipher';
import { sandboxPerFile } from '../../test/sandboxCalls';

// The words of the bank's own records that screens show as they come, in the language the app
// names on the request, Mongolian when it names none.
const bank = sandboxPerFile();

/** A call of the signed-in customer with the PIN confirmed, in the given language. */
async function signedCall(method: 'GET' | 'POST', path: string, language: string | undefined, body?: unknown) {
  const { app, token } = await bank.signedIn('88110001');
  const send = (verb: 'GET' | 'POST', at: string, payload?: unknown) => {
    const text = payload === undefined ? undefined : JSON.stringify(payload);
    const query = language ? `?language=${language}` : '';
    return app.inject({
      method: verb,
      url: `/api${at}${query}`,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        [PIN_HEADER]: encrypt('1357'),
        ...(text === undefined ? {} : { 'x-orvane-checksum': checksumOf(text) }),
      },
      payload: text,
    });
  };
  return { reply: await send(method, path, body), send };
}

const partnerKind = async (language?: string) => {
  const { reply } = await signedCall('GET', '/payment/loyalty/account', language);
  return (reply.json() as { lacid: string; lacidType: string }[]).find((account) => account.lacid === PARTNER_PROGRAMME)?.lacidType;
};
const transferRemark = async (language?: string) => {
  const { send } = await signedCall('GET', '/payment/loyalty/account', language);
  const moved = await send('POST', '/payment/loyalty/transaction/self', { debitLacid: MAIN_PROGRAMME, creditLacid: PARTNER_PROGRAMME, points: '100' });
  expect(moved.statusCode).toBe(200);
  const movements = (await send('GET', `/payment/loyalty/transaction/${PARTNER_PROGRAMME}`)).json() as { remarks: string }[];
  return movements[0]?.remarks;
};
const creditLines = async (language?: string) => {
  const { reply } = await signedCall('POST', '/card/credit/statement', language, { cif: 'CIF1001', cardNo: encrypt('3502941001000115') });
  const { unSettledStatements, settledStatements } = reply.json() as Record<string, { statements: { description: string }[] }>;
  return [...unSettledStatements.statements, ...settledStatements.statements].map((line) => line.description).join(' / ');
};

describe('record words in the language of the request', () => {
  it.each<[string, string, (language?: string) => Promise<string | undefined>, string]>([
    ["a point account's kind", 'mn', partnerKind, 'Түншийн оноо'],
    ["a point account's kind", 'en', partnerKind, 'Partner points'],
    ["a point account's kind", 'cn', partnerKind, '合作伙伴积分'],
    ["a point account's kind", '', partnerKind, 'Түншийн оноо'],
    ['a movement of points', 'mn', transferRemark, 'Оноо шилжүүлэг'],
    ['a movement of points', 'en', transferRemark, 'Point transfer'],
    ['a movement of points', 'cn', transferRemark, '积分转让'],
    ['credit card statement lines', 'mn', creditLines, 'Худалдан авалт / Эргэн төлөлт'],
    ['credit card statement lines', 'en', creditLines, 'Merchant purchase / Repayment'],
    ['credit card statement lines', 'cn', creditLines, '商户消费 / 还款'],
  ])('%s, asked in "%s"', async (_, language, read, shown) => {
    expect(await read(language || undefined)).toBe(shown);
  });
});
