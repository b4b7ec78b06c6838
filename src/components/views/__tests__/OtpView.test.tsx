/*
 * Checks the view that sends a one-time code, counts down 60 seconds and then lets the user ask
 * for another. The two request functions are mocked and time is faked, so each test decides when a
 * second passes and when a reply comes. The view is drawn inside LoadingHUDHost, since it shows
 * the global loader while a code is on its way. Many tests follow one path: mount, wait 60
 * seconds, press resend, then answer or refuse the request and read the count, the alert or the
 * loader.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getLoginOtp, getOtp } from '../../../api/auth';
import { changeLanguage, translate } from '../../../i18n/i18nSetup';
import { LoadingHUD, LoadingHUDHost } from '../LoadingHUD';
import { OtpView, type OtpViewProps } from '../OtpView';

// Replaces both requests, so that no test reaches the network; their replies are set before each
// test.
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn(), getLoginOtp: jest.fn() }));

const sendOtp = jest.mocked(getOtp);
const sendLoginOtp = jest.mocked(getLoginOtp);

/** A request the test answers when it chooses. */
function pending() {
  // A promise runs its executor at once, so both functions are set before pending returns; the
  // exclamation mark tells TypeScript so.
  let answer!: (value: unknown) => void;
  let refuse!: (reason: unknown) => void;
  const promise = new Promise<unknown>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Props given by a test come last and override the defaults, so phone: undefined really removes
 * the number.
 */
function mount(props: Partial<OtpViewProps> = {}) {
  return renderWithProviders(
    <LoadingHUDHost>
      <OtpView otpt="" setOtpt={() => undefined} phone="99112233" {...props} />
    </LoadingHUDHost>,
  );
}

/**
 * The async act also lets settled promises and the updates they cause run before the test goes on.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const pressResend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-resend'));
  });
};
// The drawn share of the ring, from the arc's dash offset (the whole length when nothing is drawn).
const arcShare = () => {
  // The dash length may come as an array or as a string of numbers; its first number is the length
  // of the whole ring. An offset of half that length gives 1 - 0.5, half a ring drawn.
  const { strokeDasharray, strokeDashoffset } = screen.getByTestId('otp-arc').props;
  const length = Number(String(Array.isArray(strokeDasharray) ? strokeDasharray[0] : strokeDasharray).split(' ')[0]);
  return 1 - Number(strokeDashoffset) / length;
};
/**
 * Undefined once the count reaches 0, when the refresh sign is there instead of a number.
 */
const secondsShown = () => screen.queryByTestId('otp-seconds')?.props.children;

beforeAll(() => translatorReady());
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops replies and call counts left by the test before; by default a code is then
  // sent successfully.
  sendOtp.mockReset().mockResolvedValue({ message: 'sent' });
  sendLoginOtp.mockReset().mockResolvedValue({ message: 'sent' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OtpView countdown and resend', () => {
  it('counts down from 60 once a second and refuses a resend before 0', async () => {
    mount({ type: 'Login' });
    expect(secondsShown()).toBe(60);
    await wait(23_000);
    expect(secondsShown()).toBe(37);
    // With 37 seconds left the press must have no effect, not even a delayed one.
    await pressResend();
    expect(sendLoginOtp).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otp-refresh')).toBeNull();
  });

  it('resends at 0 and restarts the count at 60 with an empty ring on the reply', async () => {
    mount({ type: 'Login' });
    await wait(60_000);
    expect(screen.getByTestId('otp-refresh')).toBeTruthy();
    await pressResend();
    expect(sendLoginOtp).toHaveBeenCalledWith({ phoneNo: '99112233' });
    // The mocked request has already been answered inside pressResend, so the count has restarted
    // by now.
    expect(secondsShown()).toBe(60);
    // The ring's arc starts again from nothing and fills over the next minute.
    expect(arcShare()).toBeCloseTo(0, 5);
    await wait(30_000);
    expect(secondsShown()).toBe(30);
    // 30 of 60 seconds have passed, so half the ring is drawn; two digits of closeness leave room
    // for the steps of the animation.
    expect(arcShare()).toBeCloseTo(0.5, 2);
  });

  it.each([
    ['a phone', { phone: '99112233' }, { phone: '99112233' }],
    ['an e-mail address', { mail: 'bat@example.mn' }, { email: 'bat@example.mn' }],
  ])('sends "Notification" codes to %s through the general code request', async (_, props: Partial<OtpViewProps>, body) => {
    // The default phone is removed first, and the phone row puts it back through props, so the
    // e-mail row has an address alone.
    mount({ type: 'Notification', phone: undefined, ...props });
    await wait(60_000);
    await pressResend();
    expect(sendOtp).toHaveBeenCalledWith(body);
    expect(sendLoginOtp).not.toHaveBeenCalled();
  });

  it.each<[string, ApiError, { words: string } | { key: string }]>([
    ["in the service's words", new ApiError(500, 'Code service down'), { words: 'Code service down' }],
    // The envelope's default word only marks that no message came.
    ['without words of its own', new ApiError(400, 'error'), { key: 'general:requestFailed' }],
    // The session's alert, once: no error alert follows it.
    ['as an ended sign-in', new ApiError(403, 'logout'), { key: 'general:sessionDescription' }],
  ])('shows a refused resend %s in the error alert and keeps the count at 0', async (_, failure, shown) => {
    sendLoginOtp.mockRejectedValue(failure);
    mount({ type: 'Login' });
    await wait(60_000);
    await pressResend();
    // getAllByTestId with a length of 1 also catches a second alert shown over the first.
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('words' in shown ? shown.words : translate(shown.key));
    expect(screen.getByTestId('otp-refresh')).toBeTruthy();
    expect(secondsShown()).toBeUndefined();
    // The user may try again at once.
    sendLoginOtp.mockResolvedValue({ message: 'sent' });
    // No waiting before this press: a refused code leaves the count at 0, so the retry goes out at
    // once and its success restarts the count.
    await pressResend();
    expect(sendLoginOtp).toHaveBeenCalledTimes(2);
    expect(secondsShown()).toBe(60);
  });
});

describe('OtpView resend, one code at a time', () => {
  const ownResend = jest.fn();
  // Each way the view sends a code, with the request that a press starts.
  const modes: [string, Partial<OtpViewProps>, () => jest.Mock][] = [
    ['the sign-in code', { type: 'Login' }, () => sendLoginOtp],
    ['a notification code', { type: 'Notification' }, () => sendOtp],
    ["the caller's own code", { type: 'Notification', resend: ownResend }, () => ownResend],
  ];
  // Both presses fall in one act, so the view is not redrawn between them. A disabled button
  // cannot stop the second press yet; the view has to remember at once that a code is on its way.
  const tapTwiceInOneFrame = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-resend'));
      fireEvent.press(screen.getByTestId('otp-resend'));
    });
  };

  it.each(modes)('%s: two taps in one frame send once until the answer; a refusal frees the resend', async (_, props, sent) => {
    const first = pending();
    // The reset matters for ownResend, which beforeEach does not touch. The first call then hangs
    // until the test answers it, and later calls succeed.
    sent().mockReset().mockReturnValueOnce(first.promise).mockResolvedValue({ message: 'sent' });
    mount(props);
    await wait(60_000);
    await tapTwiceInOneFrame();
    // A third press, after the redraw, finds the request still unanswered and must not send
    // either.
    await pressResend();
    expect(sent()).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-resend')).toBeDisabled();

    // The refusal ends the wait, so the next press sends the second request, and its success
    // restarts the count.
    await act(async () => first.refuse(new ApiError(500, 'Code service down')));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Code service down');
    await pressResend();
    expect(sent()).toHaveBeenCalledTimes(2);
    expect(secondsShown()).toBe(60);
  });

  it('sends the first code once, and a tap while it is on its way sends nothing', async () => {
    const first = pending();
    sendOtp.mockReturnValueOnce(first.promise);
    mount({ type: 'Notification', initial: true });
    await act(async () => undefined);
    // Lets the count run out while the first code is still unanswered, so the pending request is
    // what holds the resend back, not the countdown.
    await wait(60_000);
    await pressResend();
    expect(sendOtp).toHaveBeenCalledTimes(1);
    await act(async () => first.answer({ message: 'sent' }));
    expect(secondsShown()).toBe(60);
  });

  it('leaving while a code is on its way shows no refusal over the next screen', async () => {
    const request = pending();
    sendLoginOtp.mockReturnValue(request.promise);
    const { rerender } = mount({ type: 'Login' });
    await wait(60_000);
    await pressResend();
    // The host stays and the view goes, so an alert from the late refusal would still have a place
    // to appear.
    rerender(<LoadingHUDHost />);
    await act(async () => request.refuse(new ApiError(500, 'Code service down')));
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});

