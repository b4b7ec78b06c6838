/*
 * Tests voice input from a screen's button to the text it receives, with the speech call mocked
 * and the recorder and storage faked. `Listener` plays a screen that uses `useChimege`, and
 * `renderVoice` puts one or more of them under a single provider. Pressing a talk button opens the
 * overlay for that context, the record button starts and stops the fake recorder, and recognised
 * text lands in the shared `heard` list as "context:text". Promises are flushed with `settle`,
 * while the overlay's closing needs the fake clock moved as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { chimegeSound } from '../../../api/speech';
import { fakeAudio } from '../../../platform/audio/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { logout } from '../../../store/actions/loginActions';
import { ChimegeContextProvider, useChimege, type VoiceContext } from '../ChimegeContextProvider';

// Only the recognition call is replaced; the other exports of the speech module stay real.
jest.mock('../../../api/speech', () => ({ ...jest.requireActual('../../../api/speech'), chimegeSound: jest.fn() }));
const recognise = jest.mocked(chimegeSound);

/** A screen's voice input: opens the overlay for its context and shows what it heard. */
function Listener({ context, keepOpen = false, onFailure }: { context: VoiceContext; keepOpen?: boolean; onFailure?: () => void }) {
  // The callback reads `heard` only when text arrives, so it writes to the list that `beforeEach`
  // created for the current test.
  const { talk, sound } = useChimege(
    (text) => heard.push(`${context}:${text}`),
    onFailure,
    context,
    keepOpen,
  );
  // The held audio is shown as a word, so a test can see from outside whether the hook still has
  // it.
  return (
    <TouchableOpacity testID={`talk-${context}`} onPress={talk}>
      <Text testID={`sound-${context}`}>{sound ? 'holding' : 'empty'}</Text>
    </TouchableOpacity>
  );
}

let heard: string[] = [];

/**
 * The context serves as the React key, so the listeners of one render need different contexts.
 */
function renderVoice(...listeners: Parameters<typeof Listener>[0][]) {
  return renderWithProviders(
    <ChimegeContextProvider>
      {listeners.map((props) => (
        <Listener key={props.context} {...props} />
      ))}
    </ChimegeContextProvider>,
  );
}

/**
 * An empty async `act` lets resolved promises and the state updates behind them run without moving
 * the clock.
 */
const settle = () => act(async () => undefined);

/**
 * The first press starts the recording and the second one ends and sends it. The flush between
 * them lets the asynchronous start finish, so the second press meets a running recorder.
 */
async function recordOnce() {
  fireEvent(screen.getByTestId('chimege-record'), 'pressIn');
  await settle();
  fireEvent(screen.getByTestId('chimege-record'), 'pressIn');
  await settle();
}

beforeAll(translatorReady);
afterEach(() => jest.useRealTimers());
// `mockReset` also removes the answers set by an earlier test, so a test that expects a reply has
// to set its own.
beforeEach(() => {
  jest.useFakeTimers();
  heard = [];
  recognise.mockReset();
});

