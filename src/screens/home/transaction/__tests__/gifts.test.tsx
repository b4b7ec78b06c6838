/*
 * Exercises the gift screens from the outside: the picker that hands a gift to onChoose, the
 * screen of a received gift, and the naming and display of a sent one. A test renders the picker
 * alone with its providers or, through mountTransfers, a screen inside the transfer stack, then
 * presses by testID. It judges by what is drawn, by the requests in api.server.received or by the
 * calls in fakeImageTools. Replies are scripted before rendering, because the picker asks for its
 * catalogue as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { IMAGE_URL } from '../../../../constants/configuration';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeImageTools as FakeImageTools } from '../../../../platform/imageTools/fake';
import { userSuccess } from '../../../../store/actions/userActions';
import { counterpartName, giftCategories } from '../gifts/giftCategories';
import { GiftListScreen } from '../gifts/GiftListScreen';
import { mountTransfers, press } from './transferHarness';

/**
 * The matching import is a type and leaves no value at run time, so the object itself comes from
 * the mocked module; the calls read from it are the ones the screen made.
 */
const { fakeImageTools } = jest.requireMock<{ fakeImageTools: typeof FakeImageTools }>('../../../../platform/imageTools');

const api = scriptedApi();
beforeAll(() => translatorReady());

const CATALOGUE = 'GET /api/utility/gift/get';
const catalogue = [
  { id: 1, category: 'A', fullImgURL: 'gifts/one.png' },
  { id: 2, category: 'B', fullImgURL: 'gifts/two.png' },
  { id: 3, category: 'A', fullImgURL: 'gifts/three.png' },
];
/**
 * A function rather than a constant: the module's top level runs before beforeAll has made the
 * translator ready.
 */
