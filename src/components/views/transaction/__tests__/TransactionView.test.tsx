/*
 * Mounts the whole transaction card and follows it from the open form to the result: banner,
 * collapse, recipient, remark, fee, coupon and gift. The receiver look-up is mocked, so a test
 * decides what the server answers and when. Tests mount with one set of props, then pass a loading
 * flag or a result marker through update, as a screen would while its request runs. Heights and
 * time don't arise by themselves here: layout events supply the first and the fake clock the
 * second, and both have to be given before the collapsed styles are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { getReceiverName } from '../../../../api/information';
import { TransactionState, TransactionType } from '../../../../constants/enums';
import { changeLanguage } from '../../../../i18n/i18nSetup';
import { fakeBlur } from '../../../../platform/blur/fake';
import { TransactionView, type TransactionViewProps } from '../TransactionView';

// Jest hoists this call above the imports, so the card already receives the mock when its module
// loads.
jest.mock('../../../../api/information', () => ({ getReceiverName: jest.fn() }));
/**
 * Changes the type alone: lookUp is the same mock function the card calls.
 */
const lookUp = jest.mocked(getReceiverName);

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops replies and recorded calls of the test before; the rejection then makes the
  // phone an unknown one unless a test sets another answer.
  lookUp.mockReset().mockRejectedValue({ code: 404, message: 'Internal server error' });
});
afterEach(() => jest.useRealTimers());

/**
 * The default recipient. The name matters to the second-line cases, which compare it with the
 * registered one, and the Plain type gives no fee line.
 */
const person = { recipient: 'Bat Dorj', phone: '9911 2233', type: TransactionType.Plain };

// The look-up's answer is let in before the test reads the card.
async function mount(props: TransactionViewProps) {
  // Props are spread after the defaults, so a test can replace the recipient or the amount.
  const view = renderWithProviders(<TransactionView item={person} amount="15000" {...props} />);
  // Lets the settled promise's callbacks run without moving the clock, so the name has arrived but
  // no timed animation has advanced.
  await act(async () => undefined);
  // Each update builds on the props of the mount, not on those of the update before. After
  // update({ loading: true }), a call with only an animation would drop the loading flag again.
  const update = (next: TransactionViewProps) =>
    view.rerender(<TransactionView item={person} amount="15000" {...props} {...next} />);
  return { ...view, update };
}

