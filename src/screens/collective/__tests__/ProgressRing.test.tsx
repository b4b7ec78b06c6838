/*
 * Checks that the ring animates from empty to its paid share, reading the drawn dash offset under
 * fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressRing } from '../components/ProgressRing';

/**
 * Circumference for a radius of 32.5, about 204.2. An offset of the full length draws nothing; 3
 * of 4 paid leaves a quarter, about 51.05.
 */
const LENGTH = 2 * Math.PI * 32.5;
const drawnOffset = () => Number(screen.getByTestId('collective-invoice-ring-fill').props.strokeDashoffset);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the paid-shares ring', () => {
  it.each([
    ['3 of 4', 3, 4, 0.25],
    ['all paid', 4, 4, 0],
    ['none paid', 0, 4, 1],
    ['no shares at all', 0, 0, 1],
  ])('starts empty and fills to its value when shown: %s', async (_name, paid, all, left) => {
    render(<ProgressRing paid={paid} all={all} color="#069FD5" />);
    expect(drawnOffset()).toBeCloseTo(LENGTH);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(drawnOffset()).toBeCloseTo(LENGTH * left);
    expect(screen.getByTestId('collective-invoice-ring-text')).toHaveTextContent(`${paid}/${all}`);
  });
});
