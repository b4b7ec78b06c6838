/*
 * Follows a link through the `useCommerce` hook up to the navigation call, with a fake root
 * container and no providers around it. A test encrypts a payload into a link, passes it to
 * `request`, moves the fake clock over the 500 ms wait and looks at `navigate`. Payloads are
 * expected to open the pay screen, or the merchant screen when they name an invoice; refused ones
 * open nothing, and other texts go to the QR screen as codes. The token has to be in the fake
 * store before a link is read.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeRootNavigation } from '../../../../test/fakeRootNavigation';
import { PAYLOAD_IV, PAYLOAD_KEY } from '../../../constants/settings';
import { fakeLinks } from '../../../platform/links/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { encrypt } from '../../../utils/cipher';
import { useCommerce } from '../useCommerce';

/**
 * A string is encrypted as it stands, which lets a test put broken JSON under the right key.
 * Anything else is serialised first, and a field set to undefined disappears in that step.
 */
const linkOf = (payload: unknown) =>
  `velmora-payment://key=${encrypt(typeof payload === 'string' ? payload : JSON.stringify(payload), PAYLOAD_KEY, PAYLOAD_IV)}`;

/**
 * `c` joins the account and a name with a bar; the part before the bar is what the pay screen
 * shows as the account.
 */
const transfer = { a: '15000', n: 'Болд Бат', c: '5010001001|Болд Бат', r: 'Хичээлийн төлбөр' };

function reader() {
  const navigation = fakeRootNavigation();
  const { result } = renderHook(() => useCommerce(navigation.ref));
  const read = async (link: string) => {
    await result.current.request(link, link);
    // Runs after `request` has settled, because the timer it moves is started in there.
    await jest.advanceTimersByTimeAsync(500);
  };
  return { ...navigation, read };
}

beforeEach(() => {
  // Set before a test renders the hook, so the 500 ms wait runs on the fake clock.
  jest.useFakeTimers();
  fakeStore.values.set('@token', 'access-token');
});
afterEach(() => jest.useRealTimers());

