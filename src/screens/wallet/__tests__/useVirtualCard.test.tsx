/*
 * Tests the actions of a card screen through the useVirtualCard hook, with the bank mocked and the
 * PIN gate rendered around it. A test chooses an action by its number, the gate asks for the PIN
 * or biometrics, and only then does the hook call the bank and update view, block, info or
 * hceActive. Recovery also passes through the code screen, whose callback is taken from the
 * recorded navigation. The NFC tests add the fake phone module, which has to take the card after
 * the bank has supplied it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import {
  acceptEveryPin,
  Gate,
  type GateOptions,
  renderHookWithPin,
  sheetOpen,
  twoRefusals,
  typePin,
} from '../../../components/provider/__tests__/pinHarness';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { ApiError } from '../../../api/ApiError';
import { getOtp } from '../../../api/auth';
import { blockCard, getCardInfo, getCardList, getNfcProvisioning, renewCard, replaceCard } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { hce } from '../../../platform/hce';
import { fakeHce } from '../../../platform/hce/fake';
import { deferred } from '../../../../test/deferred';
import { takeHeldPin } from '../../../store/pinHold';
import type { CardRecord } from '../../../store/reducers/types';
import { useVirtualCard, type VirtualCardOptions } from '../hooks/useVirtualCard';

jest.mock('../../../api/card', () => ({
  getCardInfo: jest.fn(),
  blockCard: jest.fn(),
  activateCard: jest.fn(),
  replaceCard: jest.fn(),
  renewCard: jest.fn(),
  getNfcProvisioning: jest.fn(),
  getCreditInquireList: jest.fn(),
  getCardList: jest.fn(),
}));
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn() }));
jest.mock('../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

/**
 * An active virtual debit card; tests override single fields by spreading it.
 */
const card: CardRecord = {
  encryptedCard: 'enc-1',
  status: 'A',
  isVirtual: 'Y',
  productId: '6156',
  cardType: 'D',
  bankCode: '170000',
  maskedCard: '625094******0017',
};

function renderCard(shown: CardRecord = card, options?: VirtualCardOptions, gateOptions: GateOptions = {}) {
  // Hides the library's screen inside this function; this one supplies the navigation, while the
  // tests outside still query with the imported one.
  const screen = fakeScreen();
  const dispatch = jest.fn();
  const rendered = renderHookWithPin(() => useVirtualCard(shown, { phone: '88110001' }, undefined, options), {
    navigation: { ...screen.navigation, dispatch, goBack: jest.fn() } as never,
    // Another control of the screen with a gate of its own.
    beside: <Gate name="replenish" filter="ReplenshNFC" heard={[]} />,
    ...gateOptions,
  });
  return { ...rendered, dispatch };
}

/** Chooses an action row and answers the PIN sheet it opens: the PIN, or a dismissal. */
async function choose(result: ReturnType<typeof renderCard>['result'], action: number, answer: 'pin' | 'dismiss' = 'pin') {
  act(() => result.current.setSelected(action));
  // The sheet opens some time after the choice, and typing before that would find no sheet to type
  // into.
  await waitFor(() => expect(sheetOpen()).toBe(true));
  if (answer === 'pin') await typePin('1357');
  else await press('pin-sheet-backdrop');
}

beforeEach(async () => {
  // The reset comes first because it also removes mocked answers; the PIN and card list answers
  // set after it would otherwise be lost.
  jest.resetAllMocks();
  await acceptEveryPin();
  jest.mocked(getCardList).mockResolvedValue([]);
});