const all = () => translate('general:allGifts');
/**
 * Cuts the query off before comparing, so a catalogue request with parameters still counts, while
 * '/api/utility/gift/get/4' is a different route from CATALOGUE.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

describe('the gift picker', () => {
  it('a catalogue naming A, B, A gives the chips "all", A, B', () => {
    expect(giftCategories(catalogue, 'all')).toEqual(['all', 'A', 'B']);
  });

  it('hands over the first gift when nothing else came to rest, also after a change of category', async () => {
    api.server.reply(CATALOGUE, { body: catalogue });
    const onChoose = jest.fn();
    renderWithProviders(<GiftListScreen onChoose={onChoose} />);
    // Chips are numbered by their place in the category list: 0 is "all", 1 is A, 2 is B. Chip 2
    // exists only once the catalogue has arrived, so waiting for it waits for the reply too.
    await waitFor(() => expect(screen.getByTestId('gift-category-2')).toBeTruthy());
    expect(screen.getByTestId('gift-category-0').props.accessibilityLabel).toBe(all());

    await act(async () => fireEvent.press(screen.getByTestId('gift-category-2')));
    expect(screen.queryByTestId('gift-1')).toBeNull();
    expect(screen.getByTestId('gift-category-2').props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('gift-choose')));
    // The expected gift is the first of the whole catalogue, id 1 in category A, although chip B
    // is selected and B holds just id 2. Changing the category does not by itself change what is
    // handed over.
    expect(onChoose).toHaveBeenCalledWith(catalogue[0]);
  });

  it('reads each picture’s colour once, with the fallback and the address as the cache key', async () => {
    api.server.reply(CATALOGUE, { body: catalogue });
    renderWithProviders(<GiftListScreen onChoose={jest.fn()} />);
    await waitFor(() => expect(fakeImageTools.calls.filter(({ call }) => call === 'mainColor')).toHaveLength(3));
    // The first colour read belongs to the second entry, two.png, so this also pins where in the
    // catalogue the reading starts. uri and key are the same full address, IMAGE_URL followed by
    // fullImgURL.
    expect(fakeImageTools.calls[0]).toEqual({
      call: 'mainColor',
      uri: `${IMAGE_URL}gifts/two.png`,
      options: { fallback: '#228B22', cache: true, key: `${IMAGE_URL}gifts/two.png` },
    });
  });

  it('without a catalogue offers only "all", and choosing does nothing', async () => {
    api.server.reply(CATALOGUE, { status: 500, body: { error: 'x', message: 'down' } });
    const onChoose = jest.fn();
    renderWithProviders(<GiftListScreen onChoose={onChoose} />);
    // There is no chip to wait for when the reply fails, so the request itself is the signal that
    // the picker has asked.
    await waitFor(() => expect(sent(CATALOGUE)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('gift-choose')));
    expect(screen.queryByTestId('gift-category-1')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('a received gift', () => {
  const giftData = { id: 'T9', giftId: 4, giftImgUrl: 'gifts/cake.png', amount: 5000, remarks: 'Төрсөн өдрийн мэнд', debitAccountName: 'Бат Болд' };

  it.each([
    ['not yet opened reports the opening once, however often it turns', 'N', 1],
    ['already opened reports nothing', 'Y', 0],
  ])('%s', async (_, giftStatus, reports) => {
    // Two ids are in play: giftId 4 looks up the gift's details, while the id T9 of the gift data
    // goes into the status update.
    api.server.reply('GET /api/utility/gift/get/4', { body: { backgroundColor: '#123456' } });
    api.server.reply('POST /api/transaction/update/giftStatus/T9', { body: {} });
    await mountTransfers('GiftDetail', { giftData: { ...giftData, giftStatus } });
    // The two presses turn the gift from picture to message and back. A report sent on each turn
    // would give 2 in the 'N' row instead of 1.
    await press('gift-face-picture');
    await press('gift-face-message');
    await waitFor(() => expect(sent('GET /api/utility/gift/get/4')).toHaveLength(1));
    expect(sent('POST /api/transaction/update/giftStatus/T9')).toHaveLength(reports);
    // The label depends on the gift having been opened, not on the face in view: after two turns
    // it still offers to close.
    expect(screen.getByTestId('gift-detail-button').props.accessibilityLabel).toBe(translate('general:closeGiftInDetail'));
  });

  it('the button turns an unopened gift, then closes the screen', async () => {
    api.server.reply('POST /api/transaction/update/giftStatus/T9', { body: {} });
    const app = await mountTransfers('GiftDetail', { giftData: { ...giftData, giftStatus: 'N' } });
    expect(screen.getByTestId('gift-detail-button').props.accessibilityLabel).toBe(translate('general:openGiftInDetail'));
    await press('gift-detail-button');
    // The first press leaves the route alone and the second goes back to MainTabNav, the root
    // screen the harness mounts beneath the transfer stack.
    expect(app.current()?.name).toBe('GiftDetail');
    await press('gift-detail-button');
    expect(app.current()?.name).toBe('MainTabNav');
  });
});

describe('a sent gift', () => {
  // The user's number is CIF1001. A debitCif equal to it makes the user the sender, so the credit
  // name is shown; with CIF9 the debit name is. In the third row the debit name is absent, and
  // fullName then wins even over the credit name that is there.
  it.each([
    ['the receiver when the user sent it', { creditAccountName: 'Сараа', debitAccountName: 'Болд', debitCif: 'CIF1001' }, 'Сараа'],
    ['the sender when someone else did', { creditAccountName: 'Болд', debitAccountName: 'Сараа', debitCif: 'CIF9' }, 'Сараа'],
    ['the full name without both names', { creditAccountName: 'Сараа', fullName: 'Дорж Сараа' }, 'Дорж Сараа'],
    ['the empty-name text without any', {}, 'EMPTY'],
  ])('is named after %s', (_, gift, name) => {
    expect(counterpartName(gift, 'CIF1001', 'EMPTY')).toBe(name);
  });

  it('shows the counterpart, the amount and the date of the transfer', async () => {
    const app = await mountTransfers('GiftSent', {
      giftData: { createdDate: '2024-03-05T14:07:00', amount: 5000, creditAccountName: 'Сараа', debitAccountName: 'Болд', debitCif: 'CIF1001' },
    });
    await act(async () => void app.store.dispatch(userSuccess({ cif: 'CIF1001' })));
    await waitFor(() => expect(screen.getByTestId('transaction-recipient-name').props.children).toBe('Сараа'));
    // The created date carries no time zone, so the expected clock time is the one in the text,
    // 14:07.
    expect(screen.getByTestId('transaction-status-message').props.children).toBe('2024.03.05 - 14:07');
    expect(screen.getByTestId('transaction-status-title').props.children).toBe(translate('general:statementSuccessSuccess'));
  });
});
