/*
 * Exercises the virtual card face through its visible output: masking and reveal of the number,
 * copying, badges and platform marks, and the choice of picture. Most tests render the face
 * directly with a banner host beside it, since copying reports through a banner; the reveal tests
 * put the real hook in front of it and mock only the card details request. Encryption and
 * translation are real, while the clipboard is a fake whose contents can be read and changed.
 * Platform, request mock, banner and timers are reset around each test, because they outlive a
 * single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { getCardInfo } from '../../../../api/card';
import { ApiError } from '../../../../api/ApiError';
import { IMAGE_URL } from '../../../../constants/configuration';
import { translate } from '../../../../i18n/i18nSetup';
import { fakeClipboard } from '../../../../platform/clipboard/fake';
import { encrypt } from '../../../../utils/cipher';
import { FlashBannerHost, hideBanner } from '../../FlashBanner';
import type { CardRecord } from '../cardRecord';
import { CLIPBOARD_CLEAR_MS } from '../copyForAWhile';
import { useCardReveal } from '../useCardReveal';
import { VirtualCardBackground, type VirtualCardBackgroundProps } from '../VirtualCardBackground';

// The hook under test calls this function, so each reveal test supplies its own answer or refusal.
jest.mock('../../../../api/card', () => ({ getCardInfo: jest.fn() }));

let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../../../platform/os', () => ({
  // Read anew on each access, so setting mockOS before a render is enough to change the platform
  // the face sees.
  get deviceOS() {
    return mockOS;
  },
  isWeb: false,
}));

const NUMBER = '6250941234567890';
/**
 * An active, verified card without a picture. The masked and the enciphered number belong
 * together; a test that changes one of them leaves the other as it is.
 */
const card = (fields: Partial<CardRecord> = {}): CardRecord => ({
  encryptedCard: encrypt(NUMBER),
  maskedCard: '625094******7890',
  status: 'A',
  isVerified: 'Y',
  ...fields,
});

/**
 * Strips the group blanks, so that digits can be compared without depending on how the number is
 * spaced.
 */
const digits = (text: string) => text.replace(/\s/g, '');
const shownNumber = () => String(screen.getByTestId('virtual-card-number').props.children);

/**
 * The banner host is mounted beside the face because a banner raised by copying needs somewhere to
 * appear.
 */
async function renderFace(props: VirtualCardBackgroundProps) {
  const result = renderWithProviders(
    <>
      <VirtualCardBackground {...props} />
      <FlashBannerHost />
    </>,
  );
  // Icon fonts settle right after mounting.
  await act(async () => undefined);
  return result;
}

/** A detail screen in small: the reveal hook feeding the face. */
function RevealableFace({ info }: { info: CardRecord }) {
  // The hook holds the view flag and the details, and both pass straight to the face, so a press
  // on the button tests the whole path from request to drawn text.
  const { view, data, reveal } = useCardReveal(info);
  return (
    <>
      <VirtualCardBackground info={info} view={view} data={data} />
      <Pressable testID="reveal" accessibilityRole="button" accessibilityLabel="reveal" onPress={reveal} />
      <FlashBannerHost />
    </>
  );
}

beforeAll(() => translatorReady());
beforeEach(() => {
  mockOS = 'android';
  // mockReset drops the answer set by the previous test as well as its recorded calls.
  jest.mocked(getCardInfo).mockReset();
});
afterEach(() => {
  // Hiding the banner can update a host that is still mounted, hence act. It comes before real
  // timers return, while a test's fake clock is still in place.
  act(() => hideBanner());
  jest.useRealTimers();
});

describe('the number', () => {
  it('is masked in its groups until revealed', async () => {
    await renderFace({ info: card() });
    const shown = shownNumber();
    expect(shown).toContain('•');
    expect(shown.startsWith('6250')).toBe(true);
    expect(shown.endsWith('7890')).toBe(true);
    // The digits between the visible first and last four of 6250941234567890 are 94123456; they
    // must not appear as a run, even with the blanks removed.
    expect(digits(shown)).not.toContain('94123456');
  });

  it('a clear number given by the caller is used in place of the card’s', async () => {
    await renderFace({ info: card(), cardNo: '4000111122223333', view: true });
    expect(digits(shownNumber())).toBe('4000111122223333');
  });

  // The first three rows end in an empty text for different reasons: a wrong length, a text that
  // cannot be deciphered, and no card at all. The last passes an empty object, because the face
  // checks only that creditInfo is present.
  test.each([
    ['a number of another length shows nothing', { info: card({ encryptedCard: encrypt('12345') }) }, ''],
    ['a damaged cipher text shows nothing instead of failing', { info: card({ encryptedCard: 'not-a-cipher' }) }, ''],
    ['no card shows nothing', {}, ''],
    ['a credit application shows the placeholder', { creditInfo: {} }, '• • •  • • • • •  • • • •'],
  ])('%s', async (_name, props, shown) => {
    await renderFace(props);
    expect(shownNumber()).toBe(shown);
  });
});