describe('OtpView first code', () => {
  it('sends one code to the address at mount with "initial", and names it in the sent-to line', async () => {
    mount({ type: 'Notification', initial: true, mail: 'bat@example.mn', phone: undefined });
    await act(async () => undefined);
    expect(sendOtp).toHaveBeenCalledTimes(1);
    expect(sendOtp).toHaveBeenCalledWith({ email: 'bat@example.mn' });
    // toHaveTextContent collapses runs of spaces, so the single spaces here also match a line that
    // holds doubled ones.
    expect(screen.getByTestId('otp-sent-to')).toHaveTextContent(
      `${translate('general:otpMailSentDescriptionText1')} bat@example.mn ${translate('general:otpMailSentDescriptionText2')}`,
    );
  });

  // Both conditions are needed for a code at mount: Login sends none even with initial, and
  // Notification none without it.
  it.each([
    ['Login', true],
    ['Notification', false],
  ])('sends nothing at mount for type %s with initial %s', async (type, initial) => {
    mount({ type, initial });
    await act(async () => undefined);
    expect(sendOtp).not.toHaveBeenCalled();
    expect(sendLoginOtp).not.toHaveBeenCalled();
  });
});

describe('OtpView sent-to line in each language', () => {
  // The language is shared by the whole module, so it goes back to mn for the tests that follow.
  afterEach(() => act(() => changeLanguage('mn')));

  it.each([
    ['en', { phone: '99112233' }, 'A 4-digit one-time code has been sent to the number  99112233 .'],
    ['en', { mail: 'bat@example.mn' }, 'A 4-digit one-time code has been sent to  bat@example.mn .'],
    ['cn', { phone: '99112233' }, '4位一次性验证码已发送至号码  99112233 。'],
    ['cn', { mail: 'bat@example.mn' }, '4位一次性验证码已发送至  bat@example.mn 。'],
    ['mn', { phone: '99112233' }, 'Нэг удаагийн баталгаажуулах 4 оронтой кодыг  99112233 дугаарт илгээлээ.'],
  ] as const)('%s names %j in the language in force', async (language, to, line) => {
    await act(() => changeLanguage(language));
    mount({ type: 'Login', ...to });
    // Compares the raw string, unlike a text matcher, so the doubled spaces around the number or
    // address must be there too.
    expect(screen.getByTestId('otp-sent-to').props.children).toBe(line);
  });
});

describe('OtpView loader', () => {
  it('shows the global loader only while a code is being sent', async () => {
    const request = pending();
    sendOtp.mockReturnValue(request.promise);
    mount({ type: 'Notification', initial: true });
    await act(async () => undefined);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => request.answer({ message: 'sent' }));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it("ends only its own loader: the code sent, another owner's loader stays up", async () => {
    const request = pending();
    sendOtp.mockReturnValue(request.promise);
    let other = 0;
    act(() => {
      // show returns the number that dismiss needs to end this loader and no other.
      other = LoadingHUD.show();
    });
    mount({ type: 'Notification', initial: true });
    // Two loaders are up until this answer; the view ends its own, and the one shown above keeps
    // the sign on screen.
    await act(async () => request.answer({ message: 'sent' }));
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    act(() => LoadingHUD.dismiss(other));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('takes its loader away when it leaves while a code is still being sent', async () => {
    // This request is never answered, so the loader can go away only because the view leaves.
    sendOtp.mockReturnValue(pending().promise);
    const { rerender } = renderWithProviders(
      <LoadingHUDHost>
        <OtpView otpt="" setOtpt={() => undefined} phone="99112233" initial />
      </LoadingHUDHost>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    rerender(<LoadingHUDHost />);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
