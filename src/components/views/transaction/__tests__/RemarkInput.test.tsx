/*
 * Checks the 80-character limit of RemarkInput for typed and spoken text, and the states in which
 * the remark can be changed. The voice hook is mocked, so a test can take the callback the
 * component gave it and play the part of recognised speech. Fake timers must be installed before
 * draw, which advances them by 600 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { TransactionState } from '../../../../constants/enums';
import { useChimege } from '../../../provider/ChimegeContextProvider';
import { RemarkInput } from '../RemarkInput';
import { TransactionStatus } from '../transactionStatus';

// Jest hoists this call above the imports, so RemarkInput receives the mocked hook as well.
jest.mock('../../../provider/ChimegeContextProvider', () => ({ useChimege: jest.fn() }));
const voice = jest.mocked(useChimege);
const talk = jest.fn();

// Icon fonts settle right after mounting, and the row's animations run on the test's clock.
async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

beforeAll(() => translatorReady());
beforeEach(() => {
  jest.useFakeTimers();
  talk.mockReset();
  // mockReset also drops the return value, so it is set anew for each test, with the shared talk
  // mock inside to count presses.
  voice.mockReset().mockReturnValue({ talk, silence: jest.fn(), sound: false, requestChimege: jest.fn() });
});

afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('remark-input-field');
/**
 * Seven characters repeated 20 times make 140, well over the limit.
 */
const long = 'Төлбөр '.repeat(20);

describe('remark limit', () => {
  it('keeps a typed remark to 80 characters on one line', async () => {
    const onChangeText = jest.fn();
    await draw(<RemarkInput value="" onChangeText={onChangeText} state={TransactionState.SEND} />);
    expect(field().props.maxLength).toBe(80);
    // The event delivers all 149 characters whatever maxLength says, so the component's own cut is
    // tested. The line break turns into one space, which keeps the length equal to the expected
    // text.
    fireEvent.changeText(field(), `Rent\nMay ${long}`);
    const typed = onChangeText.mock.calls[0][0] as string;
    expect(typed).toHaveLength(80);
    expect(typed).toBe(`Rent May ${long}`.slice(0, 80));
  });

  it('holds a spoken remark to the same limit', async () => {
    const onChangeText = jest.fn();
    await draw(<RemarkInput value="" onChangeText={onChangeText} state={TransactionState.SEND} />);
    // The hook's first argument is the callback for recognised text and its third the context
    // name; the second is skipped.
    const [onText, , context] = voice.mock.calls[0];
    expect(context).toBe('Remark');
    onText(long);
    expect(onChangeText).toHaveBeenCalledWith(long.slice(0, 80));
  });
});

describe('who may change the remark', () => {
  it('takes typing and the voice assistant before the request', async () => {
    await draw(<RemarkInput value="" onChangeText={jest.fn()} state={TransactionState.SEND} />);
    expect(field().props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('remark-input-voice'));
    expect(talk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('remark-input-frozen')).toBeNull();
  });

  // SEND is editable while Plain, so its row here shows that Loading alone freezes the field,
  // whereas PAY is frozen even while Plain.
  test.each<[string, TransactionState | undefined, TransactionStatus]>([
    ['a fixed remark of a payment', TransactionState.PAY, TransactionStatus.Plain],
    ['a statement', TransactionState.HISTORY, TransactionStatus.Success],
    ['a running request', TransactionState.SEND, TransactionStatus.Loading],
    ['a result', TransactionState.INVOICE, TransactionStatus.Failure],
  ])('freezes %s: no typing, no microphone', async (_case, state, status) => {
    await draw(<RemarkInput value="Rent" onChangeText={jest.fn()} state={state} status={status} />);
    expect(field().props.editable).toBe(false);
    expect(screen.queryByTestId('remark-input-voice')).toBeNull();
    expect(screen.getByTestId('remark-input-frozen')).toBeTruthy();
  });
});
