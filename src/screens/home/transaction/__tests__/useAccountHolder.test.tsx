/*
 * Follows the hook that looks up who holds an account, through late replies, refusals and
 * failures. A small Probe component runs the hook under the app's providers, so alerts can be read
 * from the screen, and the two inquiry functions are replaced by mocks. The name has three states
 * that the tests keep apart: undefined while no answer is known, '' when the account was not
 * found, and the holder's name otherwise. Setting the number and inquiring are separate steps,
 * which is what lets a reply arrive for a number that has since changed.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError, MALFORMED_REPLY, TIMED_OUT } from '../../../../api/ApiError';
import { interBankInquiry } from '../../../../api/account';
import { getInternalInquiry } from '../../../../api/transaction';
import { type BankRecord, bankDatas } from '../../../../constants/bankDatas';
import { translate } from '../../../../i18n/i18nSetup';
import { type AccountHolder, useAccountHolder } from '../useAccountHolder';

// Just the inquiry is replaced, here and in the next mock; the rest of both modules stays real for
// the other code that imports them.
jest.mock('../../../../api/account', () => ({
  ...jest.requireActual('../../../../api/account'),
  interBankInquiry: jest.fn(),
}));
jest.mock('../../../../api/transaction', () => ({
  ...jest.requireActual('../../../../api/transaction'),
  getInternalInquiry: jest.fn(),
}));

/**
 * By position again: the first bank is the one answered by the internal inquiry, the other two go
 * through the interbank one.
 */
const [orvane, khaan, tdb] = bankDatas;

/** Inquiries that answer when the test says, in any order. */
function heldReplies() {
  // Keyed by account number, so a test can answer the second inquiry before the first. Asking
  // twice for one number would overwrite the first resolver and leave that promise pending.
  const waiting = new Map<string, (holder: string) => void>();
  jest.mocked(interBankInquiry).mockImplementation(
    ({ accountNumber }) => new Promise((resolve) => waiting.set(accountNumber, resolve)),
  );
  return async (account: string, holder: string) => {
    // Resolving inside an awaited act lets the hook's state updates finish before the test reads
    // the result.
    await act(async () => waiting.get(account)?.(holder));
  };
}

/**
 * No bank is passed as null, because undefined would bring in the default. Probe is created once
 * per mount and reused by rerender, so a change of bank reaches the same component as a new prop
 * and the hook keeps its state. The result object is refilled on every render and must be read
 * through result.current, not copied beforehand.
 */
function mount(given: BankRecord | null = khaan, initial = '') {
  const bank = given ?? undefined;
  const result = { current: undefined as unknown as AccountHolder };
  function Probe({ chosen }: { chosen?: BankRecord }) {
    result.current = useAccountHolder(chosen, initial);
    return null;
  }
  const view = renderWithProviders(<Probe chosen={bank} />);
  return { result, rerender: (chosen?: BankRecord) => view.rerender(<Probe chosen={chosen} />) };
}

beforeAll(() => translatorReady());
beforeEach(() => {
  // Resetting drops call counts as well as the replies set by the previous test; the checks on how
  // often an inquiry ran depend on it.
  jest.mocked(interBankInquiry).mockReset();
  jest.mocked(getInternalInquiry).mockReset();
});

