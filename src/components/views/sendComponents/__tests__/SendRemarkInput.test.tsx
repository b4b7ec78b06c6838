/*
 * Tests the remark field: its length limit, its microphone button and the link to the voice
 * overlay. The field is controlled, so a small harness keeps the text and passes it back as the
 * new value. A probe under the same provider shows, as plain text, whether the overlay is open and
 * for what purpose.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Text } from 'react-native';

import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { changeLanguage } from '../../../../i18n/i18nSetup';
import { ChimegeContext, ChimegeContextProvider } from '../../../provider/ChimegeContextProvider';
import { SendRemarkInput } from '../SendRemarkInput';

/**
 * Without state that feeds the text back, typing would never build up and the limit couldn't be
 * reached.
 */
function Harness({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [remark, setRemark] = useState(initial);
  return (
    <SendRemarkInput
      value={remark}
      onChangeText={(text) => {
        onChange(text);
        setRemark(text);
      }}
    />
  );
}

/** What the voice overlay was opened for. */
function VoiceProbe() {
  const voice = useContext(ChimegeContext);
  return <Text testID="voice-probe">{voice?.visible ? `open:${voice.from}` : 'closed'}</Text>;
}

/**
 * The probe sits beside the field inside one provider, so it reads the very context the microphone
 * button changes.
 */
const renderField = (initial: string, onChange = jest.fn()) =>
  renderWithProviders(
    <ChimegeContextProvider>
      <Harness initial={initial} onChange={onChange} />
      <VoiceProbe />
    </ChimegeContextProvider>,
  );

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});

describe('SendRemarkInput', () => {
  it('takes typed text up to 100 characters and drops the rest', async () => {
    const onChange = jest.fn();
    renderField('a'.repeat(97), onChange);
    // 97 letters plus 5 would make 102, so 'bcd' fits up to 100 and 'ef' is dropped.
    await userEvent.setup().type(screen.getByTestId('send-remark'), 'bcdef');
    expect(onChange).toHaveBeenLastCalledWith(`${'a'.repeat(97)}bcd`);
    expect(screen.getByTestId('send-remark').props.value).toHaveLength(100);
  });

  it('shows the placeholder and opens the voice overlay for a remark from the microphone', async () => {
    renderField('');
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('Remarks')).toBeTruthy();
    // The overlay's code arrives on first use: the press waits for it inside act().
    await press('send-remark-voice');
    expect(screen.getByTestId('voice-probe')).toHaveTextContent('open:Remark');
  });

  it('hides the microphone once there is text', async () => {
    renderField('');
    await act(async () => undefined);
    // The harness passes 'Rent' back as the value, and that value being non-empty is what removes
    // the button.
    fireEvent.changeText(screen.getByTestId('send-remark'), 'Rent');
    expect(screen.queryByTestId('send-remark-voice')).toBeNull();
  });
});