describe('payment payloads', () => {
  test('a payload without an invoice number opens the pay screen 500 ms after the decision', async () => {
    const { ref, navigate } = reader();
    const link = linkOf(transfer);
    const { result } = renderHook(() => useCommerce(ref));
    // Calls `request` directly, since `read` would run through all 500 ms at once and hide the
    // moment of opening.
    await result.current.request(link, link);
    // 499 ms and then 1 more pin the wait to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({
        amount: '15000',
        item: { recipient: 'Болд Бат', indicator: 'Орвэйн банк', extraInfo: '5010001001' },
        remark: 'Хичээлийн төлбөр',
        request: {
          amount: { value: '15000', currency: 'MNT' },
          remarks: 'Хичээлийн төлбөр',
          crValues: '5010001001|Болд Бат',
          crName: 'Болд Бат',
        },
      }),
    });
  });

  // Both rows must end the same way: an empty `i` counts as no invoice and does not lead to the
  // merchant screen.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an invoice number that is %s still means a transfer', async (_name, i) => {
    const { navigate, read } = reader();
    await read(linkOf({ ...transfer, i }));
    expect(navigate).toHaveBeenCalledWith('TransNav', expect.objectContaining({ screen: 'PayUniversal' }));
  });

  test('a payload with an invoice number opens the merchant payment screen with the link as its code', async () => {
    const { navigate, read } = reader();
    // The amount goes in as the number 4200 and comes out as the text '4200'. The complete link,
    // still encrypted, travels on as `qr`.
    const link = linkOf({ ...transfer, i: 'INV-88', a: 4200, n: 'Номин' });
    await read(link);
    expect(navigate).toHaveBeenCalledWith('CommerceNav', {
      screen: 'Commerce',
      params: {
        eCom: { currency: 'MNT', qr: link, invoiceNum: 'INV-88', amount: '4200', merchantName: 'Номин', rType: 'INSTORE' },
      },
    });
  });

  test('after a successful payment the https address opens, then the root goes back to the main tabs', async () => {
    const { navigate, reset, read } = reader();
    await read(linkOf({ ...transfer, b: 'https://shop.example.mn/thanks' }));
    // The hook hands its callback over as a route param. No pay screen is mounted here, so the
    // test takes it from the recorded call and runs it itself.
    const { onSuccess } = navigate.mock.calls[0][1].params;
    onSuccess({});
    // Moving the clock by zero lets pending promises settle, so that the address has opened and
    // the reset has happened.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeLinks.opened).toEqual(['https://shop.example.mn/thanks']);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabNav' }] });
  });

  // Apart from the row without an amount, each payload spoils a single field of a good transfer,
  // so the refusal can be put down to that field.
  test.each([
    ['an amount with a decimal point', { ...transfer, a: '150.50' }],
    ['a negative amount', { ...transfer, a: -100 }],
    ['an amount in words', { ...transfer, a: 'five thousand' }],
    ['no amount', { n: 'Болд', c: '5010001001' }],
    ['an account with letters', { ...transfer, c: 'MN12ORVN5010|Болд' }],
    ['an account too short to be one', { ...transfer, c: '501|Болд' }],
    ['an address that is not https', { ...transfer, b: 'http://shop.example.mn/thanks' }],
    ['a script address', { ...transfer, b: 'javascript:alert(1)' }],
    ['an invoice number with a path', { ...transfer, i: '../../cancel' }],
  ])('a payload with %s opens nothing', async (_name, payload) => {
    const { navigate, read } = reader();
    await read(linkOf(payload));
    // Another second on top of the 500 ms in `read`, so that a late navigation would still be
    // caught.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('texts that are not payloads', () => {
  // Undefined in the last column means that the link itself is expected as the code. A payload
  // without its receiver lands here and is read as a code, unlike one with a bad value, which
  // opens nothing.
  test.each([
    ['a QPay link, without its prefix', 'velmora-payment://q?qPay_QRcode=0002010102', '0002010102'],
    ['a payload lacking its receiver', linkOf({ a: '100', n: 'x' }), undefined],
    ['broken JSON under the payload key', linkOf('{"a":'), undefined],
    ['any other link', 'velmora-payment://something-else', 'velmora-payment://something-else'],
  ])('%s is read as a code', async (_name, link, code) => {
    const { navigate, read } = reader();
    await read(link);
    expect(navigate).toHaveBeenCalledWith('CommerceNav', { screen: 'CommerceQR', params: { code: code ?? link } });
  });

  test('no code is read while the container is not focused', async () => {
    const { navigate, read, state } = reader();
    // Changed after the hook has rendered, so focus has to be looked up when a link is read, not
    // remembered from the first render.
    state.focused = false;
    await read('velmora-payment://q?qPay_QRcode=0002010102');
    expect(navigate).not.toHaveBeenCalled();
  });
});

test.each([
  ['a payment link', linkOf(transfer)],
  ['a QPay link', 'velmora-payment://q?qPay_QRcode=0002010102'],
])('%s does nothing while no one is signed in', async (_name, link) => {
  // Takes out the token that `beforeEach` has just stored.
  fakeStore.values.delete('@token');
  const { navigate, read } = reader();
  await read(link);
  await jest.advanceTimersByTimeAsync(1000);
  expect(navigate).not.toHaveBeenCalled();
});

test('an unreadable device store counts as nobody signed in', async () => {
  // The token is still there but reading it fails. `request` must absorb that failure, since a
  // rejection would break the test at `read`.
  fakeStore.failing.add('@token');
  const { navigate, read } = reader();
  await read(linkOf(transfer));
  await jest.advanceTimersByTimeAsync(1000);
  expect(navigate).not.toHaveBeenCalled();
});