describe('the card actions behind the gate', () => {
  it('reveals the details only after a confirmation of its own', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    const { result } = renderCard();
    // Confirms a PIN for the other gate on the same screen. That confirmation must not count for
    // the card details.
    await press('check-replenish');
    await typePin('1357');
    expect(getCardInfo).not.toHaveBeenCalled();
    expect(result.current.view).toBe(false);

    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    expect(getCardInfo).toHaveBeenCalledWith({ cardNo: 'enc-1' });
    expect(result.current.response).toEqual({ expiryDate: 'e', cvv: 'c' });
  });

  it('lets the PIN confirmed for the details go, since their request carries none', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    const { result } = renderCard();
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    // takeHeldPin hands over a PIN that is still held; undefined shows that none was left for a
    // later request to pick up.
    await expect(takeHeldPin()).resolves.toBeUndefined();
  });

  it('runs nothing when the sheet is dismissed, and the same row asks again', async () => {
    const { result } = renderCard();
    await choose(result, 2, 'dismiss');
    // After a dismissal the hook must forget the choice, or choosing row 2 again would be no
    // change and the sheet would stay closed.
    expect(sheetOpen()).toBe(false);
    expect(blockCard).not.toHaveBeenCalled();
    jest.mocked(blockCard).mockResolvedValue({});
    await choose(result, 2);
    await waitFor(() => expect(result.current.block).toBe(true));
    expect(blockCard).toHaveBeenCalledTimes(1);
    expect(getCardList).toHaveBeenCalled();
  });

  it('with biometrics on blocks the card after two refused prompts and the PIN', async () => {
    fakeBiometrics.type = 'FaceID';
    // Copied, so that the list shared with other tests stays whole whatever the fake does with its
    // own.
    fakeBiometrics.answers = [...twoRefusals];
    jest.mocked(blockCard).mockResolvedValue({});
    const { result } = renderCard(card, undefined, { biometrics: true });
    // The first refusal ends that choice; the user chooses the row again.
    act(() => result.current.setSelected(2));
    // The first prompt has to be over before the row is chosen again, or the second choice would
    // fall into the one still running.
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1));
    // This choice meets the second refusal, after which the PIN sheet opens and choose can type
    // the PIN.
    await choose(result, 2);
    await waitFor(() => expect(result.current.block).toBe(true));
    expect(blockCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the bank's words", 'Card service down', () => 'Card service down'],
    // The envelope's "error" only marks that the bank gave none.
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ])('keeps the card unchanged and shows the refusal of a block with %s', async (_, message, told) => {
    jest.mocked(blockCard).mockRejectedValue(new ApiError('BAD_REQUEST', message));
    const { result } = renderCard();
    await choose(result, 2);
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    // A refused block must not leave the card shown as blocked.
    expect(result.current.block).toBe(false);
  });

  it('shows a second reveal on the plastic screen without asking the bank again', async () => {
    jest.mocked(getCardInfo).mockResolvedValue({ expiryDate: 'e', cvv: 'c' });
    // keepDetails makes the hook hold on to the details it fetched, so hiding them does not
    // discard them.
    const { result } = renderCard({ ...card, isVirtual: 'N' }, { keepDetails: true });
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    act(() => result.current.setView(false));
    // The second reveal still goes through the PIN; only the request to the bank is saved.
    await choose(result, 1);
    await waitFor(() => expect(result.current.view).toBe(true));
    expect(getCardInfo).toHaveBeenCalledTimes(1);
  });

  it('recovers a blocked card with the typed code and takes its new number', async () => {
    jest.mocked(getOtp).mockResolvedValue({ message: 'success' });
    jest.mocked(replaceCard).mockResolvedValue({ encryptedCard: 'enc-2' });
    const { result, dispatch } = renderCard({ ...card, status: 'L' });
    // The blocked state comes from status L alone, before any action has run.
    expect(result.current.block).toBe(true);
    await choose(result, 10);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    expect(getOtp).toHaveBeenCalledWith({ phone: '88110001' });
    // The code screen is not rendered; its callback sits in the params of the dispatched
    // navigation.
    const { onSuccess } = dispatch.mock.calls[0][0].payload.params.params as { onSuccess: (code: string) => void };
    await act(async () => onSuccess('4821'));
    // The request names the old card and carries the code given to the callback. The new number,
    // enc-2, is known only from the reply.
    expect(replaceCard).toHaveBeenCalledWith({ cardNo: 'enc-1', reasonId: 'LC', type: 'debit', otp: '4821' });
    await waitFor(() => expect(result.current.info?.encryptedCard).toBe('enc-2'));
    expect(result.current.block).toBe(false);
  });

  it('renews a closed card and keeps its status when the reply names none', async () => {
    // An empty reply: the hook must not overwrite the known status with undefined.
    jest.mocked(renewCard).mockResolvedValue({});
    const { result } = renderCard({ ...card, productId: '5156', status: 'C' });
    await choose(result, 11);
    await waitFor(() => expect(renewCard).toHaveBeenCalledWith({ cardNo: 'enc-1', type: 'debit' }));
    expect(result.current.info?.status).toBe('C');
  });
});

