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
import { takeHeldPin } from '../../store/pinHold';
import { encrypt } from '../../utils/cipher';

jest.mock('../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

beforeAll(() => translatorReady());
beforeEach(acceptEveryPin);

describe('the gate that opened the sheet', () => {
  it('is the only one told of the verified PIN, with its own key, and the PIN is held for its request', async () => {
    const heard: Heard[] = [];
    renderWithPin(
      <>
        <Gate name="send" filter="transactionSend" heard={heard} />
        <Gate name="balance" filter="balance" heard={heard} />
        <Gate name="idle" heard={heard} />
      </>,
    );
    await press('check-send');
    await typePin('1357');

    expect(heard).toEqual([['send', true, 'transactionSend']]);
    expect(sheetOpen()).toBe(false);
    expect(await takeHeldPin()).toBe(encrypt('1357'));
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
    await press('pin-sheet-backdrop');
    expect(sheetOpen()).toBe(false);

    await press('check-card');
    await typePin('1357');
    expect(heard).toEqual([['card', true, 'PlasticCard']]);
  });

  it('answers the later of two gates checked while the sheet is open', async () => {
    const heard: Heard[] = [];
    renderWithPin(
      <>
        <Gate name="first" filter="primaryButton" heard={heard} />
        <Gate name="second" filter="primaryButton" heard={heard} />
      </>,
    );
    await press('check-first');
    await press('check-second');
    await typePin('1357');
    expect(heard).toEqual([['second', true, 'primaryButton']]);
  });
});

describe('focus', () => {
  it.each([
    [true, [['terms', true, 'CreditCardNew']]],
    [false, []],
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
    // A PIN nobody took must not wait for some other request.
    expect(await takeHeldPin()).toBe(evenUnfocused ? encrypt('1357') : undefined);
  });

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
      if (index > 0) rerender(<Gate name="g" filter={filter} heard={heard} checkKey={given} />);
      await press('check-g');
    }
    expect(sheetOpen()).toBe(expected.length > 0);
    if (sheetOpen()) await typePin('1357');
    expect(heard).toEqual(expected);
  });
});

describe('biometric confirmation', () => {
  beforeEach(() => {
    fakeBiometrics.type = 'FaceID';
  });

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

  it('reports two failed prompts and opens the sheet after the second', async () => {
    fakeBiometrics.answers = [{ success: false }, { success: false }];
    const heard: Heard[] = [];
    renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(false);

    await press('check-g');
    expect(heard).toEqual([
      ['g', false, 'balance'],
      ['g', false, 'balance'],
    ]);
    expect(sheetOpen()).toBe(true);
    await typePin('1357');
    expect(heard[2]).toEqual(['g', true, 'balance']);
  });

  it('switches biometrics off on a lock-out, and the next check asks for the PIN', async () => {
    fakeBiometrics.answers = [new Error('Biometry is locked out')];
    const heard: Heard[] = [];
    const { store } = renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(false);
    expect(store.getState().user.userSettings.bioType?.conf).toBe(false);

    await press('check-g');
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(sheetOpen()).toBe(true);
  });

  it('opens the sheet at once on any other prompt error', async () => {
    fakeBiometrics.answers = [new Error('not_enrolled')];
    const heard: Heard[] = [];
    const { store } = renderWithPin(<Gate name="g" filter="balance" heard={heard} />, { biometrics: true });
    await press('check-g');
    expect(heard).toEqual([['g', false, 'balance']]);
    expect(sheetOpen()).toBe(true);
    expect(store.getState().user.userSettings.bioType?.conf).toBe(true);
  });
});

it('without the PIN provider the PIN path does nothing', async () => {
  const heard: Heard[] = [];
  renderWithProviders(<Gate name="g" filter="balance" heard={heard} />);
  await press('check-g');
  expect(sheetOpen()).toBe(false);
  expect(heard).toEqual([]);
});
