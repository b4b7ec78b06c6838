/*
 * Tests the receiver's name lines and avatars, and the look-up of a registered name that feeds
 * them. The look-up is replaced by a mock, so each test decides what the reply holds and when it
 * comes. Deferred promises hold a reply open, which lets the tests see the waiting state and swap
 * the order of two replies. The last group checks several receivers at once and the fallback to
 * initials.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { getReceiverName, type ReceiverName } from '../../../../api/information';
import { TransactionState } from '../../../../constants/enums';
import { changeLanguage } from '../../../../i18n/i18nSetup';
import type { TransactionItem } from '../../transaction/TransactionItem';
import { ReceiverInfo } from '../ReceiverInfo';

// Both functions of the module are replaced, so rendering makes no network request.
jest.mock('../../../../api/information', () => ({ getReceiverName: jest.fn(), saveAccount: jest.fn() }));

/**
 * Gives null when the line isn't drawn at all, which differs from a line that is drawn but empty.
 */
const secondLine = () => screen.queryByTestId('receiver-info-second');
const settle = () => act(async () => undefined);

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
// A reset drops replies queued by an earlier test as well as its recorded calls, so the call
// counts below start from zero.
beforeEach(() => jest.mocked(getReceiverName).mockReset());

describe('ReceiverInfo name look-up', () => {
  it('shows the registered first name, masked, and the registered photo', async () => {
    jest.mocked(getReceiverName).mockResolvedValue({ firstName: 'Сараа', imgUrl: 'https://img.example/u/7.png' });
    renderWithProviders(<ReceiverInfo item={{ recipient: 'Сараа Б', phone: '99220002' }} state={TransactionState.SEND} amount="1000" />);
    await settle();
    expect(getReceiverName).toHaveBeenCalledTimes(1);
    // Five letters keep the first and the last, with a dot for each of the three between.
    expect(secondLine()).toHaveTextContent('С • • • а');
    expect(screen.getByTestId('receiver-picture').props.source).toEqual({ uri: 'https://img.example/u/7.png' });
  });

  // Phones are reduced to their digits and then to the last eight: '+976 9922 0002' becomes
  // 97699220002 and then 99220002. A shorter number goes out as it is. With an id and no phone,
  // the look-up goes by individualId.
  test.each([
    ['a phone with blanks', { phone: '9922 0002' }, { phone: '99220002' }],
    ['a phone with a country code', { phone: '+976 9922 0002' }, { phone: '99220002' }],
    ['a phone shorter than 8', { phone: '0002' }, { phone: '0002' }],
    ['an id alone', { receiverId: 1003 }, { individualId: 1003 }],
  ])('asks by %s', async (_case, fields: TransactionItem, body) => {
    jest.mocked(getReceiverName).mockResolvedValue({ firstName: 'Ганаа' });
    renderWithProviders(<ReceiverInfo item={{ recipient: 'X', ...fields }} state={TransactionState.SEND} />);
    await settle();
    expect(getReceiverName).toHaveBeenCalledWith(expect.objectContaining(body));
    // The body must not carry an empty phone next to the id.
    expect(jest.mocked(getReceiverName).mock.calls[0][0]).toEqual(expect.not.objectContaining({ phone: '' }));
  });

  // An empty line and a failed look-up must stay apart: nobody may be called unregistered before
  // the reply is in.
  it('leaves the line empty while asking, and says "not registered" when the look-up fails', async () => {
    const reply = deferred<ReceiverName>();
    jest.mocked(getReceiverName).mockReturnValue(reply.promise);
    renderWithProviders(<ReceiverInfo item={{ recipient: 'Бат', phone: '88112233' }} state={TransactionState.SEND} />);
    await settle();
    expect(secondLine()).toHaveTextContent('');
    // While asking, a picture stands in place of the initials.
    expect(screen.getByTestId('receiver-default-picture')).toBeTruthy();

    // Rejecting inside act() applies the resulting state before the next line reads it.
    await act(async () => reply.reject(Object.assign(new Error('Internal server error'), { code: 404 })));
    expect(secondLine()).toHaveTextContent('User not registered');
    expect(screen.getByTestId('receiver-initials', { includeHiddenElements: true })).toBeTruthy();
  });

  // The receiver changes while the first request is still open. The second reply is delivered
  // first and the outdated one last, so code that simply kept the latest arrival would show the
  // wrong person.
  it('shows the reply for the current phone only, whatever order the replies come in', async () => {
    const first = deferred<ReceiverName>();
    const second = deferred<ReceiverName>();
    jest.mocked(getReceiverName).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = renderWithProviders(<ReceiverInfo item={{ phone: '88110001' }} state={TransactionState.SEND} />);
    view.rerender(<ReceiverInfo item={{ phone: '88110002' }} state={TransactionState.SEND} />);
    await act(async () => second.resolve({ firstName: 'Дулмаа' }));
    await act(async () => first.resolve({ firstName: 'Болормаа' }));
    // Six letters keep two at each end, so two dots remain. This is the masked form of the second
    // name, not of the first.
    expect(secondLine()).toHaveTextContent('Ду • • а а');
  });

  // Only a transfer needs the registered name. The second line is absent here, not blank as it is
  // while a look-up is open.
  test.each([TransactionState.PAY, TransactionState.HISTORY, TransactionState.INVOICE])(
    'does not ask outside a transfer (state %s) and shows no second line',
    async (state) => {
      renderWithProviders(<ReceiverInfo item={{ recipient: 'Бат', phone: '88112233' }} state={state} />);
      await settle();
      expect(getReceiverName).not.toHaveBeenCalled();
      expect(secondLine()).toBeNull();
    },
  );

  // The item's recipient2 comes before the looked-up name, and so does the bank's account holder.
  // Both renders use the same phone, so the registered name is available and still has to give
  // way.
  it('prefers the item second line and the account holder to the registered name', async () => {
    jest.mocked(getReceiverName).mockResolvedValue({ firstName: 'Сараа' });
    const view = renderWithProviders(
      <ReceiverInfo item={{ recipient: 'Сараа', recipient2: 'Хаан банк', phone: '99220002' }} state={TransactionState.SEND} />,
    );
    await settle();
    expect(secondLine()).toHaveTextContent('Хаан банк');
    view.rerender(
      <ReceiverInfo
        item={{ phone: '99220002' }}
        bank={{ accountNumber: '5012345678', accountName: 'Сараа Бат' }}
        state={TransactionState.SEND}
      />,
    );
    // Without a recipient, the account number takes the name line.
    expect(screen.getByTestId('receiver-info-name')).toHaveTextContent('5012345678');
    expect(secondLine()).toHaveTextContent('Сараа Бат');
  });
});