describe('the NFC payment card', () => {
  it('turns the switch on only once the phone has taken the card', async () => {
    jest.mocked(getNfcProvisioning).mockResolvedValue({ cardInfo: 'info', token: 'token' });
    const { result } = renderCard();
    await choose(result, 6);
    await waitFor(() => expect(result.current.hceActive).toBe(true));
    // Taken from the recorded call because the device id is checked by its shape, not by a fixed
    // value.
    const [body] = jest.mocked(getNfcProvisioning).mock.calls[0];
    expect(body).toMatchObject({ cardNumber: 'enc-1', sdkProperties: 'sdk-properties' });
    // The phone's id comes first, followed by groups of 4, 2, 2, 2 and 2 digits joined by dashes.
    expect(body.deviceID).toMatch(/^android-id-1-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}$/);
    expect(fakeHce.provisioned).toBe(true);
  });

  it('stays busy from the press until the phone has taken the card: a second press asks nothing and provisions once', async () => {
    jest.mocked(getNfcProvisioning).mockResolvedValue({ cardInfo: 'info', token: 'token' });
    // A promise the test settles itself, which holds the phone's part open while the second press
    // is tried.
    const taken = deferred<boolean>();
    const provision = jest.spyOn(hce, 'provisionNewCard').mockReturnValue(taken.promise);
    try {
      const { result } = renderCard();
      await choose(result, 6);
      await waitFor(() => expect(provision).toHaveBeenCalledTimes(1));
      expect(result.current.loading).toBe(true);
      // Sets the action directly instead of using choose, which would wait for a sheet that must
      // not open.
      act(() => result.current.setSelected(6));
      expect(sheetOpen()).toBe(false);
      await act(async () => taken.resolve(true));
      await waitFor(() => expect(result.current.hceActive).toBe(true));
      expect(result.current.loading).toBe(false);
      // Counted at the very end, so a request from the second press that was merely delayed would
      // show up too.
      expect(getNfcProvisioning).toHaveBeenCalledTimes(1);
    } finally {
      // The hce module is shared by the tests of this file, so the real method has to come back
      // even when an expectation fails.
      provision.mockRestore();
    }
  });

  it('leaves the switch off when the phone refuses the card', async () => {
    jest.mocked(getNfcProvisioning).mockResolvedValue({ cardInfo: 'info', token: 'token' });
    // The bank's answer is good here; only the phone's step fails, so a switch set on the bank's
    // reply alone would be caught.
    fakeHce.failing.add('provisionNewCard');
    const { result } = renderCard();
    await choose(result, 6);
    await waitFor(() => expect(fakeHce.calls).toContain('provisionNewCard'));
    expect(result.current.hceActive).toBe(false);
    // Told in words, not by the bare "Error" of the heading.
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed')));
  });

  // Both values are needed for the request, so either one missing ends the action before the bank
  // is asked.
  it.each(['initHce', 'getAndroidID'] as const)('sends nothing when %s gives nothing', async (empty) => {
    fakeHce.empty.add(empty);
    const { result } = renderCard();
    await choose(result, 6);
    // Waits until the phone has been asked, also in the case where initHce gave nothing. Checked
    // straight away, the next line would pass before the action had got anywhere.
    await waitFor(() => expect(fakeHce.calls).toContain('getAndroidID'));
    expect(getNfcProvisioning).not.toHaveBeenCalled();
  });
});
