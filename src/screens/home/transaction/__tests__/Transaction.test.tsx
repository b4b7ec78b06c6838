/*
 * Drives the recipient screen inside the mounted transfer navigation, with a scripted server and
 * fake platform services in place of the real ones. Tests usually set replies or fake results
 * first, mount the screen, act through test ids, and then check the screen, the requests received
 * or the route parameters passed on. The groups cover bank accounts, wallet receivers, the camera,
 * deletion from the account book and frequent receivers. Replies and fakes must be set before the
 * step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { readTexts } from '../../../../../test/readTexts';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { swipeRow } from '../../../../../test/swipe';
import * as accountApi from '../../../../api/account';
import { bankDatas } from '../../../../constants/bankDatas';
import { TransactionType } from '../../../../constants/enums';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeContacts as FakeContacts } from '../../../../platform/contacts/fake';
import type { fakeImageTools as FakeImageTools } from '../../../../platform/imageTools/fake';
import { fakeNetwork } from '../../../../platform/network/fake';
import type { fakeOcr as FakeOcr } from '../../../../platform/ocr/fake';
import type { fakePermissions as FakePermissions } from '../../../../platform/permissions/fake';
import { setRegular } from '../../../../store/actions/transactionActions';
import { letterHeading } from '../components/ContactList';
import { mountTransfers, press } from './transferHarness';

/**
 * requireMock returns the same fake objects that the screen's code gets from these modules, so a
 * change made here is what the screen sees. The imports above bring in types alone.
 */
const { fakeContacts } = jest.requireMock<{ fakeContacts: typeof FakeContacts }>('../../../../platform/contacts');
const { fakePermissions } = jest.requireMock<{ fakePermissions: typeof FakePermissions }>('../../../../platform/permissions');
const { fakeOcr } = jest.requireMock<{ fakeOcr: typeof FakeOcr }>('../../../../platform/ocr');
const { fakeImageTools } = jest.requireMock<{ fakeImageTools: typeof FakeImageTools }>('../../../../platform/imageTools');

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * The tests need one bank of each kind: the first is asked through the internal inquiry, the
 * second through the interbank one.
 */
const [orvane, khaan] = bankDatas;
/**
 * Route keys are a method and a path without a query, the same form that asked() rebuilds from a
 * received request.
 */
const BOOK = 'POST /api/information/accountBook/get';
const INTERBANK = 'POST /api/transaction/interbank/inquiry';
const INTERNAL = 'GET /api/transaction/internal/inquiry';
/**
 * One entry per bank, so choosing a bank must filter the other entry out. The id is what a delete
 * request sends as its ref.
 */
const book = [
  { id: 1, bankName: orvane.bankName, username: 'Дорж Сараа', account: '5010002001' },
  { id: 2, bankName: khaan.bankName, username: 'ЭНХ ТУЯА', account: '5102003004' },
];

// Gives each test a loadable book by default; a test about a failing load scripts its own replies
// over this.
beforeEach(() => {
  api.server.reply(BOOK, { body: book });
});

/**
 * A function rather than a stored element, so each call reads the field as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('account-input');
const holderField = () => screen.getByTestId('account-holder');
/**
 * Reads the inactive look from the button's opacity, so these checks depend on the style value
 * 0.44 and change with it.
 */
const deactive = (testID: string) => screen.getByTestId(testID).props.style?.opacity === 0.44;
const typeAccount = async (account: string) => {
  await act(async () => fireEvent.changeText(field(), account));
};
/**
 * Leaving the field is what starts the inquiry; typing alone sends nothing.
 */
const leaveAccount = async () => {
  await act(async () => fireEvent(field(), 'blur'));
};
/**
 * The query is cut off before comparing, so a GET with parameters still matches its route; tests
 * that care about the parameters look at the url themselves.
 */
const asked = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

