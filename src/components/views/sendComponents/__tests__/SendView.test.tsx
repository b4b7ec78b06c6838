/*
 * Tests the whole send card as a screen uses it: drawn first without a result, then drawn again
 * with one. Fake timers walk through what follows: the money fills move at 800 ms and the result
 * line shows at 1200 ms. Layout events are fired by hand, because the fills take their heights
 * from measurements the test renderer doesn't make. The last group covers the offer to save the
 * receiver's account once the transfer succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { getReceiverName, saveAccount } from '../../../../api/information';
import { TransactionState } from '../../../../constants/enums';
import { Colors, ThemeChoice } from '../../../../constants/styles';
import { changeLanguage } from '../../../../i18n/i18nSetup';
import { USER_SUCCESS } from '../../../../store/actionTypes';
import { makeStore } from '../../../../store/store';
import { SendView, type SendViewProps } from '../SendView';

// With both calls mocked, no test reaches the network, and the saving tests can count calls to
// saveAccount.
jest.mock('../../../../api/information', () => ({ getReceiverName: jest.fn(), saveAccount: jest.fn() }));

const RECEIVER_HEIGHT = 320;
const SENDER_HEIGHT = 86;

/**
 * Renders the card with a known payer in the store and measures both halves. Props come after the
 * defaults, so a test can replace the item or the amount. It needs the payer's card on screen, so
 * it doesn't suit an item paid by card.
 */
function renderCard(props: SendViewProps) {
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { firstname: 'Болд', lastname: 'Дорж', account: '5000123456' } });
  const view = renderWithProviders(<SendView item={{ recipient: 'Traffic police' }} amount="25000" {...props} />, {
    store,
  });
  // The fills are sized from the cards' measured heights, as on a phone.
  fireEvent(screen.getByTestId('receiver-background', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: RECEIVER_HEIGHT } },
  });
  // The payer's card takes its fill from a layout only while no result is set, so this has to come
  // before the result is reported.
  fireEvent(screen.getByTestId('sender-view-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: SENDER_HEIGHT } },
  });
  return view;
}

/**
 * The style is a list with the animated height inside it; flattening gives the one value in force
 * at that moment.
 */
const heightOf = (testID: string): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).height;
const receiverFill = () => heightOf('receiver-background-fill');
const senderFill = () => heightOf('sender-view-fill');
/**
 * Moving the clock inside act() applies the state changes the timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Icon fonts load right after mounting.
const settle = () => act(async () => undefined);

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
beforeEach(() => {
  // Months count from 0, so 4 is May and the card's clock reads 2024/05/06 09:05.
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 9, 5, 0) });
  // The reset clears earlier calls and replies, then a default reply is set so that a look-up in a
  // test that doesn't care about it still resolves.
  jest.mocked(getReceiverName).mockReset().mockResolvedValue({ firstName: 'Сараа' });
  jest.mocked(saveAccount).mockReset().mockResolvedValue({ message: 'success' });
});
afterEach(() => jest.useRealTimers());

/** Shows the card before sending, then reports the result as a screen does. */
function sendWith(animation: string, props: SendViewProps = {}) {
  const view = renderCard({ state: TransactionState.PAY, ...props });
  view.rerender(<SendView item={{ recipient: 'Traffic police' }} amount="25000" state={TransactionState.PAY} {...props} animation={animation} />);
  return view;
}