describe('the reveal', () => {
  it('asks for the card’s details by its enciphered number and draws the deciphered number, expiry and CVV', async () => {
    // The details arrive enciphered, as the card number does. The face deciphers the expiry 202712
    // and prints it as 27/12.
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: encrypt('202712'), cvv: encrypt('123') });
    renderWithProviders(<RevealableFace info={card()} />);
    expect(screen.queryByTestId('virtual-card-expiry')).toBeNull();

    // The async act waits for the mocked request to resolve and for the render that follows; a
    // plain press would leave the face still masked at the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reveal'));
    });

    // The number is enciphered a second time for this comparison, so the test relies on encrypt
    // giving the same text for the same input.
    expect(getCardInfo).toHaveBeenCalledWith({ cardNo: encrypt(NUMBER) });
    expect(digits(shownNumber())).toBe(NUMBER);
    expect(screen.getByText('EXP:  27/12')).toBeTruthy();
    expect(screen.getByText('CVV:  123')).toBeTruthy();
  });

  it('a refused request shows the error and keeps the card masked', async () => {
    // The message carried by the rejection is the text expected on screen.
    jest.mocked(getCardInfo).mockRejectedValue(new ApiError('BAD_REQUEST', 'Card not found'));
    renderWithProviders(<RevealableFace info={card()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('reveal'));
    });
    expect(screen.getByText('Card not found')).toBeTruthy();
    expect(shownNumber()).toContain('•');
    expect(screen.queryByTestId('virtual-card-expiry')).toBeNull();
  });

  it('without details shows the full number but no expiry row', async () => {
    // view alone reveals the number; the expiry and CVV row needs data too.
    await renderFace({ info: card(), view: true });
    expect(digits(shownNumber())).toBe(NUMBER);
    expect(screen.queryByTestId('virtual-card-expiry')).toBeNull();
  });
});

describe('copying', () => {
  it('puts the number with its blanks on the clipboard, shows the banner, and clears the clipboard a minute later', async () => {
    // Fake timers must be in place before the press, so that the delayed clearing is scheduled on
    // the clock the test moves forward.
    jest.useFakeTimers();
    await renderFace({ info: card(), view: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-copy'));
    });

    // Compared with the drawn text itself, so the copy keeps the same grouping as the face; the
    // next two lines check that it has blanks and the full digits.
    expect(fakeClipboard.written).toEqual([shownNumber()]);
    expect(fakeClipboard.text).toContain(' ');
    expect(digits(fakeClipboard.text)).toBe(NUMBER);
    expect(screen.getByTestId('flash-banner-title').props.children).toBe(translate('general:copied'));

    await act(async () => {
      // Advances by the constant that the copying code exports, so a changed delay needs no change
      // here.
      jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS);
    });
    expect(fakeClipboard.text).toBe('');
  });

  it('a clipboard the user has filled since is left alone', async () => {
    jest.useFakeTimers();
    await renderFace({ info: card(), view: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-copy'));
    });
    // Written straight into the fake to stand for a later copy made elsewhere. When the timer
    // fires, the content no longer matches what the face copied and must survive.
    fakeClipboard.text = 'something the user copied later';
    await act(async () => {
      jest.advanceTimersByTime(CLIPBOARD_CLEAR_MS);
    });
    expect(fakeClipboard.text).toBe('something the user copied later');
  });

  it('a refused copy shows no banner', async () => {
    // Makes the fake reject the write. The face catches that and returns before it reaches the
    // banner call.
    fakeClipboard.refuse = true;
    await renderFace({ info: card(), view: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('virtual-card-copy'));
    });
    expect(screen.queryByTestId('flash-banner')).toBeNull();
  });

  it('a pressable face is named by the word for a card and its number; the copy button by what it copies', async () => {
    await renderFace({ info: card(), onPress: jest.fn() });
    const shown = String(screen.getByTestId('virtual-card-number').props.children);
    // showStatus is not given, so no badge takes part in the name.
    expect(screen.getByTestId('virtual-card')).toHaveProp('accessibilityLabel', `${translate('general:card')} ${shown}`);
    // This second render replaces the first as the target of screen, so the queries below see the
    // revealed face.
    await renderFace({ info: card(), cardNo: '4000111122223333', view: true });
    const revealed = String(screen.getByTestId('virtual-card-number').props.children);
    expect(screen.getByTestId('virtual-card-copy')).toHaveProp('accessibilityLabel', `${translate('general:cardNumber')} ${revealed}`);
  });

  it('without the reveal a press on the number is a press on the face, and nothing is copied', async () => {
    const onPress = jest.fn();
    await renderFace({ info: card(), onPress });
    expect(screen.queryByTestId('virtual-card-copy')).toBeNull();
    // fireEvent.press climbs from the text to the nearest ancestor that handles presses. Without
    // the reveal the number sits in a plain View, so that ancestor is the face.
    fireEvent.press(screen.getByTestId('virtual-card-number'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeClipboard.written).toEqual([]);
  });
});

