/*
 * Checks that `linkReader` gives a promise which waits until `setLinkReader` supplies a reader, so
 * an early link is held and not lost.
 */
import { linkReader, setLinkReader } from '../linkReader';

// The reader outlives a test; undefined makes the next one wait again.
afterEach(() => setLinkReader(undefined));

describe('the payment-link reader of the root listeners', () => {
  it('hands a link that came before the reader to it once it arrives, and later ones at once', async () => {
    const read = jest.fn(async () => undefined);
    const early = linkReader().then((reader) => reader('velmora-payment://early', 'early'));
    expect(read).not.toHaveBeenCalled();
    setLinkReader(read);
    await early;
    await (await linkReader())('velmora-payment://later', 'later');
    expect(read.mock.calls).toEqual([
      ['velmora-payment://early', 'early'],
      ['velmora-payment://later', 'later'],
    ]);
  });
});