describe('SendView result line', () => {
  // Rows hold the result, the state, the amount, the expected text and its colour. For a past
  // transaction the sign of the amount picks the wording: -25000 reads as sent, while 0 counts as
  // received.
  test.each([
    ['success', TransactionState.PAY, '25000', 'Successfully sent!', Colors.success],
    ['success', TransactionState.INVOICE, '25000', 'Transaction invoice sent', Colors.success],
    // The bank's table has no text for these two: the app's own shows, never the key.
    ['success', TransactionState.HISTORY, '-25000', 'Sent successfully', Colors.success],
    ['success', TransactionState.HISTORY, '0', 'Received successfully', Colors.success],
    ['successReject', TransactionState.PAY, '25000', 'Invoice successfully cancelled', ThemeChoice.Blue.primary],
    ['failure', TransactionState.PAY, '25000', 'Transaction failed', Colors.failure],
    // Not known is no failure: its own words and colour.
    ['unknown', TransactionState.PAY, '25000', 'The bank’s answer did not arrive, so it is not known yet whether the payment went through. Check again to ask the bank about this same payment: it is never made twice.', Colors.unknown],
    // A server message is shown as it came, even when it looks like a text key.
    ['general:transactionSuccessful', TransactionState.PAY, '25000', 'general:transactionSuccessful', Colors.failure],
    ['Limit: 5 000 000 a day', TransactionState.PAY, '25000', 'Limit: 5 000 000 a day', Colors.failure],
  ])('%s in state %s (amount %s) reads "%s" 1200 ms later', (animation, state, amount, text, colour) => {
    sendWith(animation, { state, amount });
    const line = screen.getByText(text);
    // The line is mounted as soon as the result is in, but stays invisible, so it can be found
    // before it can be seen.
    expect(line).not.toBeVisible();
    expect(screen.getByTestId('receiver-bottom-time')).not.toBeVisible();

    // One millisecond short of the delay and then exactly on it, which pins the moment to 1200 ms.
    advance(1199);
    expect(screen.getByText(text)).not.toBeVisible();
    advance(1);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByText('2024/05/06 09:05')).toBeVisible();
  });

  it('shows no line before a result, and the remark field instead while nothing is sent', async () => {
    renderCard({ state: TransactionState.SEND, setRemark: jest.fn(), remark: '' });
    await settle();
    // Well past the 1200 ms delay, so the line is missing for want of a result and not because it
    // is still waiting.
    advance(2000);
    expect(screen.queryByTestId('receiver-bottom-line')).toBeNull();
    expect(screen.getByTestId('send-remark')).toBeTruthy();
  });

  it('shows the given date in place of the current time', () => {
    sendWith('success', { date: '2023/12/31 23:59' });
    advance(1200);
    expect(screen.getByText('2023/12/31 23:59')).toBeVisible();
    expect(screen.queryByText('2024/05/06 09:05')).toBeNull();
  });

  // The first result would show at 1200 ms. It is replaced at 1000 ms, so at 2000 ms the old line
  // must not have appeared and the new one has waited only 1000 ms. The last 200 ms complete its
  // own delay.
  it('drops a pending line when the result changes again', () => {
    const view = sendWith('failure');
    advance(1000);
    view.rerender(<SendView item={{ recipient: 'Traffic police' }} amount="25000" state={TransactionState.PAY} animation="success" />);
    advance(1000);
    expect(screen.getByText('Successfully sent!')).not.toBeVisible();
    advance(200);
    expect(screen.getByText('Successfully sent!')).toBeVisible();
    expect(screen.queryByText('Transaction failed')).toBeNull();
  });

  it('hides the line again when the same result is reported anew', () => {
    const view = sendWith('failure');
    advance(1200);
    expect(screen.getByText('Transaction failed')).toBeVisible();
    const again = (animation?: string) =>
      view.rerender(<SendView item={{ recipient: 'Traffic police' }} amount="25000" state={TransactionState.PAY} animation={animation} />);
    // The result is cleared in between, because passing 'failure' twice in a row would be no
    // change and would start nothing.
    again(undefined);
    again('failure');
    expect(screen.getByText('Transaction failed')).not.toBeVisible();
    advance(1200);
    expect(screen.getByText('Transaction failed')).toBeVisible();
  });
});

describe('SendView money movement', () => {
  // Only 'success' moves the money on both sides. With 'successReject' the receiver's half still
  // fills while the payer's stays at 80, and a failure or a server's text moves neither.
  test.each([
    // value, receiver fill after, sender fill after
    ['success', RECEIVER_HEIGHT, 0],
    ['successReject', RECEIVER_HEIGHT, SENDER_HEIGHT - 6],
    ['failure', 0, SENDER_HEIGHT - 6],
    ['Insufficient balance', 0, SENDER_HEIGHT - 6],
  ])('%s: the fills move at 800 ms over 300 ms', (animation, receiverAfter, senderAfter) => {
    sendWith(animation);
    expect(receiverFill()).toBe(0);
    expect(senderFill()).toBe(SENDER_HEIGHT - 6);

    advance(799);
    expect(receiverFill()).toBe(0);
    expect(senderFill()).toBe(SENDER_HEIGHT - 6);

    // Reaches 1199 ms in total, past the end of the movement at 800 + 300 = 1100 ms.
    advance(400);
    expect(receiverFill()).toBe(receiverAfter);
    expect(senderFill()).toBe(senderAfter);
  });

  // Here the order is reversed: the result is there from the first render and the height comes
  // after it. The fill must still reach the measured height, not stay at the 0 it had before the
  // layout.
  it('fills a card that was first measured with its result already set', () => {
    renderWithProviders(<SendView item={{ recipient: 'Bat' }} amount="5000" state={TransactionState.PAY} animation="success" />);
    fireEvent(screen.getByTestId('receiver-background', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: RECEIVER_HEIGHT } },
    });
    advance(1100);
    expect(receiverFill()).toBe(RECEIVER_HEIGHT);
  });

  it('a past transaction shows the full receiver fill at once and no sender fill', () => {
    renderWithProviders(
      <SendView item={{ recipient: 'Bat' }} amount="5000" state={TransactionState.HISTORY} animation="success" />,
    );
    fireEvent(screen.getByTestId('receiver-background', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: RECEIVER_HEIGHT } },
    });
    // No time has passed since the layout, so the height was set directly and not animated.
    expect(receiverFill()).toBe(RECEIVER_HEIGHT);
    expect(screen.queryByTestId('sender-view-fill', { includeHiddenElements: true })).toBeNull();
    // An incoming amount carries the plus sign.
    expect(screen.getByText('+5,000')).toBeTruthy();
  });
});