describe('ReceiverInfo avatars and name line', () => {
  // Each entry takes a different path: no picture gives initials, a uri gives a photo, and xml
  // gives an icon. The index in the test id follows the order of the list.
  it('joins the names of several receivers and draws one avatar each', () => {
    renderWithProviders(
      <ReceiverInfo
        items={[{ recipient: 'Бат Эрдэнэ' }, { recipient: 'Сараа', uri: 'https://img.example/s.png' }, { recipient: 'Tax', xml: '<svg/>' }]}
        state={TransactionState.PAY}
      />,
    );
    expect(screen.getByTestId('receiver-info-name')).toHaveTextContent('Бат Эрдэнэ, Сараа, Tax');
    expect(screen.getByTestId('receiver-entry-0-initials', { includeHiddenElements: true })).toHaveTextContent('БЭ');
    expect(screen.getByTestId('receiver-entry-1-picture').props.source).toEqual({ uri: 'https://img.example/s.png' });
    expect(screen.getByTestId('receiver-entry-2-icon')).toBeTruthy();
  });

  // An empty photo address must count as none; otherwise an image without a source would hide the
  // initials.
  it('draws initials when the receiver has no picture and the reply has an empty photo address', async () => {
    jest.mocked(getReceiverName).mockResolvedValue({ firstName: 'Сараа', imgUrl: '' });
    renderWithProviders(<ReceiverInfo item={{ recipient: 'Сараа Бат', phone: '99220002' }} state={TransactionState.SEND} />);
    await settle();
    expect(screen.getByTestId('receiver-initials', { includeHiddenElements: true })).toHaveTextContent('СБ');
  });
});
