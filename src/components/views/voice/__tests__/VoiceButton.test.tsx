import { fixedTexts } from '../../../../i18n/fixedTexts';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, translatorReady, type ScreenNavigation } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { interBankInquiry } from '../../../../api/account';
import { chimegeSound } from '../../../../api/speech';
import { getInternalInquiry } from '../../../../api/transaction';
import { TransactionType } from '../../../../constants/enums';
import { changeLanguage, translate } from '../../../../i18n/i18nSetup';
import { fakeAudio } from '../../../../platform/audio/fake';
import { fakeHaptics } from '../../../../platform/haptics/fake';
import { PERMISSIONS } from '../../../../platform/permissions';
import { fakePermissions } from '../../../../platform/permissions/fake';
import { fakeStore } from '../../../../platform/storage/fake';
import { setRegular } from '../../../../store/actions/transactionActions';
import { makeStore } from '../../../../store/store';
import { ChimegeContext, ChimegeContextProvider } from '../../../provider/ChimegeContextProvider';
import { VoiceButton } from '../VoiceButton';

jest.mock('../../../../api/speech', () => ({ ...jest.requireActual('../../../../api/speech'), chimegeSound: jest.fn() }));
jest.mock('../../../../api/transaction', () => ({ ...jest.requireActual('../../../../api/transaction'), getInternalInquiry: jest.fn() }));
jest.mock('../../../../api/account', () => ({ ...jest.requireActual('../../../../api/account'), interBankInquiry: jest.fn() }));

const recognise = jest.mocked(chimegeSound);
const internal = jest.mocked(getInternalInquiry);
const interbank = jest.mocked(interBankInquiry);

function Probe() {
  const voice = useContext(ChimegeContext);
  return <Text testID="voice-probe">{voice?.visible ? `open:${voice.from}` : 'closed'}</Text>;
}

function renderButton(props: { onPress?: () => void } = {}) {
  const navigate = jest.fn();
  const reset = jest.fn();
  const navigation = { navigate, reset, getParent: () => undefined } as unknown as ScreenNavigation;
  const store = makeStore();
  store.dispatch(
    setRegular([
      { firstName: 'Сараа', lastName: 'Дорж', phone: '99220002', imgUrl: '' },
      { firstName: 'Бат', lastName: 'Болд', phone: '88110001', imgUrl: '' },
      { firstName: 'Батаа', lastName: 'Ганаа', phone: '95330003', imgUrl: '' },
    ]),
  );
  const view = renderWithProviders(
    <ChimegeContextProvider>
      <VoiceButton {...props} />
      <Probe />
    </ChimegeContextProvider>,
    { navigation, store },
  );
  return { ...view, navigate, reset };
}

const settle = () => act(async () => undefined);

/** A press held past the hold delay, then lifted, with the spoken command as the transcript. */
async function holdAndSay(transcript: string) {
  recognise.mockResolvedValue(transcript);
  const button = screen.getByTestId('voice-button');
  fireEvent(button, 'pressIn');
  fireEvent(button, 'longPress');
  await settle();
  fireEvent(button, 'pressOut');
  await settle();
  await settle();
}

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  recognise.mockReset();
  internal.mockReset();
  interbank.mockReset();
});

