/*
 * Drives the simulated card through its reader with raw hexadecimal commands, checking status
 * words, the byte layout of answers and the loss of the card. `session` sends a run of commands to
 * one new card and hands back the answers with the card, so a test can look at both.
 */
import { createSimulatedPurse, PURSE_LIMIT } from '../simulatedPurse';

// The simulated card must refuse what the real one refuses, or the app's checks are never exercised.
const bytes = (text: string) => (text.replace(/\s/g, '').match(/../g) ?? []).map((pair) => parseInt(pair, 16));
const hex = (answer: number[]) => answer.map((byte) => byte.toString(16).padStart(2, '0')).join('').toUpperCase();
/**
 * Five header bytes, the last being the length 07, then the seven bytes the card compares; the
 * refused application differs only in the final one.
 */
const SELECT = '00A4040007D4100000030001';
/**
 * Thirty bytes, as the card demands: 5 of header, 4 of amount (5000 is 00001388), 7 of date and
 * time, 13 zeros and the closing 1E.
 */
const initLoad = (amount: number) => `9040000118${amount.toString(16).padStart(8, '0')}20240115134530${'00'.repeat(13)}1E`;

async function session(...commands: string[]) {
  const purse = createSimulatedPurse({ flavour: 'android', key: 'k', seed: 1 });
  await purse.reader.requestTechnology(['IsoDep']);
  const answers: string[] = [];
  for (const command of commands) answers.push(hex(await purse.reader.transceive(bytes(command))));
  return { purse, answers };
}

describe('the simulated transit card', () => {
  it.each([
    ['another application', ['00A4040007D4100000030002'], '6A82'],
    ['GET BALANCE before SELECT', ['904C000004'], '6985'],
    ['INITIALIZE LOAD of the wrong length', [SELECT, '90400001180000'], '6700'],
    ['a load past the purse limit', [SELECT, initLoad(PURSE_LIMIT)], '9401'],
    ['LOAD with nothing pending', [SELECT, `904200001${'0'.repeat(33)}08`], '6985'],
    ['LOAD with a signature the bank did not make', [SELECT, initLoad(5000), `9042000010${'11'.repeat(16)}08`], '9302'],
  ])('refuses %s', async (_, commands, status) => {
    const { purse, answers } = await session(...commands);
    // Only the last answer is the refusal; earlier ones set the card up. In the limit case the
    // amount equals the limit, and the 12300 already held takes the sum past it.
    expect(answers[answers.length - 1]).toBe(status);
    expect(purse.balance).toBe(12300);
  });

  it('answers SELECT with the number at bytes 8-15 and GET BALANCE with four bytes', async () => {
    const { answers } = await session(SELECT, '904C000004');
    expect(answers[0].slice(16, 32)).toBe('9276000123456789');
    expect(answers[0].endsWith('9000')).toBe(true);
    // 0x300C is 12300, the opening balance, followed by the status word 9000.
    expect(answers[1]).toBe('0000300C9000');
  });

  it('fails the next command once the card has left the field', async () => {
    const purse = createSimulatedPurse({ flavour: 'android', key: 'k' });
    purse.setFaults({ removeAfter: 1 });
    await purse.reader.requestTechnology(['IsoDep']);
    await purse.reader.transceive(bytes(SELECT));
    await expect(purse.reader.transceive(bytes('904C000004'))).rejects.toThrow('Tag was lost');
  });
});