describe('an account and its holder', () => {
  it('a reply for a number edited since is dropped, whatever order the replies come in', async () => {
    const answer = heldReplies();
    const { result } = mount();
    act(() => result.current.setAccount('5102003004'));
    act(() => result.current.inquire('5102003004'));
    act(() => result.current.setAccount('5102003005'));
    act(() => result.current.inquire('5102003005'));
    expect(result.current.loading).toBe(true);

    // The newer inquiry is answered first. If the last reply simply won, the holder of 5102003004
    // would end up beside the number 5102003005.
    await answer('5102003005', 'ГАНБОЛД ДОРЖ');
    await answer('5102003004', 'ЭНХ ТУЯА');
    expect(result.current).toMatchObject({ account: '5102003005', name: 'ГАНБОЛД ДОРЖ', loading: false });
  });

  it('a reply that arrives after the number was edited shows no holder', async () => {
    const answer = heldReplies();
    const { result } = mount();
    act(() => result.current.setAccount('5102003004'));
    act(() => result.current.inquire('5102003004'));
    // The edit must also end the loading state: no inquiry runs for the shortened number, and the
    // pending reply is dropped.
    act(() => result.current.setAccount('510200300'));
    await answer('5102003004', 'ЭНХ ТУЯА');
    expect(result.current).toMatchObject({ account: '510200300', name: undefined, loading: false });
  });

  it('a reply asked at a bank no longer chosen is dropped', async () => {
    const answer = heldReplies();
    const { result, rerender } = mount(khaan);
    act(() => result.current.setAccount('5102003004'));
    act(() => result.current.inquire('5102003004'));
    act(() => rerender(tdb));
    // The same number is entered again under the new bank, so comparing account numbers would
    // accept the old reply. The bank has to be part of the comparison.
    act(() => result.current.setAccount('5102003004'));
    await answer('5102003004', 'ЭНХ ТУЯА');
    expect(result.current.name).toBeUndefined();
  });

  it.each([
    ['a holder record', { accountName: 'Дорж Сараа' }, 'Дорж Сараа'],
    ['a record without a name', {}, ''],
  ])('the own bank answers with %s', async (_, reply, name) => {
    // The own bank answers with a record and the name is taken from accountName; a record lacking
    // it reads as not found, which is '' and not undefined.
    jest.mocked(getInternalInquiry).mockResolvedValue(reply);
    const { result } = mount(orvane);
    act(() => result.current.setAccount('5010002001'));
    await act(async () => result.current.inquire('5010002001'));
    expect(getInternalInquiry).toHaveBeenCalledWith('5010002001');
    expect(interBankInquiry).not.toHaveBeenCalled();
    expect(result.current.name).toBe(name);
  });

  it('another bank answering with a record instead of text means not found', async () => {
    // Another bank answers with the holder's name as plain text, so a record here is a refusal,
    // not a failure: the name becomes '' and no alert appears.
    jest.mocked(interBankInquiry).mockResolvedValue({ code: 400, message: 'no' });
    const { result } = mount();
    act(() => result.current.setAccount('5102003004'));
    await act(async () => result.current.inquire('5102003004'));
    expect(result.current.name).toBe('');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    ['the connection is lost', undefined, 'general:noConnection'],
    ['no answer comes in time', TIMED_OUT, 'general:requestTimedOut'],
    ['the answer cannot be read', MALFORMED_REPLY, 'general:requestFailed'],
  ])('when %s, the holder is not "not found": it stays unasked and the failure is told', async (_, code, key) => {
    // As the request layer words them, in the customer's language.
    jest.mocked(interBankInquiry).mockRejectedValue(new ApiError(code, translate(key)));
    const { result } = mount();
    act(() => result.current.setAccount('5102003004'));
    await act(async () => result.current.inquire('5102003004'));
    // Showing '' here would tell the customer that the account does not exist, although nobody has
    // answered. Undefined leaves the question open, and loading must still end.
    expect(result.current.name).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(screen.getByTestId('alert-message').props.children).toBe(translate(key));
  });

  it('a refused session signs out with the session alert', async () => {
    jest.mocked(interBankInquiry).mockRejectedValue(new ApiError(403, 'logout'));
    const { result } = mount();
    act(() => result.current.setAccount('5102003004'));
    await act(async () => result.current.inquire('5102003004'));
    expect(result.current.name).toBeUndefined();
    // The error's own message, 'logout', is a signal and not a text for the customer, so the
    // translated session text is expected in its place.
    expect(screen.getByTestId('alert-message').props.children).toBe(translate('general:sessionDescription'));
  });

  it.each([
    ['digits with a bank asks at once', khaan, '5102003004', 1, undefined],
    ['no digits asks nothing and reads "not found"', khaan, '', 0, ''],
    ['no bank asks nothing and reads "not found"', null, '5102003004', 0, ''],
  ])('a number from the camera: %s', async (_, bank, digits, asked, name) => {
    // A promise that stays pending keeps the reply out of the picture, leaving the number of
    // inquiries to be counted.
    jest.mocked(interBankInquiry).mockReturnValue(new Promise(() => undefined));
    const { result } = mount(bank);
    await act(async () => result.current.enter(digits));
    expect(interBankInquiry).toHaveBeenCalledTimes(asked);
    // The first row expects undefined because its inquiry is still open, and the name is then not
    // checked. In the other two rows, '' shows that enter settles on "not found" without asking.
    if (name !== undefined) expect(result.current.name).toBe(name);
  });
});
