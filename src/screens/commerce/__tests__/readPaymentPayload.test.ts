/*
 * Builds payment links from a prefix and encrypted JSON, then checks which amounts
 * `readPaymentPayload` takes: a whole number from 1 to 9999999, given as digits or as a number.
 */
import { PAYLOAD_IV, PAYLOAD_KEY } from '../../../constants/settings';
import { encrypt } from '../../../utils/cipher';
import { PAYMENT_LINK_PREFIX, readPaymentPayload } from '../readPaymentPayload';

const link = (fields: Record<string, unknown>) => PAYMENT_LINK_PREFIX + encrypt(JSON.stringify(fields), PAYLOAD_KEY, PAYLOAD_IV);
const receiver = '5010002001|Дорж Сараа';

describe('the amount of a payment link', () => {
  it.each<[string, unknown, string | undefined]>([
    ['digits', '5000', '5000'],
    ['a whole number', 5000, '5000'],
    ['the largest a transfer takes', '9999999', '9999999'],
    ['eight digits', '12345678', undefined],
    ['zero', '0', undefined],
    ['zero as a number', 0, undefined],
    ['a fraction', 50.5, undefined],
    ['a negative number', -5000, undefined],
    ['digits with a blank', ' 5000', undefined],
    ['a sign', '+5000', undefined],
  ])('%s: %p', (_case, a, taken) => {
    const reading = readPaymentPayload(link({ c: receiver, a }));
    // A refusal has to be exactly this object, with no payload left on it.
    expect(reading).toEqual(taken === undefined ? { kind: 'refused' } : expect.objectContaining({ kind: 'payload' }));
    // An accepted amount is text whichever way it came: the number 5000 reads as '5000'.
    if (reading.kind === 'payload') expect(reading.payload.a).toBe(taken);
  });
});
