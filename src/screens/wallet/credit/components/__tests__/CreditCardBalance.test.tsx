/*
 * Checks which figures the card panel shows as balance replies arrive, fail, or come in the wrong
 * order. The balance call is mocked, a fake screen supplies leaving and entering focus, and
 * deferred promises let a test hold a reply back until it has looked at the panel. Figures are
 * read back from the rendered text, so the panel and its balance hook are tested together.
 */
import { act, screen } from '@testing-library/react-native';

import { deferred } from '../../../../../../test/deferred';
import { fakeScreen } from '../../../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../../../test/renderWithProviders';
import { ApiError } from '../../../../../api/ApiError';
import { type CreditBalance, getCreditBalance } from '../../../../../api/card';
import type { CardRecord, UserInfo } from '../../../../../store/reducers/types';
import { CreditCardBalance } from '../CreditCardBalance';

// Jest hoists this above the imports, so the panel's hook gets the mock too. The factory replaces
// the whole module: another runtime export of it would be undefined here.
jest.mock('../../../../../api/card', () => ({ getCreditBalance: jest.fn() }));

const card: CardRecord = { encryptedCard: 'enc-0115', cardType: 'C', isVirtual: 'Y', status: 'A', maskedCard: '4156******0115' };
const user: UserInfo = { cif: 'CIF-1', firstname: 'Bat', lastname: 'Dorj' };
const figures = (outstanding: number): CreditBalance => ({
  creditLimit: 2_000_000,
  availableLimit: 2_000_000 - outstanding,
  outstandingAmount: outstanding,
});
// The PIN header went to another call first: the bank refuses the one that came without it.
const pinRefused = () => new ApiError(400, 'PIN missing');

const HIDDEN = 'hidden';
/** The digits the panel shows for a figure, or `HIDDEN` while it shows its dots. */
const shownDigits = (testID: string): number | typeof HIDDEN => {
  // The suffixed id is found only while an amount is drawn; the dots carry the plain testID, so a
  // null result means hidden.
  const value = screen.queryByTestId(`${testID}-value`);
  // Everything but digits is dropped, so "1,950,000" reads as 1950000; a minus sign would be lost
  // too.
  return value ? Number(String(value.props.children).replace(/[^0-9]/g, '')) : HIDDEN;
};
const shown = () => ({
  total: shownDigits('credit-total'),
  available: shownDigits('credit-available'),
  outstanding: shownDigits('credit-outstanding'),
});
/**
 * An async act with nothing in it lets settled promises run their callbacks and React apply the
 * updates. Some tests call it twice to allow for longer promise chains.
 */
const settle = () => act(async () => undefined);

function renderPanel(view = true) {
  const place = fakeScreen();
  let props = { card, userInfo: user, view };
  const rendered = renderWithProviders(<CreditCardBalance {...props} />, { navigation: place.navigation });
  // Changes are merged into the props of the last render, so a later call keeps what an earlier
  // one set: the new card below is still shown with `view` true.
  const rerender = (next: Partial<typeof props>) => {
    props = { ...props, ...next };
    rendered.rerender(<CreditCardBalance {...props} />);
  };
  return { ...place, rerender };
}

beforeAll(() => translatorReady());
// mockReset also drops queued one-time replies, so neither these nor the call counts reach the
// next test.
beforeEach(() => jest.mocked(getCreditBalance).mockReset());

describe('the credit card panel', () => {
  it('asks once per focus, and keeps its figures while a reload is under way', async () => {
    const reload = deferred<CreditBalance>();
    // The first ask is answered at once; the second stays pending until the test resolves
    // `reload`.
    jest.mocked(getCreditBalance).mockResolvedValueOnce(figures(0)).mockReturnValueOnce(reload.promise);
    const place = renderPanel();
    await settle();
    await settle();
    expect(getCreditBalance).toHaveBeenCalledTimes(1);
    expect(getCreditBalance).toHaveBeenCalledWith({ cardNo: 'enc-0115', cif: 'CIF-1' });
    expect(shown()).toEqual({ total: 2_000_000, available: 2_000_000, outstanding: 0 });

    place.leave();
    place.enter();
    await settle();
    expect(getCreditBalance).toHaveBeenCalledTimes(2);
    // The second ask is still unanswered here, so this total can only come from the first reply.
    expect(shown().total).toBe(2_000_000);

    await act(async () => reload.resolve(figures(50_000)));
    await settle();
    expect(getCreditBalance).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual({ total: 2_000_000, available: 1_950_000, outstanding: 50_000 });
  });

  it('keeps the last figures when a reload is refused for want of the PIN', async () => {
    // Every ask after the first is refused, so the test holds even if the reload were tried more
    // than once.
    jest.mocked(getCreditBalance).mockResolvedValueOnce(figures(50_000)).mockRejectedValue(pinRefused());
    const place = renderPanel();
    await settle();
    place.leave();
    place.enter();
    await settle();
    await settle();
    expect(shown()).toEqual({ total: 2_000_000, available: 1_950_000, outstanding: 50_000 });
  });

  it('never lets an earlier reply replace a later one', async () => {
    const first = deferred<CreditBalance>();
    const second = deferred<CreditBalance>();
    jest.mocked(getCreditBalance).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const place = renderPanel();
    place.leave();
    place.enter();
    // The second ask carries number 2 and is answered first. When the reply numbered 1 arrives,
    // the hook finds 2 > 1 and keeps 50,000.
    await act(async () => second.resolve(figures(50_000)));
    await act(async () => first.resolve(figures(0)));
    await settle();
    expect(shown().outstanding).toBe(50_000);
  });

  it('shows dots until the details are shown, and never one card’s figures for another', async () => {
    const other = deferred<CreditBalance>();
    jest.mocked(getCreditBalance).mockResolvedValueOnce(figures(50_000)).mockReturnValueOnce(other.promise);
    const place = renderPanel(false);
    await settle();
    // The reply has already arrived by now; the dots come from `view` being false, which is why
    // the figures appear below right after the rerender, with no settling.
    expect(shown()).toEqual({ total: HIDDEN, available: HIDDEN, outstanding: HIDDEN });
    expect(screen.getByTestId('credit-total')).toHaveTextContent('••••••');

    place.rerender({ view: true });
    expect(shown().outstanding).toBe(50_000);

    // A recovered card comes back under a new number: its own figures, or none.
    place.rerender({ card: { ...card, encryptedCard: 'enc-new' } });
    await settle();
    expect(getCreditBalance).toHaveBeenLastCalledWith({ cardNo: 'enc-new', cif: 'CIF-1' });
    // The stored answer belongs to enc-0115 and no longer matches the card number, so it is hidden
    // until the reply for enc-new arrives.
    expect(shown().total).toBe(HIDDEN);
    await act(async () => other.resolve(figures(0)));
    await settle();
    expect(shown()).toEqual({ total: 2_000_000, available: 2_000_000, outstanding: 0 });
  });
});
