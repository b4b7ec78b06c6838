/*
 * Tests the onboarding overlay, which is opened and dismissed through the IntroAlert object and
 * drawn by IntroAlertHost. Pressing the positive button, the backdrop or the card starts a delayed
 * close, and the matching callback runs only when that delay ends. The tests use fake timers to
 * look at the overlay before and after the delay, and to take the card away in between. The list
 * of overlays sits outside the components, so it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { IntroAlert, introAlertOverlays } from '../components/IntroAlert';
import { INTRO_ALERT_CLOSE_MS } from '../components/IntroAlertContent';
import { IntroAlertHost } from '../components/IntroAlertHost';

beforeEach(() => jest.useFakeTimers());
// The overlays are dismissed while the fake timers are still in place; real timers come back last.
afterEach(() => {
  act(() => {
    while (introAlertOverlays().length > 0) IntroAlert.dismiss();
  });
  jest.useRealTimers();
});

/**
 * Moves the clock by exactly the closing delay, so a callback due at its end has run when this
 * returns.
 */
const later = () => act(() => jest.advanceTimersByTime(INTRO_ALERT_CLOSE_MS));
/**
 * The mocks are read when shown is called, not when it is defined, so each test passes the fresh
 * pair made by the beforeEach below.
 */
const shown = (text: string) => act(() => IntroAlert.show('Register', <Text>{text}</Text>, onClose, onPositive, 'Skip'));

let onClose: jest.Mock;
let onPositive: jest.Mock;
beforeEach(() => {
  onClose = jest.fn();
  onPositive = jest.fn();
});

describe('the onboarding overlay', () => {
  it('keeps one overlay, the last shown', () => {
    renderWithStore(<IntroAlertHost />);
    shown('first');
    shown('second');
    expect(introAlertOverlays()).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('calls onPositive once, a moment after the press, with the overlay gone', () => {
    renderWithStore(<IntroAlertHost />);
    shown('text');
    // The check runs inside the callback, since the order matters: the overlay must be off the
    // list before onPositive is called, not merely by the end of the test.
    onPositive.mockImplementation(() => expect(introAlertOverlays()).toHaveLength(0));
    fireEvent.press(screen.getByTestId('intro-alert-positive'));
    // The second press lands while the card is leaving and must not add a second call.
    fireEvent.press(screen.getByTestId('intro-alert-positive'));
    expect(onPositive).not.toHaveBeenCalled();
    later();
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('intro-alert')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(['intro-alert-backdrop', 'intro-alert'])('a tap on %s closes it a moment later and calls onClose', (target) => {
    renderWithStore(<IntroAlertHost />);
    act(() => IntroAlert.show('Register', <Text>text</Text>, onClose, onPositive));
    // Without a text button the card has the one button.
    expect(screen.queryByTestId('intro-alert-text')).toBeNull();
    fireEvent.press(screen.getByTestId(target));
    // Still there straight after the tap; it goes when the delay is over.
    expect(screen.getByTestId('intro-alert')).toBeTruthy();
    later();
    expect(screen.queryByTestId('intro-alert')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('the text button closes it at once, calling nothing', () => {
    renderWithStore(<IntroAlertHost />);
    shown('text');
    fireEvent.press(screen.getByTestId('intro-alert-text'));
    expect(screen.queryByTestId('intro-alert')).toBeNull();
    // Without this step a callback that was merely delayed would go unnoticed.
    later();
    expect(onClose).not.toHaveBeenCalled();
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('a card closing late leaves a newer overlay alone', () => {
    renderWithStore(<IntroAlertHost />);
    shown('old');
    // Starts the old card's delay; the new card is shown before it runs out, so the old card's end
    // must not remove the new one.
    fireEvent.press(screen.getByTestId('intro-alert-backdrop'));
    shown('new');
    later();
    expect(screen.getByText('new')).toBeTruthy();
  });

  // Three ways for a card to vanish between the press and the end of its delay: dismissed,
  // replaced, or unmounted with its host. In each the pending onPositive has to be dropped.
  it.each<[string, (host: { unmount: () => void }) => void]>([
    ['taken away by its screen', () => act(() => IntroAlert.dismiss())],
    ['replaced by a newer card', () => shown('new')],
    ['gone with the screens that showed it', (host) => host.unmount()],
  ])('a card %s while it leaves calls nothing of its own a moment later', (_, takeAway) => {
    const host = renderWithStore(<IntroAlertHost />);
    shown('old');
    fireEvent.press(screen.getByTestId('intro-alert-positive'));
    takeAway(host);
    later();
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('dismiss with nothing open does nothing', () => {
    renderWithStore(<IntroAlertHost />);
    act(() => IntroAlert.dismiss());
    expect(introAlertOverlays()).toHaveLength(0);
    expect(screen.queryByTestId('intro-alert')).toBeNull();
  });
});
