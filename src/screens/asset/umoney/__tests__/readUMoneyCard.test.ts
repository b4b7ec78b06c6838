/*
 * Drives readUMoneyCard against a simulated reader and checks both the returned card and what the
 * reader was left with. Every test goes through read, which resets the shared fake, installs the
 * wanted faults and then awaits the whole exchange. State inspected afterwards on fakeNfc
 * therefore belongs to the latest run, so a test that runs two platforms must take the first one's
 * findings from the returned value.
 */
import { fakeNfc } from '../../../../platform/nfc/fake';
import type { PurseFaults, PurseFlavour } from '../../../../platform/nfc/simulatedPurse';
import { readUMoneyCard } from '../readUMoneyCard';

const texts = { sheet: 'tap', done: 'read' };

async function read(flavour: PurseFlavour, faults: Partial<PurseFaults> = {}) {
  fakeNfc.reset(flavour);
  fakeNfc.setFaults(faults);
  const prompt: boolean[] = [];
  const card = await readUMoneyCard(flavour, fakeNfc.reader, (shown) => prompt.push(shown), texts);
  // Four hex digits are the class and instruction bytes, so a SELECT logs as 00A4. Dropping the
  // parameters lets READ RECORDs for different record numbers all compare equal to 00B2.
  return { card, prompt, commands: fakeNfc.state.commands.map((command) => command.slice(0, 4)) };
}

describe('reading the transit card', () => {
  it.each<PurseFlavour>(['android', 'ios'])('reads number, balance, loadability and the log on %s', async (flavour) => {
    const { card } = await read(flavour);
    expect(card).toEqual({
      cardNo: '9276000123456789',
      balance: 12300,
      loadable: true,
      history: [
        { tft: '01', amount: 500, date: '20240115', time: '000512' },
        { tft: '01', amount: 0, date: '20240114', time: '184012' },
        { tft: '01', amount: 500, date: '20240114', time: '180212' },
        { tft: '02', amount: 10000, date: '20240112', time: '091512' },
      ],
    });
    expect(fakeNfc.state.open).toBe(false);
  });

  it('sends SELECT first on Android, GET BALANCE first on iOS, and all nineteen READ RECORDs on both', async () => {
    const android = await read('android');
    expect(android.commands.slice(0, 2)).toEqual(['00A4', '904C']);
    expect(android.commands.filter((command) => command === '00B2')).toHaveLength(19);
    expect(android.prompt).toEqual([true, false]);
    const ios = await read('ios');
    expect(ios.commands.slice(0, 2)).toEqual(['904C', '00A4']);
    expect(ios.commands.filter((command) => command === '00B2')).toHaveLength(19);
    // iOS shows its texts on the system sheet, while the Android run above reports through the
    // prompt callback.
    expect(fakeNfc.state.alertMessages).toEqual(['tap', 'read']);
  });

  it('marks a card whose SELECT answer carries "11" as one that takes no loads', async () => {
    expect((await read('android', { notLoadable: true })).card?.loadable).toBe(false);
  });

  it.each<[string, PurseFlavour, Partial<PurseFaults>]>([
    ['SELECT refused', 'android', { status: { select: '6A82' } }],
    ['GET BALANCE refused', 'android', { status: { balance: '6985' } }],
    ['GET BALANCE refused on iOS', 'ios', { status: { balance: '6985' } }],
    ['SELECT answered short', 'ios', { short: ['select'] }],
    ['the card removed during the log', 'android', { removeAfter: 5 }],
    ['the prompt cancelled', 'android', { cancel: true }],
  ])('reads nothing when %s, and releases the card', async (_, flavour, faults) => {
    const { card } = await read(flavour, faults);
    expect(card).toBeNull();
    expect(fakeNfc.state.open).toBe(false);
    // Exactly one release, even on failure: a second one would fail here just as a missing one
    // would.
    expect(fakeNfc.releases).toBe(1);
  });

  it('leaves out log records that are missing or malformed', async () => {
    const { card } = await read('android', { short: ['record'] });
    expect(card?.history).toEqual([]);
    // A bad record costs only its own row, whereas a short SELECT voids the whole read.
    expect(card?.balance).toBe(12300);
  });
});