describe('an account at a bank', () => {
  it('another bank is asked through the interbank inquiry; the found holder opens the send screen', async () => {
    api.server.reply(INTERBANK, { body: 'ГАНБОЛД ДОРЖ', contentType: 'text/plain' });
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await typeAccount('5102003005');
    // The number is complete but not yet asked about, so the button must still be inactive here.
    expect(deactive('account-continue')).toBe(true);
    await leaveAccount();

    await waitFor(() => expect(holderField().props.value).toBe('ГАНБОЛД ДОРЖ'));
    // toEqual pins the whole body: the number and the bank's code, with nothing else sent along.
    expect(JSON.parse(asked(INTERBANK)[0].body)).toEqual({ accountNumber: '5102003005', bankCode: khaan.bankCode });
    await press('account-continue');
    expect(app.current()?.name).toBe('TransactionSend');
    // marked is false because 5102003005 isn't in the account book, whose entry at this bank ends
    // in 004.
    expect(app.current()?.params).toMatchObject({
      amount: '5000',
      item: { recipient: 'ГАНБОЛД ДОРЖ', indicator: khaan.bankName, extraInfo: '5102003005', type: TransactionType.Bank },
      bank: { bankCode: khaan.bankCode, accountNumber: '5102003005', accountName: 'ГАНБОЛД ДОРЖ', marked: false },
    });
  });

  it('the own bank is asked through the internal inquiry, its number in the query', async () => {
    api.server.reply(INTERNAL, { body: { accountName: 'Дорж Сараа' } });
    // The amount goes in as the number 1000, to show below that it comes out as the text '1000'.
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: 1000 });
    await press(`bank-${orvane.id}`);
    await typeAccount('5010002001');
    await leaveAccount();
    await waitFor(() => expect(holderField().props.value).toBe('Дорж Сараа'));
    expect(asked(INTERNAL)[0].url).toContain('acct=5010002001');
    expect(asked(INTERBANK)).toHaveLength(0);
    await press('account-continue');
    // In the account book, so the send screen offers no saving; the amount travels as text.
    expect(app.current()?.params).toMatchObject({ amount: '1000', bank: { marked: true }, item: { type: TransactionType.BankOrvane } });
  });

  // Two different replies must end alike: an error status, and a reply that names no holder.
  it.each([
    ['a refusal', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Account not found' } }],
    ['an empty holder', { body: '', contentType: 'text/plain' }],
  ])('%s shows the not-found placeholder and keeps the button inactive', async (_, reply) => {
    api.server.reply(INTERBANK, reply);
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await typeAccount('5102009999');
    await leaveAccount();
    await waitFor(() => expect(holderField().props.placeholder).toBe(translate('general:checkAccountNumber')));
    // The holder's name must stay empty too, so the placeholder is what the user reads.
    expect(holderField().props.value).toBe('');
    expect(deactive('account-continue')).toBe(true);
  });

  it('an edit clears the holder found for the number before', async () => {
    api.server.reply(INTERBANK, { body: 'ЭНХ ТУЯА', contentType: 'text/plain' });
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await typeAccount('5102003004');
    await leaveAccount();
    await waitFor(() => expect(holderField().props.value).toBe('ЭНХ ТУЯА'));

    // One more digit makes a different account, so the name found for the ten-digit number may no
    // longer stand beside it.
    await typeAccount('51020030041');
    expect(holderField().props.value).toBe('');
    // The neutral placeholder returns, not "not found", because the new number hasn't been asked
    // about.
    expect(holderField().props.placeholder).toBe(translate('general:accountName'));
    // The button fades to its inactive look.
    await waitFor(() => expect(deactive('account-continue')).toBe(true));
  });

  it('leaving an empty field asks nothing; the field takes at most 20 digits', async () => {
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await leaveAccount();
    // The hyphen is dropped, leaving 24 digits, and the field keeps the first 20 of them.
    await typeAccount('12345-6789012345678901234');
    expect(field().props.value).toBe('12345678901234567890');
    // Covers both steps: leaving the empty field, and typing without leaving it.
    expect(asked(INTERBANK)).toHaveLength(0);
  });

  it('a bank handed in with a number shows it chosen, the number, and "not found" until asked', async () => {
    // The number arrives through the route parameters, so it is in the field without typing or an
    // inquiry.
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000', bank: { ...khaan, accountNumber: '5102003004' } });
    expect(screen.getByTestId(`bank-${khaan.id}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(field().props.value).toBe('5102003004');
    expect(holderField().props.placeholder).toBe(translate('general:checkAccountNumber'));
    expect(deactive('account-continue')).toBe(true);

    // The wallet and then a bank: the handed-in number is gone.
    await press('bank-wallet');
    // Choosing the same bank again must start from an empty field, which shows that the handed-in
    // number belongs to the first showing alone.
    await press(`bank-${khaan.id}`);
    expect(field().props.value).toBe('');
    expect(holderField().props.placeholder).toBe(translate('general:accountName'));
  });

  it('lists the chosen bank’s account book; a row opens the send screen marked as saved', async () => {
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await waitFor(() => expect(screen.getByTestId('contact-list-row-0')).toBeTruthy());
    // The book holds two entries, but the other one is at another bank, so there is no second row.
    expect(screen.queryByTestId('contact-list-row-1')).toBeNull();
    await press('contact-list-row-0');
    // A row carries its holder's name from the book, so the send screen opens without an inquiry,
    // and marked is true because the account is already saved.
    expect(app.current()?.params).toMatchObject({
      item: { recipient: 'ЭНХ ТУЯА', extraInfo: '5102003004', type: TransactionType.Bank },
      bank: { accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА', marked: true },
    });
  });

  it('a bank tile and a saved account are named by what they show; the bank\'s initials are a picture', async () => {
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    const orvaneTile = `bank-${orvane.id}`;
    // The initials are hidden from accessibility, so the query has to include hidden elements to
    // find them.
    expect(screen.getByTestId(`${orvaneTile}-imageS`, { includeHiddenElements: true })).toHaveTextContent('О');
    await press(`bank-${khaan.id}`);
    await waitFor(() => expect(screen.getByTestId('contact-list-row-0')).toBeTruthy());
    expect(screen.getByTestId(`bank-${khaan.id}-image`, { includeHiddenElements: true })).toHaveTextContent('Х');
    // Each entry holds a test id, the expected accessibility label and the texts read from the
    // element. The initials appear in neither, since a screen reader would otherwise speak them
    // before the name.
    const rows: [string, string, string[]][] = [
      [orvaneTile, orvane.bankName, [orvane.bankName]],
      [`bank-${khaan.id}`, khaan.bankName, [khaan.bankName]],
      ['contact-list-row-0', 'ЭНХ ТУЯА, 5102003004', ['ЭНХ ТУЯА', '5102003004']],
    ];
    for (const [testID, name, shown] of rows) {
      expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(name);
      expect(readTexts(testID)).toEqual(shown);
    }
  });

  it('an account book without entries at the bank shows the empty item under its title', async () => {
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    // Neither entry of the book is at this bank, so the list is empty although the load succeeded;
    // the title must still show.
    await press('bank-8');
    expect(screen.getByText(translate('general:accountBook'))).toBeTruthy();
    expect(screen.getByText(translate('general:emptyList'))).toBeTruthy();
  });

  // The second column holds functions, so the retry or reconnect runs inside the test, once the
  // failure is on screen.
  it.each<[string, () => Promise<void>]>([
    ['its retry', () => press('account-book-failed-retry')],
    ['the connection coming back', () => act(async () => fakeNetwork.reconnect())],
  ])('a failed load with no book held says so, not "no saved data", and loads again on %s', async (_, again) => {
    // The replies are used in order: the first load is dropped, the second gets the book.
    api.server.reply(BOOK, { drop: true }, { body: book });
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await waitFor(() => expect(screen.getByTestId('account-book-failed')).toBeTruthy());
    // An empty-list text here would claim that nothing is saved, when the book was merely not
    // loaded.
    expect(screen.queryByText(translate('general:emptyList'))).toBeNull();
    await again();
    await waitFor(() => expect(screen.getByTestId('contact-list-row-0')).toBeTruthy());
    expect(screen.queryByTestId('account-book-failed')).toBeNull();
    // One request for the failed load and one for the retry; more would mean that loading repeats
    // by itself.
    expect(asked(BOOK)).toHaveLength(2);
  });
});

describe('a wallet receiver', () => {
  // The contacts mix a prefixed number with spaces, a lower-case first letter and a missing family
  // name, so the tests below cover number cleaning, sorting and name building.
  beforeEach(() => {
    fakeContacts.list = [
      { givenName: 'бат', familyName: 'Дорж', phoneNumbers: [{ number: '+976 9911 2233' }] },
      { givenName: 'Бямба', phoneNumbers: [{ number: '88001122' }] },
      { givenName: 'Сараа', familyName: 'Б', phoneNumbers: [{ number: '99220002' }] },
    ];
  });

  it('eight typed digits become the one recipient; the button opens the send screen with it', async () => {
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await act(async () => fireEvent.changeText(screen.getByTestId('search-input-field'), '88776655'));
    expect(screen.getByTestId('search-input-chip-0-label').props.children).toBe('88776655');
    // With the chip in place the field is locked, so a transfer can't collect a second receiver.
    expect(screen.getByTestId('search-input-field').props.editable).toBe(false);
    await press('recipient-continue');
    expect(app.current()?.name).toBe('TransactionSend');
    // No name is known for a typed number, so the number also serves as the recipient, and no bank
    // is passed.
    expect(app.current()?.params).toEqual({ amount: '5000', item: { phone: '88776655', recipient: '88776655' } });
  });

  it('the phone book is read after a silent permission, sorted by given name', async () => {
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await waitFor(() => expect(screen.getByTestId('contact-list-row-2')).toBeTruthy());
    const titles = [0, 1, 2].map((row) => screen.getByTestId(`contact-list-row-${row}`).props.accessibilityLabel);
    // "+976 9911 2233" is shown as 99112233, and "бат" sorts before "Бямба" although it begins
    // with a small letter.
    expect(titles).toEqual(['бат Дорж, 99112233', 'Бямба, 88001122', 'Сараа Б, 99220002']);
  });

  // Row 1 gets no heading because "Б" and the "б" of row 0 count as the same letter. The heading
  // keeps the case of the entry that opens the group, hence the small "б".
  it.each([
    [0, 'б'],
    [1, undefined],
    [2, 'С'],
  ])('row %p of the phone book has the letter heading %p, letters compared whatever their case', (row, heading) => {
    const entries = ['бат', 'Бямба', 'Сараа'].map((givenName) => ({ givenName, phoneNumbers: [{ number: '1' }] as [{ number: string }] }));
    expect(letterHeading(entries, row)).toBe(heading);
  });

  it('a refused phone book shows the empty list and no alert', async () => {
    // Both the silent check and the request must refuse, and both platforms' keys are set, so the
    // result doesn't depend on which platform the test runs as.
    fakePermissions.checks['android.permission.READ_CONTACTS'] = 'denied';
    fakePermissions.checks['ios.permission.CONTACTS'] = 'denied';
    fakePermissions.requests['android.permission.READ_CONTACTS'] = 'denied';
    fakePermissions.requests['ios.permission.CONTACTS'] = 'denied';
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    expect(await screen.findByText(translate('general:emptyList'))).toBeTruthy();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('an invoice has no bank picker; taps toggle contacts and the button takes them all', async () => {
    const app = await mountTransfers('Transaction', { state: 'INVOICE', amount: '2000' });
    expect(screen.queryByTestId('bank-wallet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('contact-list-row-2')).toBeTruthy());
    // Row 0 is tapped on and later off again, row 1 once, so only row 1 is left for the invoice.
    await press('contact-list-row-0');
    await press('contact-list-row-1');
    await press('contact-list-row-0');
    expect(screen.getByTestId('contact-list-row-1-selected')).toBeTruthy();
    expect(screen.queryByTestId('contact-list-row-0-selected')).toBeNull();
    await press('recipient-continue');
    expect(app.current()?.name).toBe('TransactionInvoice');
    // The trailing space comes from joining the given name with a missing family name. The item is
    // an array even for one contact.
    expect(app.current()?.params).toEqual({ amount: '2000', item: [{ phone: '88001122', recipient: 'Бямба ', img: undefined }] });
  });
});

describe('the account number from the camera', () => {
  // The camera button sits in the account field, which shows only after a bank is chosen.
  const openSheet = async () => {
    await press(`bank-${khaan.id}`);
    await press('account-input-camera');
  };

  it('asks for the camera first; the read number, look-alikes as digits, fills the field and is asked about', async () => {
    // The letter O stands where a zero belongs: "51O2 0030 05" must become 5102003005, with the
    // spaces removed.
    fakeOcr.result = [{ text: 'Данс: 51O2 0030 05' }];
    api.server.reply(INTERBANK, { body: 'ГАНБОЛД ДОРЖ', contentType: 'text/plain' });
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await openSheet();
    expect(fakePermissions.calls.map(({ permission }) => permission)).toContain('ios.permission.CAMERA');
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    await press('camera-sheet-check');

    await waitFor(() => expect(holderField().props.value).toBe('ГАНБОЛД ДОРЖ'));
    expect(field().props.value).toBe('5102003005');
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // A successful read also closes the sheet, unlike the failed one in the next test.
    await waitFor(() => expect(screen.queryByTestId('camera-preview')).toBeNull());
  });

  it('a photo that cannot be read takes the loader down and leaves the sheet open', async () => {
    // Makes the crop step fail, so the error comes before any text could be read.
    fakeImageTools.failing.add('crop');
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await openSheet();
    await press('camera-sheet-check');
    await waitFor(() => expect(screen.queryByTestId('loading-hud')).toBeNull());
    // The sheet stays open so that another photo can be taken without starting over.
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('nothing read empties the field and shows "not found"', async () => {
    fakeOcr.result = [{ text: 'no number here' }];
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await openSheet();
    await press('camera-sheet-check');
    await waitFor(() => expect(holderField().props.placeholder).toBe(translate('general:checkAccountNumber')));
    // "Not found" comes from the empty reading itself; no request is sent for a missing number.
    expect(asked(INTERBANK)).toHaveLength(0);
  });

  it('a refused camera explains itself and opens no sheet', async () => {
    // The check says denied, so the screen goes on to ask, and the request then answers blocked;
    // both platforms are set alike.
    fakePermissions.checks['ios.permission.CAMERA'] = 'denied';
    fakePermissions.requests['ios.permission.CAMERA'] = 'blocked';
    fakePermissions.checks['android.permission.CAMERA'] = 'denied';
    fakePermissions.requests['android.permission.CAMERA'] = 'blocked';
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await openSheet();
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(translate('general:cameraErrorDescription'));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('the account book', () => {
  // The delete button waits off the row's edge until a swipe shows it.
  const openRow = () => swipeRow('contact-list-swipe-0', -300);

  // The last column is how many rows remain: 0 after a successful delete, 1 after a refusal.
  it.each([
    ['removes an entry once the bank has removed it', { body: { message: 'deleted' } }, 0],
    ['keeps an entry the bank refused to remove, and says why', { status: 400, body: { error: 'x', message: 'Cannot delete' } }, 1],
  ])('%s', async (_, reply, left) => {
    api.server.reply('DELETE /api/information/accountBook/delete', reply);
    await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await waitFor(() => expect(screen.getByTestId('contact-list-row-0')).toBeTruthy());
    openRow();
    await press('contact-list-swipe-0-delete');
    await waitFor(() => expect(asked('DELETE /api/information/accountBook/delete')).toHaveLength(1));
    // The only row shown at this bank is the book's second entry, so the request must carry its
    // id, 2.
    expect(asked('DELETE /api/information/accountBook/delete')[0].url).toContain('ref=2');
    await waitFor(() => expect(screen.queryAllByTestId('contact-list-row-0')).toHaveLength(left));
    if (left) expect(screen.getByTestId('alert-message').props.children).toBe('Cannot delete');
  });

  const DELETE = 'DELETE /api/information/accountBook/delete';
  const refused = { status: 400, body: { error: 'x', message: 'Cannot delete' } };
  // Leaves the row swiped open, so the delete button can be pressed straight away.
  const openBook = async () => {
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    await press(`bank-${khaan.id}`);
    await waitFor(() => expect(screen.getByTestId('contact-list-row-0')).toBeTruthy());
    openRow();
    return app;
  };
  // Both presses share one act, so no render comes between them. A guard that relied on the button
  // being redrawn as disabled would let the second press through.
  const tapDeleteTwiceInOneFrame = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-list-swipe-0-delete'));
      fireEvent.press(screen.getByTestId('contact-list-swipe-0-delete'));
    });
  };

  it('two taps on delete in one frame ask the bank once until it answers; a refusal frees the delete', async () => {
    const answer = deferred<void>();
    // The first reply is held back until the promise resolves, which keeps the request pending
    // while more taps arrive; the second reply serves the later attempt.
    api.server.reply(DELETE, { ...refused, until: answer.promise }, { body: { message: 'deleted' } });
    await openBook();
    await tapDeleteTwiceInOneFrame();
    await waitFor(() => expect(asked(DELETE)).toHaveLength(1));
    // A third tap, after the screen has had time to render, must be ignored as well while the
    // answer is pending.
    await press('contact-list-swipe-0-delete');

    await act(async () => answer.resolve());
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('Cannot delete'));
    // The ignored taps weren't queued: even after the refusal there is still one request.
    expect(asked(DELETE)).toHaveLength(1);
    await press('alert-button-default');
    await press('contact-list-swipe-0-delete');
    await waitFor(() => expect(screen.queryAllByTestId('contact-list-row-0')).toHaveLength(0));
    // The refusal released the guard, so the new tap made exactly one more request.
    expect(asked(DELETE)).toHaveLength(2);
  });

  it('a refusal that lands after the screen was left shows nothing over the next one', async () => {
    const answer = deferred<void>();
    api.server.reply(DELETE, { ...refused, until: answer.promise });
    // The spy still calls the real function; it is there to give the test the promise of the
    // running request.
    const sent = jest.spyOn(accountApi, 'deleteAccountBook');
    const app = await openBook();
    await press('contact-list-swipe-0-delete');
    await waitFor(() => expect(asked(DELETE)).toHaveLength(1));
    // The screen is left while the reply is still held back, so the refusal is bound to arrive
    // late.
    await act(async () => app.ref.goBack());
    expect(app.current()?.name).toBe('MainTabNav');

    await act(async () => {
      answer.resolve();
      // The bank's refusal has reached the list once the request has failed.
      await sent.mock.results[0]?.value.catch(() => undefined);
    });
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // Puts the real function back so the spy doesn't reach later tests.
    sent.mockRestore();
  });
});

describe('the frequent receivers', () => {
  it('in SEND a tap sends to the receiver under its phone-book name, its own name below', async () => {
    fakeContacts.list = [{ givenName: 'Бат', familyName: 'Дорж', thumbnailPath: 'file:///bat.jpg', phoneNumbers: [{ number: '99112233' }] }];
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    act(() => {
      // The receivers go straight into the store, so the test needs no server reply for them.
      app.store.dispatch(setRegular([{ firstName: 'Bold', phone: '99112233', imgUrl: '' }]));
    });
    await waitFor(() => expect(screen.getByTestId('regular-list-item-0')).toBeTruthy());
    await press('regular-list-item-0');
    // The phone number links the two records: the name "Бат Дорж" and the picture come from the
    // phone book, while the receiver's own name "Bold" moves to the indicator.
    expect(app.current()?.params).toEqual({
      amount: '5000',
      item: { recipient: 'Бат Дорж', indicator: 'Bold', phone: '99112233', img: { uri: 'file:///bat.jpg' }, uri: 'file:///bat.jpg' },
    });
  });

  it('are hidden while a bank is chosen', async () => {
    const app = await mountTransfers('Transaction', { state: 'SEND', amount: '5000' });
    act(() => {
      app.store.dispatch(setRegular([{ firstName: 'Bold', phone: '99112233' }]));
    });
    // Seeing the item first shows that its absence below is due to the chosen bank and not to an
    // empty list.
    expect(screen.getByTestId('regular-list-item-0')).toBeTruthy();
    await press(`bank-${khaan.id}`);
    expect(screen.queryByTestId('regular-list-item-0')).toBeNull();
  });
});