describe('SendView cards', () => {
  it('shows 0 when no amount is given', () => {
    renderWithProviders(<SendView item={{ recipient: 'Bat' }} state={TransactionState.PAY} />);
    expect(screen.getByTestId('receiver-info-amount-value')).toHaveTextContent('0');
  });

  // The store's user has account 5000123456, yet the item names another one to pay from, and only
  // that one may show.
  it('shows the payer from the user record, with the item account before the main account', () => {
    renderCard({ item: { recipient: 'Tax office', senderAccount: '5000999999' } });
    expect(screen.getByText('Болд Дорж')).toBeTruthy();
    expect(screen.getByText('5000999999')).toBeTruthy();
    expect(screen.queryByText('5000123456')).toBeNull();
  });

  // An empty card list still counts as paying by card, since an empty array is truthy. The arrow
  // goes too, as it is drawn by the payer's view. The shared render helper can't serve here,
  // because it looks up the payer's card.
  it('puts the card chooser in place of the payer when the item pays by card', async () => {
    renderWithProviders(
      <SendView item={{ recipient: 'Shop', byCard: [] }} amount="1000" state={TransactionState.PAY} />,
    );
    await settle();
    expect(screen.queryByTestId('sender-view')).toBeNull();
    expect(screen.queryByTestId('send-arrow', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('No card found for transaction.')).toBeTruthy();
  });
});

describe('SendView save account', () => {
  // The const assertion keeps the image name as a literal type; as a plain string it could be
  // refused where a fixed set of names is expected.
  const bank = { bankName: 'Хаан банк', accountNumber: '5012345678', accountName: 'Сараа Бат', image: 'ic_khaan' as const };

  // Ticks the box before the result is reported, as a user would, then lets the saving call and
  // its reply finish.
  async function tickAndSend(animation: string, sendBank: SendViewProps['bank'] = bank) {
    const view = renderCard({ state: TransactionState.SEND, bank: sendBank, item: { recipient: 'Сараа' } });
    fireEvent.press(screen.getByTestId('save-account-check'));
    view.rerender(<SendView item={{ recipient: 'Сараа' }} amount="25000" state={TransactionState.SEND} bank={sendBank} animation={animation} />);
    await settle();
    return view;
  }

  // Both results count as a success for saving. The rerenders offer further chances to save: a
  // plain 'success' and then a different text that also begins with it. The count must stay at one
  // through both.
  test.each(['success', 'successReject'])('saves the account once on %s when ticked', async (animation) => {
    const view = await tickAndSend(animation);
    // The same result again, and another success after it, add nothing more.
    view.rerender(<SendView item={{ recipient: 'Сараа' }} amount="25000" state={TransactionState.SEND} bank={bank} animation="success" />);
    view.rerender(<SendView item={{ recipient: 'Сараа' }} amount="25000" state={TransactionState.SEND} bank={bank} animation="successAgain" />);
    await settle();
    expect(saveAccount).toHaveBeenCalledTimes(1);
    // The holder's name is sent as username and the account number as account; the bank's image
    // isn't sent.
    expect(saveAccount).toHaveBeenCalledWith({ bankName: 'Хаан банк', username: 'Сараа Бат', account: '5012345678' });
  });

  // The box is ticked in each row, so what prevents saving is the result or, in the last row, a
  // successful transfer whose account has no holder name.
  test.each([
    ['a failure', 'failure', bank],
    ['an error text', 'Account closed', bank],
    ['no holder name', 'success', { ...bank, accountName: undefined }],
  ])('saves nothing after %s', async (_case, animation, sendBank) => {
    await tickAndSend(animation, sendBank);
    expect(saveAccount).not.toHaveBeenCalled();
  });

  // The second press must undo the first, so a later success finds the box unticked.
  it('saves nothing when the box was left unticked, or ticked and unticked again', async () => {
    const view = renderCard({ state: TransactionState.SEND, bank, item: { recipient: 'Сараа' } });
    fireEvent.press(screen.getByTestId('save-account-check'));
    fireEvent.press(screen.getByTestId('save-account-check'));
    view.rerender(<SendView item={{ recipient: 'Сараа' }} amount="25000" state={TransactionState.SEND} bank={bank} animation="success" />);
    await settle();
    expect(saveAccount).not.toHaveBeenCalled();
  });

  // Without a bank there is no account to save, and a marked one is already saved, so both the box
  // and its label are left out.
  test.each([
    ['no bank', undefined],
    ['an account already in the book', { ...bank, marked: true }],
  ])('offers no box for %s', (_case, sendBank) => {
    renderCard({ state: TransactionState.SEND, bank: sendBank, item: { recipient: 'Сараа' } });
    expect(screen.queryByTestId('save-account-check')).toBeNull();
    expect(screen.queryByText('Save account')).toBeNull();
  });
});