describe('the voice overlay', () => {
  it('opens with the prompt of its context and closes on the cross without sending', async () => {
    renderVoice({ context: 'Phone' });
    fireEvent.press(screen.getByTestId('talk-Phone'));
    // The overlay's code arrives at its first opening.
    expect(await screen.findByText('Утасны дугаар')).toBeTruthy();
    expect(screen.queryByTestId('chimege-examples')).toBeNull();
    fireEvent(screen.getByTestId('chimege-record'), 'pressIn');
    await settle();
    expect(fakeAudio.recording).toBe(true);
    fireEvent.press(screen.getByTestId('chimege-close'));
    await settle();
    expect(fakeAudio.recording).toBe(false);
    // Not sending is checked at two points: the recorded audio is never read, and the speech call
    // is never made.
    expect(fakeAudio.calls).not.toContain('read');
    expect(recognise).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('chimege-overlay')).toBeNull();
  });

  // Both screens are mounted under one provider, so a broadcast to all listeners would add a
  // "Remark:" entry to `heard`.
  it('sends the recording only to the screens of the context it was opened for, then closes', async () => {
    recognise.mockResolvedValue('99220002');
    renderVoice({ context: 'Remark' }, { context: 'Phone' });
    fireEvent.press(screen.getByTestId('talk-Phone'));
    await recordOnce();
    expect(recognise).toHaveBeenCalledTimes(1);
    expect(recognise.mock.calls[0][0]).toBe(fakeAudio.audio);
    expect(heard).toEqual(['Phone:99220002']);
    // Closing dropped the held audio.
    expect(screen.getByTestId('sound-Phone')).toHaveTextContent('empty');
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('chimege-overlay')).toBeNull();
  });

  // One press is enough here: after `longPress` the release ends the recording, whereas a short
  // tap needs a second press. The events are fired directly, so no delay has to pass.
  it('records while the record button is held past the long-press delay and stops on release', async () => {
    recognise.mockResolvedValue('Түрээс');
    renderVoice({ context: 'Remark' });
    fireEvent.press(screen.getByTestId('talk-Remark'));
    const record = screen.getByTestId('chimege-record');
    fireEvent(record, 'pressIn');
    await settle();
    fireEvent(record, 'longPress');
    fireEvent(record, 'pressOut');
    await settle();
    expect(fakeAudio.recording).toBe(false);
    expect(heard).toEqual(['Remark:Түрээс']);
  });

  // The limit is exclusive: a report of exactly 14,000 ms keeps recording and 14,001 ends it. The
  // report at 14,250 comes after the stop and must not send the audio a second time.
  it('stops a recording by itself at the first report beyond 14 seconds', async () => {
    recognise.mockResolvedValue('Гүйлгээний утга');
    renderVoice({ context: 'Remark', keepOpen: true });
    fireEvent.press(screen.getByTestId('talk-Remark'));
    fireEvent(screen.getByTestId('chimege-record'), 'pressIn');
    await settle();
    await act(async () => fakeAudio.progress(14_000));
    expect(fakeAudio.recording).toBe(true);
    await act(async () => fakeAudio.progress(14_001));
    await act(async () => fakeAudio.progress(14_250));
    expect(fakeAudio.recording).toBe(false);
    expect(recognise).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['Remark:Гүйлгээний утга']);
    // Kept open: the overlay still shows, with its spinner.
    expect(screen.getByTestId('chimege-overlay')).toBeTruthy();
  });

  // The token is stored first because a sign-out would clear it; finding it unchanged shows the
  // refusal was not treated as the end of the session.
  it('takes a refusal of the speech service as its own failure: no sign-out, the overlay stays', async () => {
    fakeStore.values.set('@token', 'a.b.c');
    const onFailure = jest.fn();
    recognise.mockRejectedValue(new ApiError('speech-403', 'error'));
    renderVoice({ context: 'Main', onFailure });
    fireEvent.press(screen.getByTestId('talk-Main'));
    await recordOnce();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: 'speech-403' }));
    expect(fakeStore.values.get('@token')).toBe('a.b.c');
    expect(screen.getByTestId('chimege-overlay')).toBeTruthy();
    expect(screen.queryByText(/sessionDescription|another device/i)).toBeNull();
  });

  // The first answer is held back by keeping its `resolve`, so the second recording ends while the
  // screen is still waiting. That recording is dropped, not queued: once the answer comes, `heard`
  // has one entry.
  it('does not send new audio to a screen still waiting for its last answer', async () => {
    let answer: (text: string) => void = () => undefined;
    recognise.mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)));
    renderVoice({ context: 'Main', keepOpen: true });
    fireEvent.press(screen.getByTestId('talk-Main'));
    await recordOnce();
    await recordOnce();
    expect(recognise).toHaveBeenCalledTimes(1);
    await act(async () => answer('first'));
    expect(heard).toEqual(['Main:first']);
  });

  // Nothing presses the cross or the record button again here; the `logout` dispatch alone has to
  // stop the recorder and close the overlay.
  it('closes with the session: a sign-out while recording drops the recording, sends nothing', async () => {
    const { store } = renderVoice({ context: 'Main' });
    fireEvent.press(screen.getByTestId('talk-Main'));
    fireEvent(await screen.findByTestId('chimege-record'), 'pressIn');
    await settle();
    expect(fakeAudio.recording).toBe(true);

    await act(async () => void store.dispatch(logout()));
    await act(async () => jest.advanceTimersByTime(250));
    expect(fakeAudio.recording).toBe(false);
    expect(fakeAudio.calls).not.toContain('read');
    expect(screen.queryByTestId('chimege-overlay')).toBeNull();
    expect(recognise).not.toHaveBeenCalled();
  });
});
