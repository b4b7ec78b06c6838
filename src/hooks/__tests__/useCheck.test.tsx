/*
 * Exercises `useCheck` through small gate components: a press asks for confirmation, by biometrics
 * or by a PIN typed on a sheet, and the gate's answer is recorded. Each entry in `heard` is the
 * gate's name, the yes or no, and the key it was asked with, so comparing the whole list also
 * proves that no extra answer came. A typed PIN is held in encrypted form for the confirmed
 * action's request, and many tests end by looking at that hold, which is shared between gates and
 * must be empty once the action is over. The groups go from who is answered, through focus, keys
 * and biometrics, to how long the PIN may live.
 */
import { act } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { deferred } from '../../../test/deferred';
import { fakeScreen } from '../../../test/fakeScreen';
import { press } from '../../../test/press';
import { renderWithProviders, translatorReady } from '../../../test/renderWithProviders';
import {
  acceptEveryPin,
  Gate,
  type Heard,
  OnScreen,
  renderWithPin,
  sheetOpen,
  typePin,
} from '../../components/provider/__tests__/pinHarness';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import { claimHeldPin, getPin, takeHeldPin } from '../../store/pinHold';
import { encrypt } from '../../utils/cipher';
import { useCheck } from '../useCheck';

// The factory replaces the whole module, so no check reaches a server. The two mocks have no
// behaviour of their own until the setup before each test.
jest.mock('../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

beforeAll(() => translatorReady());
beforeEach(acceptEveryPin);

describe('the gate that opened the sheet', () => {
  it('is the only one told of the verified PIN, with its own key, and the PIN rides in its request', async () => {
    const heard: Heard[] = [];
    const sent: (string | undefined)[] = [];
    renderWithPin(
      <>
        <Gate name="send" filter="transactionSend" heard={heard} sent={sent} />
        <Gate name="balance" filter="balance" heard={heard} />
        <Gate name="idle" heard={heard} />
      </>,
    );
    await press('check-send');
    await typePin('1357');

    // Three gates are mounted and one entry is expected: the gate with another filter hears
    // nothing, and neither does the one without any filter.
    expect(heard).toEqual([['send', true, 'transactionSend']]);
    expect(sheetOpen()).toBe(false);
    // What the request carries is the encrypted PIN, not the digits typed.
    expect(sent).toEqual([encrypt('1357')]);
    // The request has already claimed the PIN, so a second taker finds nothing.
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('does not pass a later verification to a gate whose own sheet was dismissed', async () => {
    const heard: Heard[] = [];
    renderWithPin(
      <>
        <Gate name="send" filter="transactionSend" heard={heard} />
        <Gate name="card" filter="PlasticCard" heard={heard} />
      </>,
    );
    await press('check-send');
    // Dismissing the sheet is itself an answer, the `false` for `send`. It also ends that ask:
    // were it still registered, the PIN typed for `card` would add a third entry to the list.
    await press('pin-sheet-backdrop');
    expect(sheetOpen()).toBe(false);

    await press('check-card');
    await typePin('1357');
    expect(heard).toEqual([
      ['send', false, 'transactionSend'],
      ['card', true, 'PlasticCard'],
    ]);
  });

  // Both gates use the same filter and key, so the right answers can only come from tracking which
  // gate asked, not from matching keys.
  it('gives the sheet to the later of two gates checked while it is open, and the earlier a no', async () => {
    const heard: Heard[] = [];
    renderWithPin(
      <>
        <Gate name="first" filter="primaryButton" heard={heard} />
        <Gate name="second" filter="primaryButton" heard={heard} />
      </>,
    );
    await press('check-first');
    // Pressed without closing the first sheet. The first gate gets its `false` from the takeover,
    // and the one PIN typed afterwards belongs to the second.
    await press('check-second');
    await typePin('1357');
    expect(heard).toEqual([
      ['first', false, 'primaryButton'],
      ['second', true, 'primaryButton'],
    ]);
  });
});

describe('focus', () => {
  // The PIN is verified in both rows. Only `evenUnfocused` decides whether a gate that lost focus
  // in the meantime hears that as `true` or as `false`; in neither case is it left without an
  // answer.
  it.each([
    [true, [['terms', true, 'CreditCardNew']]],
    [false, [['terms', false, 'CreditCardNew']]],
  ])('a gate covered by another screen, evenUnfocused %s, hears: %j', async (evenUnfocused, expected) => {
    const heard: Heard[] = [];
    const own = fakeScreen();
    renderWithPin(
      <OnScreen screen={own}>
        <Gate name="terms" filter="CreditCardNew" evenUnfocused={evenUnfocused} heard={heard} />
      </OnScreen>,
    );
    await press('check-terms');
    // A terms page opens on top while the sheet is up.
    own.focus(false);
    await typePin('1357');

    expect(heard).toEqual(expected);
    expect(sheetOpen()).toBe(false);
    // A PIN its action did not send must not wait for some other request.
    expect(await takeHeldPin()).toBeUndefined();
  });

  // Here the focus is missing before the press, unlike in the rows above, where it is lost while
  // the sheet is up. The ask is dropped at the start and no sheet opens.
  it('an unfocused gate without evenUnfocused starts nothing', async () => {
    const heard: Heard[] = [];
    renderWithPin(
      <OnScreen screen={fakeScreen(false)}>
        <Gate name="hidden" filter="balance" heard={heard} />
      </OnScreen>,
    );
    await press('check-hidden');
    expect(sheetOpen()).toBe(false);
  });
});

describe('the key filter', () => {
  // The columns are the gate's filter, the keys passed in one check after another, and the answers
  // expected once a PIN has been typed, if a sheet opened at all.
  it.each<[string, string | undefined, (string | undefined)[], Heard[]]>([
    ['another key', 'balance', ['transactionPay'], []],
    ['no key on a gate with a filter', 'balance', [undefined], []],
    ['its own key', 'balance', ['balance'], [['g', true, 'balance']]],
    ['no key on a gate without a filter', undefined, [undefined], [['g', true, undefined]]],
    // The refused key still becomes the last key, and the next unkeyed check answers with it.
    ['a refused key, then none', undefined, ['transactionPay', undefined], [['g', true, 'transactionPay']]],
  ])('%s', async (_case, filter, calls, expected) => {
    const heard: Heard[] = [];
    const { rerender } = renderWithPin(<Gate name="g" filter={filter} heard={heard} checkKey={calls[0]} />);
    for (const [index, given] of calls.entries()) {
      // Rerendering the same gate rather than mounting a new one keeps what the hook remembers
      // between checks. The last row needs this: its second check passes no key and answers with
      // `transactionPay` from the first.
      if (index > 0) rerender(<Gate name="g" filter={filter} heard={heard} checkKey={given} />);
      await press('check-g');
    }
    // A refused key opens no sheet and also gives no `false`: the expected list is empty in those
    // rows, so a caller hears nothing.
    expect(sheetOpen()).toBe(expected.length > 0);
    if (sheetOpen()) await typePin('1357');
    expect(heard).toEqual(expected);
  });
});

describe('biometric confirmation', () => {
  beforeEach(() => {
    fakeBiometrics.type = 'FaceID';
  });

  // A biometric success confirms the action but yields no PIN, so a request sent after it finds
  // none held.
  it('confirms on success without the sheet and holds no PIN', async () => {
    fakeBiometrics.answers = [{ success: true }];
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(fakeBiometrics.prompts).toEqual(['Allow login with FaceID']);
    expect(heard).toEqual([['g', true, 'balance']]);
    expect(sheetOpen()).toBe(false);
    expect(await takeHeldPin()).toBeUndefined();
  });

  // `as const` keeps `success` at the literal `false` and the error at its exact code instead of
  // widening them to boolean and string.
  const refused = { success: false, error: 'authentication_failed' } as const;

  // The two refusals are treated differently. The first ends its ask with `false` and leaves the
  // sheet closed; the second opens the sheet and keeps the ask pending until the PIN settles it.
  it('answers a refused prompt with false, and a second refusal with the PIN sheet’s outcome alone', async () => {
    fakeBiometrics.answers = [refused, refused];
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(false);

    await press('check-g');
    // The ask is not over while the sheet is up: no early "no" that a caller would take as final.
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    expect(heard).toEqual([
      ['g', false, 'balance'],
      ['g', true, 'balance'],
    ]);
  });

  // The two rows put the cancel first and second. Either way two failed prompts lead to the sheet,
  // and the only answer so far is the `false` of the first.
  it.each([
    ['the user cancels the prompt', [{ success: false, error: 'user_cancel' } as const, refused]],
    ['a refusal, then the user cancels', [refused, { success: false, error: 'user_cancel' } as const]],
  ])('counts a cancel as a refusal: %s', async (_case, answers) => {
    // The fake gets a copy, so the row's own array stays as written whatever happens to the list.
    fakeBiometrics.answers = [...answers];
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    await press('check-g');
    expect(sheetOpen()).toBe(true);
    expect(heard).toEqual([['g', false, 'balance']]);
  });

  // A lock-out needs no second refusal: the stored setting `conf` turns false at once, though this
  // ask still ends with a plain `false`.
  it('switches biometrics off on a lock-out, and the next check asks for the PIN', async () => {
    fakeBiometrics.answers = [{ success: false, error: 'lockout' }];
    const heard: Heard[] = [];
    const { store } = renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(false);
    expect(store.getState().user.userSettings.bioType?.conf).toBe(false);

    await press('check-g');
    // Still one prompt after two checks, so the second went straight to the sheet without trying
    // biometrics again.
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
  });

  // These errors skip the first-refusal `false`: the sheet opens within the same ask, and the only
  // answer is the one the PIN brings.
  it.each(['not_enrolled', 'system_cancel', 'passcode_not_set'])(
    'opens the sheet at once when the prompt fails with %s, and answers only with its outcome',
    async (error) => {
      fakeBiometrics.answers = [{ success: false, error }];
      const heard: Heard[] = [];
      const { store } = renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
      await press('check-g');
      expect(heard).toEqual([]);
      expect(sheetOpen()).toBe(true);
      // In contrast to a lock-out, the customer's biometric setting stays on.
      expect(store.getState().user.userSettings.bioType?.conf).toBe(true);
      await typePin('1357');
      expect(heard).toEqual([['g', true, 'balance']]);
    },
  );

  it('opens the sheet when the phone no longer has biometry enrolled', async () => {
    // Overrides the `FaceID` set before each test, while the customer's setting still says
    // biometrics are on.
    fakeBiometrics.type = null;
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(sheetOpen()).toBe(true);
    await press('pin-sheet-backdrop');
    expect(heard).toEqual([['g', false, 'balance']]);
  });
});

describe('one answer per ask', () => {
  // Each row ends an open ask without a PIN. The other gate writes to an array of its own that is
  // not checked, so `heard` shows the first gate alone.
  it.each<[string, () => Promise<void>]>([
    ['the sheet is dismissed', () => press('pin-sheet-backdrop')],
    ['another gate takes the sheet over', () => press('check-other')],
  ])('answers false when %s, and the next ask is answered again', async (_case, end) => {
    const heard: Heard[] = [];
    renderWithPin(
      <>
        <Gate name="g" filter="PlasticCard" heard={heard} />
        <Gate name="other" filter="balance" heard={[]} />
      </>,
    );
    await press('check-g');
    await end();
    expect(heard).toEqual([['g', false, 'PlasticCard']]);
    expect(await takeHeldPin()).toBeUndefined();

    // After a takeover the other gate's sheet is still up and has to be dismissed first; after a
    // plain dismissal there is none.
    if (sheetOpen()) await press('pin-sheet-backdrop');
    await press('check-g');
    await typePin('1357');
    expect(heard).toEqual([
      ['g', false, 'PlasticCard'],
      ['g', true, 'PlasticCard'],
    ]);
  });

  // A repeated check by the same gate is no takeover. With two different gates the earlier one
  // hears `false`; here the two presses together give a single `true`.
  it('answers a second check of the same gate while its sheet is open once', async () => {
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="PlasticCard" heard={heard} />);
    await press('check-g');
    await press('check-g');
    await typePin('1357');
    expect(heard).toEqual([['g', true, 'PlasticCard']]);
  });

  it('tells nothing to a gate whose screen closed while its sheet was open', async () => {
    const heard: Heard[] = [];
    const { rerender } = renderWithPin(<Gate name="g" filter="PlasticCard" heard={heard} />);
    await press('check-g');
    // Unmounts the gate but leaves the sheet open, so the PIN can still be typed and verified.
    // With nobody left to answer, it must not stay held either.
    rerender(<></>);
    await typePin('1357');
    expect(heard).toEqual([]);
    expect(await takeHeldPin()).toBeUndefined();
  });
});

// The gate gets no answer at all here, not even `false`, so code that waits for one goes on
// waiting.
it('without the PIN provider the PIN path does nothing', async () => {
  const heard: Heard[] = [];
  renderWithProviders(<Gate name="g" filter="balance" heard={heard} />);
  await press('check-g');
  expect(sheetOpen()).toBe(false);
  expect(heard).toEqual([]);
});

describe('a confirmed PIN outlives no action', () => {
  /** A gate whose confirmed action is `action`; what the action's request claimed goes to `sent`. */
  function Acting({ action }: { action: () => unknown }) {
    // The callback returns what the action returns, so for an asynchronous action the hook
    // receives its promise. The tests below rely on that to tell an action still under way from
    // one that is over.
    const { check } = useCheck((result) => (result ? action() : undefined), 'transactionPay');
    return <Pressable testID="check-acting" onPress={() => check('transactionPay')} />;
  }
  const later = deferred<void>();

  // Each row builds its action around the `sent` array of the running test. Only the third claims
  // the PIN; the other three must lose it although nobody took it.
  it.each<[string, (sent: (string | undefined)[]) => () => unknown, (string | undefined)[]]>([
    ['an action that sends nothing', () => () => undefined, []],
    ['an action whose request carries no PIN', () => () => Promise.resolve('no PIN asked'), []],
    ['an action that sends its PIN request after a wait', (sent) => async () => {
      await later.promise;
      sent.push(claimHeldPin().pin);
    }, [encrypt('1357')]],
    ['an action that waits and then sends nothing', () => () => later.promise, []],
  ])('%s leaves no PIN for a later call', async (_case, make, expected) => {
    const sent: (string | undefined)[] = [];
    renderWithPin(<Acting action={make(sent)} />);
    await press('check-acting');
    await typePin('1357');
    // The asynchronous `act` lets the waiting actions run on to their end before `sent` and the
    // hold are looked at.
    await act(async () => later.resolve());
    expect(sent).toEqual(expected);
    // The next call that asks for the PIN, such as an invoice's cancel, finds none confirmed.
    expect(await getPin()).toBeUndefined();
  });

  // The counterpart of the rows above: dropping the PIN as soon as the callback returns would
  // satisfy the rows that send nothing, but would break this action, which claims it late.
  it('keeps the PIN for an action still waiting to send it', async () => {
    const waiting = deferred<void>();
    const sent: (string | undefined)[] = [];
    renderWithPin(
      <Acting
        action={async () => {
          await waiting.promise;
          sent.push(claimHeldPin().pin);
        }}
      />,
    );
    await press('check-acting');
    await typePin('1357');
    // The PIN is verified and the action has begun, yet its own deferred is still pending, so
    // nothing has been claimed so far.
    expect(sent).toEqual([]);
    await act(async () => waiting.resolve());
    // The claim made after the wait still finds the PIN, which shows the hold lasted as long as
    // the action did.
    expect(sent).toEqual([encrypt('1357')]);
  });
});
