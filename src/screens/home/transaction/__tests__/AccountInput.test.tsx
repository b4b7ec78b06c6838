/*
 * Checks how the account field turns a finished voice recording into an account number. The
 * recording comes from a context value and its transcript from a mocked speech call, so each case
 * controls the text and watches the two callbacks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { chimegeSound } from '../../../../api/speech';
import { ChimegeContext, type ChimegeContextValue } from '../../../../components/provider/ChimegeContextProvider';
import { bankDatas } from '../../../../constants/bankDatas';
import { AccountInput } from '../components/AccountInput';

// Only the transcription call is replaced; the rest of the speech module stays real.
jest.mock('../../../../api/speech', () => ({ ...jest.requireActual('../../../../api/speech'), chimegeSound: jest.fn() }));

beforeAll(() => translatorReady());

/** The voice overlay holding a finished recording made for the account field. */
const overlay = (): ChimegeContextValue => ({
  talk: jest.fn(),
  silence: jest.fn(),
  value: new Uint8Array([1, 2, 3]),
  setValue: jest.fn(),
  from: 'Account',
  visible: true,
});

describe('a spoken account number', () => {
  // The last two columns are the expected account and number of inquiries: "5102 0030 05" inside a
  // sentence gives 5102003005 and one inquiry.
  it.each([
    ['its digits become the number and are asked about at once', 'дансны дугаар 5102 0030 05', bankDatas[1], '5102003005', 1],
    ['without digits it empties the field and asks nothing', 'хаан банк', bankDatas[1], '', 0],
    ['with no bank chosen it is only written down', '5102003005', undefined, '5102003005', 0],
  ])('%s', async (_, transcript, bank, account, inquiries) => {
    jest.mocked(chimegeSound).mockResolvedValue(transcript);
    const setAccount = jest.fn();
    const inquire = jest.fn();
    renderWithProviders(
      <ChimegeContext.Provider value={overlay()}>
        <AccountInput account="" name={undefined} bank={bank} loading={false} setAccount={setAccount} inquire={inquire} onCamera={jest.fn()} />
      </ChimegeContext.Provider>,
    );
    await waitFor(() => expect(setAccount).toHaveBeenCalledWith(account));
    // Lets pending promises finish, so an inquiry made just after setAccount would still be
    // counted in the zero cases.
    await act(async () => undefined);
    expect(inquire).toHaveBeenCalledTimes(inquiries);
    if (inquiries) expect(inquire).toHaveBeenCalledWith(account);
    expect(screen.getByTestId('account-input')).toBeTruthy();
  });
});