describe('badges and marks', () => {
  const badgeText = () => screen.queryByTestId('virtual-card-badge') && screen.getByTestId('virtual-card-badge');

  it('a blocked card shows its badge only when asked to', async () => {
    const { rerender } = await renderFace({ info: card({ status: 'L' }) });
    expect(badgeText()).toBeNull();
    rerender(<VirtualCardBackground info={card({ status: 'L' })} showStatus />);
    expect(screen.getByText(translate('general:blocked'))).toBeTruthy();
  });

  it('an activated card type says so without showStatus and ignores presses', async () => {
    const onPress = jest.fn();
    // Status C would otherwise count as a state of its own, but activated is checked first and
    // decides the badge. It also disables the face, so the press below never reaches the handler.
    await renderFace({ info: card({ status: 'C' }), activated: true, onPress });
    expect(screen.getByText(translate('general:activated'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('virtual-card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('no card draws the Amex art and no badge', async () => {
    await renderFace({ showStatus: true });
    // With neither a card nor a credit application, the network lookup settles on this picture.
    expect(screen.getByTestId('card-art-card_amex')).toBeTruthy();
    expect(badgeText()).toBeNull();
  });

  // One card, eligible for both features, is drawn on each platform: Android shows the badge with
  // the QR and contactless marks, iOS just the wallet mark. "as const" keeps the platform names as
  // literals, so they can be assigned to mockOS.
  test.each([
    ['android', 'nfcCard', true, false],
    ['ios', undefined, false, true],
  ] as const)('the NFC UnionPay card on %s', async (os, badge, nfcMarks, walletMark) => {
    mockOS = os;
    await renderFace({
      info: card({ isVirtual: 'Y', productId: '6156', applePayEligibility: 'Y' }),
      showStatus: true,
    });
    if (badge) expect(screen.getByText(translate(`general:${badge}`))).toBeTruthy();
    else expect(badgeText()).toBeNull();
    expect(screen.queryByTestId('virtual-card-nfc-marks') !== null).toBe(nfcMarks);
    expect(screen.queryByTestId('virtual-card-wallet-mark') !== null).toBe(walletMark);
  });

  it('marks stay off without showStatus', async () => {
    // The default platform is Android and the card has the same product as above, so only the
    // missing showStatus can keep the marks away.
    await renderFace({ info: card({ isVirtual: 'Y', productId: '6156' }) });
    expect(screen.queryByTestId('virtual-card-nfc-marks')).toBeNull();
  });
});

describe('pictures', () => {
  it('a card starting with 9 and carrying a picture shows it; an unsafe path is refused', async () => {
    // Both conditions are met here: the masked number starts with 9 and the path is accepted. The
    // picture is laid over the card art rather than replacing it, so both are found.
    const { rerender } = await renderFace({ info: card({ maskedCard: '9496********0001', plasticImgUrl: 'gold.png' }) });
    expect(screen.getByTestId('virtual-card-plastic').props.source).toEqual({ uri: `${IMAGE_URL}gold.png` });
    expect(screen.getByTestId('card-art-card_default')).toBeTruthy();

    rerender(<VirtualCardBackground info={card({ maskedCard: '9496********0001', plasticImgUrl: '../secret' })} />);
    expect(screen.queryByTestId('virtual-card-plastic')).toBeNull();
  });

  it('a given background replaces the network art; an unknown picture falls back to the card gradient', async () => {
    const { rerender } = await renderFace({ info: card(), background: 'card_visa' });
    expect(screen.getByTestId('card-art-card_visa')).toBeTruthy();
    // A valid picture name that has no card art: the face then draws the gradient and does not
    // return to the network art.
    rerender(<VirtualCardBackground info={card()} background="nfc_icon" />);
    expect(screen.getByTestId('card-art-gradient')).toBeTruthy();
  });

  it('a blocked-card caption is shown under the face', async () => {
    // The caption depends on errorTxt alone; the blocked status by itself would not produce it.
    await renderFace({ info: card({ status: 'L' }), errorTxt: translate('general:inactiveC') });
    expect(screen.getByTestId('virtual-card-error').props.children).toBe(translate('general:inactiveC'));
  });
});