/**
 * The 600 ms have to cover the whole animation, because the tests compare end values such as an
 * opacity of exactly 1. Call it after the update that starts the animation.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('the result banner', () => {
  it('stays hidden before a result and fades in with the result', async () => {
    const { update } = await mount({ state: TransactionState.SEND, setRemark: jest.fn() });
    expect(screen.queryByTestId('transaction-status-title')).toBeNull();
    // The banner's container is mounted from the start at opacity 0; only its title waits for a
    // result.
    expect(opacityOf('transaction-status')).toBe(0);

    update({ loading: true });
    expect(screen.queryByTestId('transaction-status-title')).toBeNull();

    update({ loading: false, animation: 'success123', id: 'TX-77' });
    await settle();
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent('Transaction successful');
    // Nothing follows the marker in "success123", so the message is empty and its row is not
    // drawn.
    expect(screen.queryByTestId('transaction-status-message')).toBeNull();
    expect(screen.getByTestId('transaction-status-id')).toHaveTextContent('Transaction number: TX-77');
    expect(opacityOf('transaction-status')).toBe(1);
  });

  it('shows a failure with the server message even when the message holds the success marker', async () => {
    // The marker counts only at the start: "failure123" is cut off and the rest, with the other
    // marker inside, is shown as plain message text.
    await mount({ state: TransactionState.SEND, animation: 'failure123Limit exceeded, success123 not applied' });
    await settle();
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent('Transaction failed');
    expect(screen.getByTestId('transaction-status-message')).toHaveTextContent(
      'Limit exceeded, success123 not applied',
      { exact: true },
    );
    expect(screen.getByTestId('transaction-status-cross')).toBeTruthy();
  });
});

describe('the collapse', () => {
  // The test renderer measures nothing, so a test hands over the heights by firing the layout
  // event itself.
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Both results give the same geometry; the tint's colour alone tells success from failure, at
  // the same opacity of 0.1.
  test.each([
    ['success tints the merged block in the palette colour', 'success123', 'rgba(6, 159, 213, 0.1)'],
    ['failure tints it black', 'failure123Declined', 'rgba(0, 0, 0, 0.1)'],
  ])('%s', async (_case, animation, tint) => {
    const { update } = await mount({ state: TransactionState.SEND, remark: 'Rent', setRemark: jest.fn() });
    // Heights come before the result because the expected block counts them in; without them the
    // 48 and the 20 would be missing.
    layout('transaction-amount-money-value', 48);
    layout('transaction-amount-remark-field', 20);

    update({ animation });
    await settle();
    // Recipient 120, amount 48, remark 20 with its gap of 12; the banner 12 below.
    expect(styleOf('transaction-view-recipient')).toMatchObject({ height: 200, backgroundColor: tint });
    expect(styleOf('transaction-view-amount')).toMatchObject({ top: 100, borderWidth: 0 });
    expect(opacityOf('transaction-view-arrow')).toBe(0);
    expect(styleOf('transaction-status').opacity).toBe(1);
  });

  it('fades an empty remark row out and leaves it out of the block', async () => {
    const { update } = await mount({ state: TransactionState.SEND, remark: '', setRemark: jest.fn() });
    layout('transaction-amount-money-value', 48);
    layout('transaction-amount-remark-field', 20);
    update({ animation: 'success123' });
    await settle();
    // Recipient 120 and amount 48 make 168. An empty remark adds neither its 20 nor its gap of 12,
    // although the field was measured.
    expect(styleOf('transaction-view-recipient').height).toBe(168);
    expect(opacityOf('transaction-amount-remark')).toBe(0);
  });
});

describe('the recipient', () => {
  it('looks the receiver up by the last 8 digits of the phone, without blanks', async () => {
    await mount({ state: TransactionState.SEND, item: { ...person, phone: '+976 9911 2233', receiverId: 42 } });
    // Without blanks the phone reads "+97699112233", and its last 8 digits drop the country
    // prefix.
    expect(lookUp).toHaveBeenCalledWith({ phone: '99112233', individualId: 42 });
  });

  // The rejection the look-up gives for a phone the server doesn't know; rows with a null reply
  // use it.
  const unknown = { code: 404, message: 'Internal server error' };
  // Only a registered name that differs from "Bat Dorj" is shown, and then masked: the 8 letters
  // of "Bolormaa" become two letters, four dots and two letters. With no name found, SEND alone
  // says so; the other mode leaves the line empty.
  test.each<[string, TransactionState, { firstName: string } | null, string]>([
    ['an unknown phone in SEND', TransactionState.SEND, null, 'User not registered'],
    ['an unknown phone outside SEND', TransactionState.INVOICE, null, ''],
    ['a registered name equal to the shown one', TransactionState.SEND, { firstName: 'Bat Dorj' }, ''],
    ['another registered name, masked', TransactionState.SEND, { firstName: 'Bolormaa' }, 'Bo • • • • a a'],
  ])('second line for %s', async (_case, state, reply, line) => {
    if (reply) lookUp.mockResolvedValue(reply);
    else lookUp.mockRejectedValue(unknown);
    await mount({ state });
    expect(screen.getByTestId('transaction-recipient-second')).toHaveTextContent(line, { exact: true });
  });

  it('shows the name of the current receiver when an earlier look-up answers late', async () => {
    // Keeps the resolve function of each look-up under its phone, so the test can answer them in
    // an order of its choice.
    const answers: Record<string, (reply: { firstName: string }) => void> = {};
    lookUp.mockImplementation(
      (query) => new Promise((resolve) => (answers[query.phone ?? ''] = resolve)) as ReturnType<typeof getReceiverName>,
    );
    const { update } = await mount({ state: TransactionState.SEND, item: { ...person, phone: '99110000' } });
    update({ item: { ...person, phone: '88110000' } });
    // The newer look-up is answered first and the older one last. If the late reply were still
    // accepted, the line would show the masked "Bolormaa" for the wrong phone.
    await act(async () => answers['88110000']({ firstName: 'Saraa' }));
    await act(async () => answers['99110000']({ firstName: 'Bolormaa' }));
    expect(screen.getByTestId('transaction-recipient-second')).toHaveTextContent('S • • • a', { exact: true });
  });

  it('draws each member of a group invoice, initials from the member’s own name', async () => {
    // The list mixes picture objects and a bare name. Entry 1 is the name, so it gets the initials
    // "SB", while entry 0 gets a picture.
    await mount({
      state: TransactionState.INVOICE,
      item: { recipient: 'Bat, Saraa, Tuya', imgList: [{ uri: 'https://x/1.png' }, 'Saraa Bold', { uri: 'https://x/3.png' }] },
    });
    // By default the query skips elements hidden from accessibility, so the option is needed to
    // reach the initials.
    expect(screen.getByTestId('transaction-group-1-initials', { includeHiddenElements: true })).toHaveTextContent('SB');
    expect(screen.getByTestId('transaction-group-0-picture')).toBeTruthy();
    expect(screen.getByTestId('transaction-group-names')).toHaveTextContent('Bat, Saraa, Tuya');
  });
});

describe('remark row', () => {
  // In these rows a setRemark makes the remark editable, in PAY as well as in SEND; a remark given
  // without it is shown but can't be changed.
  test.each<[string, Partial<TransactionViewProps>, 'editable' | 'frozen' | 'none']>([
    ['a transfer takes a typed remark', { state: TransactionState.SEND, setRemark: jest.fn() }, 'editable'],
    ['the pay screen lets its own remark be typed', { state: TransactionState.PAY, setRemark: jest.fn() }, 'editable'],
    ['a received invoice keeps its remark', { state: TransactionState.PAY, remark: 'Rent for May' }, 'frozen'],
    ['a statement shows its remark', { state: TransactionState.HISTORY, remark: 'Rent for May' }, 'frozen'],
    ['a merchant payment has none', { state: TransactionState.COMMERCE }, 'none'],
  ])('%s', async (_case, props, kind) => {
    await mount(props);
    const row = screen.queryByTestId('transaction-amount-remark');
    // Returns early because getByTestId below throws when the row is absent.
    if (kind === 'none') {
      expect(row).toBeNull();
      return;
    }
    // A frozen row still uses the text field, only with editable false, and has no voice button.
    expect(screen.getByTestId('transaction-amount-remark-field').props.editable).toBe(kind === 'editable');
    expect(!!screen.queryByTestId('transaction-amount-remark-voice')).toBe(kind === 'editable');
  });
});

describe('fee line', () => {
  // The fee code is tested for being given, not for being truthy: "0" is a code of its own with
  // the text "No fee", and it replaces the interbank fee of the Bank type.
  test.each<[string, Partial<TransactionViewProps>, string | null]>([
    ['an interbank transfer', { item: { ...person, type: TransactionType.Bank } }, 'Interbank transaction fee 200₮'],
    ['a transfer within the issuing bank', { item: { ...person, type: TransactionType.BankOrvane } }, 'Transaction fee 100₮'],
    ['a fee code wins over the kind', { item: { ...person, type: TransactionType.Bank }, fee: '0' }, 'No fee'],
    ['the fee code of the pay screen', { fee: '200' }, 'Transaction fee 200₮'],
    ['a wallet transfer', {}, null],
  ])('%s', async (_case, props, text) => {
    await mount({ state: TransactionState.SEND, ...props });
    const line = screen.queryByTestId('transaction-amount-fee');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text, { exact: true });
  });
});

describe('merchant payment with a coupon', () => {
  // The bank code alone decides whether a card takes the coupon: "170000" does and "050000" does
  // not.
  const issuingCard = { bankCode: '170000', maskedCard: '6200********1234', encryptedCard: 'a' };
  const otherCard = { bankCode: '050000', maskedCard: '4000********5678', encryptedCard: 'b' };
  // Builds a merchant order with a coupon of 5,000 and the issuing bank's card selected. The
  // caller's props come last, so a test states only the amount, the switch or the card it is
  // about.
  const order = (props: Partial<TransactionViewProps>): TransactionViewProps => ({
    state: TransactionState.COMMERCE,
    item: { recipient: 'Nomin Store', indicator: 'Corporate', type: TransactionType.Org },
    couponAvailable: true,
    couponCount: 2,
    coupon: { rewardid: 9, price: 5000 },
    cardData: [issuingCard, otherCard],
    card: issuingCard,
    setCard: jest.fn(),
    ...props,
  });

  it('charges the amount less the discount', async () => {
    await mount(order({ amount: '12000', couponActivate: true }));
    // 12,000 less 5,000 leaves 7,000; the full amount and the discount stay visible beside it.
    expect(screen.getByTestId('transaction-amount-money-value')).toHaveTextContent('7,000', { exact: true });
    expect(screen.getByTestId('transaction-coupon-discount-value')).toHaveTextContent('-5,000', { exact: true });
    expect(screen.getByTestId('transaction-coupon-full-value')).toHaveTextContent('12,000', { exact: true });
    expect(screen.getByTestId('card-carousel')).toBeTruthy();
  });

  it('makes an order the coupon covers free: no arrow, no card, the coupon note', async () => {
    // The discount of 5,000 exceeds the 3,000, so the payable amount stops at "0" instead of going
    // negative. Nothing is charged, hence neither the arrow nor the card list has a use.
    const { update } = await mount(order({ amount: '3000', couponActivate: true }));
    expect(screen.getByTestId('transaction-amount-money-value')).toHaveTextContent('0', { exact: true });
    expect(screen.queryByTestId('transaction-view-arrow')).toBeNull();
    expect(screen.queryByTestId('card-carousel')).toBeNull();
    expect(screen.getByTestId('info-dialogue')).toHaveTextContent(
      'You should use each coupon only once and be aware of its expiration.',
      { exact: false },
    );

    update({ animation: 'success123' });
    await settle();
    // The coupon note belongs to the time before payment and gives way to the banner once a result
    // stands.
    expect(screen.queryByTestId('info-dialogue')).toBeNull();
    expect(screen.getByTestId('transaction-status-title')).toHaveTextContent('Purchase successful.');
  });

  it('switches the coupon on with a card of the issuing bank', async () => {
    const setCouponActivate = jest.fn();
    await mount(order({ amount: '12000', couponActivate: false, setCouponActivate }));
    // Fires the switch's onValueChange, which asks the screen to change its state; couponActivate
    // itself stays as the props give it.
    fireEvent(screen.getByTestId('transaction-coupon-switch'), 'valueChange', true);
    expect(setCouponActivate).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('refuses the coupon with another bank’s card and says why', async () => {
    const setCouponActivate = jest.fn();
    // The selected card counts, not the list: cardData still holds a card of the issuing bank, yet
    // the coupon is refused.
    await mount(order({ amount: '12000', couponActivate: false, setCouponActivate, card: otherCard }));
    fireEvent(screen.getByTestId('transaction-coupon-switch'), 'valueChange', true);
    // The refusal has to come before the callback, or the screen would switch the coupon on and
    // lower the amount.
    expect(setCouponActivate).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-badge-warning')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Use the coupon by selecting only Orvane Bank card.', {
      exact: true,
    });
  });

  it('hides the switch once the payment runs', async () => {
    // A running request fixes the amount, so the coupon can no longer be switched.
    await mount(order({ amount: '12000', loading: true }));
    expect(screen.queryByTestId('transaction-coupon-switch')).toBeNull();
  });
});

describe('gift', () => {
  const gift = { fullImgURL: 'gifts/balloon.png' };

  it('offers the gift button only before the request', async () => {
    const onGiftPress = jest.fn();
    // The button depends on onGiftPress being given and on no request running; the handler is
    // still passed after the update, so loading alone removes it.
    const { update } = await mount({ state: TransactionState.SEND, setRemark: jest.fn(), onGiftPress });
    fireEvent.press(screen.getByTestId('transaction-amount-gift'));
    expect(onGiftPress).toHaveBeenCalledTimes(1);
    update({ loading: true });
    expect(screen.queryByTestId('transaction-amount-gift')).toBeNull();
  });

  it('draws the chosen gift from the server with the blur behind the texts', async () => {
    await mount({ state: TransactionState.SEND, setRemark: jest.fn(), onGiftPress: jest.fn(), gift });
    // The gift carries a relative name, and the full address is built by joining it to the
    // server's upload folder.
    expect(screen.getByTestId('transaction-gift-picture').props.source).toEqual({
      uri: 'http://localhost:8080/api/utility/data/uploads/gifts/balloon.png',
    });
    // Looks at the latest recorded blur only, so earlier draws don't affect the check.
    expect(fakeBlur.drawn.at(-1)).toMatchObject({ intensity: 4, tint: 'dark' });
  });

  it('refuses a gift picture name that leaves the upload folder', async () => {
    // A name with ".." would resolve outside the upload folder, so no picture is drawn at all.
    await mount({ state: TransactionState.SEND, onGiftPress: jest.fn(), gift: { fullImgURL: '../secret.png' } });
    expect(screen.queryByTestId('transaction-gift-picture')).toBeNull();
  });
});