describe('the voice button', () => {
  it('opens the overlay for a spoken transfer on a tap, once the microphone is allowed', async () => {
    renderButton();
    fireEvent.press(screen.getByTestId('voice-button'));
    await settle();
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('open:Main');
  });

  it('runs its own action on a tap when given one', async () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('voice-button'));
    await settle();
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('closed');
  });

  it('explains a refused microphone and records nothing', async () => {
    for (const permission of [PERMISSIONS.ANDROID.RECORD_AUDIO, PERMISSIONS.IOS.MICROPHONE]) {
      fakePermissions.checks[permission] = 'denied';
      fakePermissions.requests[permission] = 'denied';
    }
    renderButton();
    fireEvent(screen.getByTestId('voice-button'), 'longPress');
    await settle();
    expect(screen.getByText(/does not have access to the microphone/)).toBeTruthy();
    expect(fakeAudio.calls).toEqual([]);
  });

  it('records while held and sends the recording without opening the overlay', async () => {
    const { navigate } = renderButton();
    await holdAndSay('99220002 дугаарт 5,000 төгрөг шилжүүл.');
    expect(fakeHaptics.played).toEqual(['impactMedium', 'selection']);
    expect(fakeAudio.calls).toEqual(['start', 'stop', 'read']);
    expect(recognise).toHaveBeenCalledWith(fakeAudio.audio);
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('closed');
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'TransactionSend',
      params: { amount: '5000', item: { phone: '99220002', recipient: '99220002' } },
    });
    expect(screen.getByTestId('voice-button-icon')).toBeTruthy();
  });

  it('stops a hold that began after the microphone prompt at the next release, which is no tap', async () => {
    recognise.mockResolvedValue('Болор руу 5000 төгрөг');
    renderButton();
    const button = screen.getByTestId('voice-button');
    // The finger is lifted while the prompt is up; recording starts on the grant.
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressOut');
    await settle();
    expect(fakeAudio.recording).toBe(true);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent(button, 'press');
    await settle();
    expect(fakeAudio.recording).toBe(false);
    expect(recognise).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('closed');
  });

  it('opens the overlay on the first tap after a real hold recording', async () => {
    recognise.mockResolvedValue('Болор руу 5000 төгрөг');
    renderButton();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const button = screen.getByTestId('voice-button');
    // Pressed in, held past the hold delay, lifted: the toolkit's own long press.
    await user.longPress(button, { duration: 400 });
    await settle();
    expect(fakeAudio.calls).toEqual(['start', 'stop', 'read']);
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('closed');
    await user.press(button);
    await settle();
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('open:Main');
  });

  it('asks for an invoice of one frequent receiver named', async () => {
    const { navigate } = renderButton();
    await holdAndSay('Сараа руу 19,000 төгрөгийн нэхэмжлэх илгээе');
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'TransactionInvoice',
      params: { amount: '19000', item: [{ phone: '99220002', recipient: 'Сараа Дорж' }] },
    });
  });

  it('lets the user choose between frequent receivers of the same name', async () => {
    const { navigate } = renderButton();
    await holdAndSay('Бат руу 250,000 төгрөг өгье');
    expect(screen.getByText('Бат Болд')).toBeTruthy();
    expect(screen.getByText('Батаа Ганаа')).toBeTruthy();
    fireEvent.press(screen.getByText('Батаа Ганаа'));
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'TransactionSend',
      params: { amount: '250000', item: { phone: '95330003', recipient: 'Батаа Ганаа' } },
    });
  });

  it('looks up the holder of an account at the issuing bank before the send screen', async () => {
    internal.mockResolvedValue({ accountName: 'Дорж Сараа' });
    const { navigate } = renderButton();
    await holdAndSay('Орвэйн банкны 5010002001 данс руу 30,000 төгрөг илгээе');
    expect(internal).toHaveBeenCalledWith('5010002001');
    const [, { screen: route, params }] = navigate.mock.calls[0];
    expect(route).toBe('TransactionSend');
    expect(params).toMatchObject({
      amount: '30000',
      item: { recipient: 'Дорж Сараа', indicator: 'Орвэйн банк', extraInfo: '5010002001', type: TransactionType.BankOrvane },
      bank: { bankCode: '170000|ORVNMNUB', accountNumber: '5010002001', accountName: 'Дорж Сараа' },
    });
  });

  it('opens the receiver choice with the account filled in when another bank knows no holder', async () => {
    interbank.mockResolvedValue('');
    const { navigate } = renderButton();
    await holdAndSay('Хаан банкны 5102009999 данс руу 5000 төгрөг');
    expect(interbank).toHaveBeenCalledWith({ accountNumber: '5102009999', bankCode: '050000|AGMOMNUB' });
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'Transaction',
      params: expect.objectContaining({ state: 'SEND', amount: '5000', bank: expect.objectContaining({ accountNumber: '5102009999' }) }),
    });
    expect(screen.getByText(fixedTexts.voiceHolderNotFound)).toBeTruthy();
  });

  it('opens the receiver choice and tells a lost connection as it is, not as a holder not found', async () => {
    interbank.mockRejectedValue(new ApiError(undefined, translate('general:noConnection')));
    const { navigate } = renderButton();
    await holdAndSay('Хаан банкны 5102009999 данс руу 5000 төгрөг');
    expect(navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'Transaction',
      params: expect.objectContaining({ state: 'SEND', amount: '5000', bank: expect.objectContaining({ accountNumber: '5102009999' }) }),
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:noConnection'));
    expect(screen.queryByText(fixedTexts.voiceHolderNotFound)).toBeNull();
  });

  it('signs out, with nothing else shown, when the holder look-up finds the session ended', async () => {
    fakeStore.values.set('@token', 'a.b.c');
    interbank.mockRejectedValue(new ApiError(403, 'logout'));
    const { navigate, store } = renderButton();
    await holdAndSay('Хаан банкны 5102003004 данс руу 5000 төгрөг');
    await settle();
    expect(fakeStore.values.has('@token')).toBe(false);
    expect(screen.queryByText(fixedTexts.voiceHolderNotFound)).toBeNull();
    expect(store.getState().transaction.regular).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('TransNav', expect.anything());
  });

  it('shows what it did not understand', async () => {
    const { navigate } = renderButton();
    await holdAndSay('Болор руу 5000 төгрөг');
    expect(screen.getByText(/"Болор" /)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows its icon again after a failed recognition', async () => {
    renderButton();
    recognise.mockRejectedValue(new ApiError('speech-500', 'error'));
    const button = screen.getByTestId('voice-button');
    fireEvent(button, 'longPress');
    await settle();
    fireEvent(button, 'pressOut');
    await settle();
    expect(screen.getByTestId('voice-button-icon')).toBeTruthy();
  });
});
