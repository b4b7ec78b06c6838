/*
 * Tests how the carousel picks, draws and reports payment cards. Swipes are imitated by firing the
 * scroll events by hand, with an offset that is a whole number of window widths. The chosen card
 * belongs to the parent: it comes in as a prop, and a new choice goes out through the callbacks.
 * The texts are checked in English, so the language is set before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { changeLanguage, i18nReady } from '../../../../i18n/i18nSetup';
import type { CardRecord } from '../../../../store/reducers/types';
import { CardCarousel } from '../CardCarousel';

/**
 * The middle card is the one with a plastic picture, so the tests can tell it from its neighbours
 * by what is drawn.
 */
const cards: CardRecord[] = [
  { maskedCard: '6200 **** 0001', isVirtual: 'Y' },
  { maskedCard: '9496 **** 0002', plasticImgUrl: 'cards/plastic.png' },
  { maskedCard: '4000 **** 0003', isVirtual: 'Y' },
];
/**
 * Pages are one window wide, so page 2 starts at twice this offset.
 */
const page = Dimensions.get('window').width;
/**
 * Lets promises already pending finish inside act(), so their state updates land before the
 * checks.
 */
const settle = () => act(async () => undefined);

/**
 * Fires both ends of a swipe: the start of the drag, then the stop at the page's offset. The page
 * is told by the offset alone, since nothing really scrolls here.
 */
const swipeTo = (index: number) => {
  fireEvent(screen.getByTestId('card-carousel'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * page, y: 0 } },
  });
};

beforeAll(async () => {
  await i18nReady;
  await changeLanguage('en');
});

describe('CardCarousel', () => {
  // With no card prop the carousel must report a default by itself, or the parent would have
  // nothing to pay with.
  it('chooses the first card when none is chosen yet', async () => {
    const setCard = jest.fn();
    renderWithStore(<CardCarousel data={cards} setCard={setCard} />);
    await settle();
    expect(setCard).toHaveBeenCalledWith(cards[0]);
  });

  // A choice already made must not be overwritten on mounting, and an empty list has no first card
  // to report.
  test.each([
    ['a card is chosen', { data: cards, card: cards[2] }],
    ['the list is empty', { data: [] }],
  ])('chooses nothing when %s', async (_case, props) => {
    const setCard = jest.fn();
    renderWithStore(<CardCarousel {...props} setCard={setCard} />);
    await settle();
    expect(setCard).not.toHaveBeenCalled();
  });

  it('draws a plastic card by its picture and any other by the drawn face', async () => {
    renderWithStore(<CardCarousel data={cards} />);
    await settle();
    expect(screen.getByTestId('card-carousel-page-1')).toContainElement(screen.getByTestId('plastic-item'));
    // Three cards less the plastic one leaves two drawn faces.
    expect(screen.getAllByTestId('virtual-card')).toHaveLength(2);
  });

  it('shows one page with the empty notice when there are no cards', async () => {
    renderWithStore(<CardCarousel />);
    await settle();
    expect(screen.getByTestId('card-carousel-page-0')).toContainElement(screen.getByText('No card found for transaction.'));
    expect(screen.queryByTestId('card-carousel-page-1')).toBeNull();
  });

  // Once a payment is under way or finished, the pager is gone altogether, so the choice can't be
  // changed by a swipe.
  test.each([
    ['loading', { loading: true }],
    ['a result', { animation: 'success' }],
  ])('shows only the chosen card, still, with %s', async (_case, props) => {
    renderWithStore(<CardCarousel data={cards} card={cards[1]} {...props} />);
    await settle();
    expect(screen.queryByTestId('card-carousel')).toBeNull();
    expect(screen.getByTestId('card-carousel-chosen')).toContainElement(screen.getByTestId('plastic-item'));
  });

  it('reports the card of the page that snapped in, to setCard first and then onScrollEnd', async () => {
    // Both mocks write to one list, because separate call records wouldn't show which callback ran
    // first.
    const calls: string[] = [];
    const setCard = jest.fn((card: CardRecord) => calls.push(`set ${card.maskedCard}`));
    const onScrollEnd = jest.fn((card: CardRecord) => calls.push(`end ${card.maskedCard}`));
    renderWithStore(<CardCarousel data={cards} card={cards[0]} setCard={setCard} onScrollEnd={onScrollEnd} />);
    await settle();
    swipeTo(2);
    expect(calls).toEqual(['set 4000 **** 0003', 'end 4000 **** 0003']);
  });

  // The flag goes to 1 at the start of the drag and back to 0 exactly 1000 ms after the end. The
  // listener records each value, so a repeated or early change would show up as an extra entry.
  it('holds the scrolling flag from the swipe until a second after it ends', async () => {
    jest.useFakeTimers();
    try {
      const scrolling = new Animated.Value(0);
      const seen: number[] = [];
      scrolling.addListener(({ value }) => seen.push(value));
      renderWithStore(<CardCarousel data={cards} card={cards[0]} scrolling={scrolling} />);
      await settle();
      swipeTo(1);
      expect(seen).toEqual([1]);
      act(() => jest.advanceTimersByTime(999));
      expect(seen).toEqual([1]);
      act(() => jest.advanceTimersByTime(1));
      expect(seen).toEqual([1, 0]);
    } finally {
      // The other tests in this file run on real timers, so they are restored even when a check
      // above throws.
      jest.useRealTimers();
    }
  });
});
