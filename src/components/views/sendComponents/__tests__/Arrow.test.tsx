/*
 * Checks the arrow's ring and shaft over time, under fake timers. The ring is read as a fraction
 * from the circle's dash pattern, so the tests can tell a quarter from a full turn. Each test
 * renders the arrow, changes its props where needed and moves the clock to the moments just before
 * and after a change.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { TransactionState } from '../../../../constants/enums';
import { Arrow } from '../Arrow';

/**
 * Lets the queries find elements hidden from accessibility, which they skip by default.
 */
const hidden = { includeHiddenElements: true };
/**
 * Length of a circle of radius 13 stretched by one degree, about 81.9; a first dash of about 20.5
 * thus reads as 0.25.
 */
const FULL_RING = 2 * Math.PI * 13 * (361 / 360);

/** How much of the ring is drawn, 0 to 1; 0 when none is. */
function ring(): number {
  const circle = screen.queryByTestId('send-arrow-ring', hidden);
  if (!circle) return 0;
  return Number(String(circle.props.strokeDasharray).split(/[ ,]/)[0]) / FULL_RING;
}
const shaftDrawn = () => screen.queryByTestId('send-arrow-shaft', hidden) !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Arrow', () => {
  it('grows a quarter ring 200 ms after loading starts, and closes around the head on a result', () => {
    const view = renderWithStore(<Arrow state={TransactionState.PAY} />);
    expect(ring()).toBe(0);
    expect(shaftDrawn()).toBe(true);

    view.rerender(<Arrow loading state={TransactionState.PAY} />);
    // The first 200 ms are pure delay and the next 200 ms draw the quarter.
    advance(200);
    expect(ring()).toBe(0);
    advance(200);
    expect(ring()).toBeCloseTo(0.25);

    view.rerender(<Arrow animation="success" state={TransactionState.PAY} />);
    advance(799);
    expect(ring()).toBeCloseTo(0.25);
    expect(shaftDrawn()).toBe(true);
    // Brings the time since the result to 1400 ms, by when the ring is closed and the shaft gone.
    advance(601);
    expect(ring()).toBeCloseTo(1);
    expect(shaftDrawn()).toBe(false);
  });

  // Any text can come as a result, so a server's message must close the ring just as 'failure'
  // does.
  test.each(['failure', 'Card blocked'])('closes the same way on %s', (animation) => {
    const view = renderWithStore(<Arrow state={TransactionState.PAY} />);
    view.rerender(<Arrow animation={animation} state={TransactionState.PAY} />);
    advance(1400);
    expect(ring()).toBeCloseTo(1);
    expect(shaftDrawn()).toBe(false);
  });

  it('returns to the plain arrow when loading ends without a result', () => {
    const view = renderWithStore(<Arrow loading reverseArrow />);
    advance(1000);
    expect(ring()).toBeCloseTo(0.25);
    view.rerender(<Arrow reverseArrow />);
    expect(ring()).toBe(0);
    expect(shaftDrawn()).toBe(true);
    // Nothing left running brings the ring back.
    advance(2000);
    expect(ring()).toBe(0);
  });

  // The clock is not moved here, so a ring that had to animate would still read 0.
  it('shows a past transaction closed at once', () => {
    renderWithStore(<Arrow animation="success" state={TransactionState.HISTORY} />);
    expect(ring()).toBeCloseTo(1);
  });
});
