/*
 * Runs the business card and its edit screen together in one stack, with the card's requests
 * mocked and the share and picture platforms faked. The tests cover the time before the card
 * arrives, the shared vCard, the logo upload and the update that leads back to the card. Mount
 * does not wait for the card, so each test sets getNamecard first and lets its promise settle
 * before acting on the loaded card.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { AppShell } from '../../../../test/AppShell';
import { changeWorkplaceLogo, getNamecard, namecardUpdate } from '../../../api/information';
import { changeLanguage, i18nReady, translate } from '../../../i18n/i18nSetup';
import type { SettingsParamList } from '../../../navigation/routes';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakeShare } from '../../../platform/share/fake';
import { USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { NameCard } from '../NameCard';
import { NameCardEdit } from '../NameCardEdit';

// Only these three requests are replaced; everything else in the module stays real.
jest.mock('../../../api/information', () => ({
  ...jest.requireActual('../../../api/information'),
  getNamecard: jest.fn(),
  changeWorkplaceLogo: jest.fn(),
  namecardUpdate: jest.fn(),
}));

const Stack = createNativeStackNavigator<SettingsParamList>();
/**
 * Two values are chosen for their awkward characters: the path prefix in the first name tests the
 * file name, and the comma in the workplace name tests vCard escaping.
 */
const card = { firstName: '../Болд', lastName: 'Бат', phone: '88110001', email: 'b@x.mn', workPlaceName: 'A, B', qr: 'MECARD:N:Бат,Болд;;' };

async function mount() {
  await i18nReady;
  await changeLanguage('en');
  const store = makeStore();
  // The individualId is what the card is requested with, and it returns in the update's payload.
  store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 1001, firstname: 'Болд' } });
  await renderAsync(
    <AppShell store={store} navRef={createNavigationContainerRef<SettingsParamList>()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NameCard" component={NameCard} />
        <Stack.Screen name="NameCardEdit" component={NameCardEdit} />
      </Stack.Navigator>
    </AppShell>,
  );
}

/** Opens the card's edit screen once the card is in, and presses its logo. */
async function pickLogoOnEdit() {
  await mount();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('name-card-edit'));
  await screen.findByTestId('name-card-edit-screen');
  fireEvent.press(screen.getByTestId('name-card-logo'));
  await act(async () => undefined);
}

describe('the business card', () => {
  beforeEach(() => jest.clearAllMocks());

  it('does nothing before the card arrives, then shares a vCard under a safe name', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // The promise's resolve function is stored, so the test decides when the card arrives. Until
    // then the screen has no card.
    jest.mocked(getNamecard).mockReturnValue(new Promise<Record<string, unknown>>((resolve) => (answer = resolve)));
    await mount();
    fireEvent.press(screen.getByTestId('name-card-share'));
    fireEvent.press(screen.getByTestId('name-card-edit'));
    await act(async () => undefined);
    // Both buttons were pressed without a card: nothing was shared and the edit screen did not
    // open.
    expect(fakeShare.shared).toEqual([]);
    expect(screen.queryByTestId('name-card-edit-screen')).toBeNull();
    expect(getNamecard).toHaveBeenCalledWith(1001);

    await act(async () => answer(card));
    fireEvent.press(screen.getByTestId('name-card-share'));
    await act(async () => undefined);
    expect(fakeShare.shared).toHaveLength(1);
    // The path prefix from the first name is gone, so the name cannot point outside the folder.
    expect(fakeShare.shared[0].fileName).toBe('Болд.vcf');
    // The line breaks on both sides show that ORG is a whole line ending in CRLF, and the comma
    // carries the backslash that vCard text needs.
    expect(fakeShare.shared[0].content).toContain('\r\nORG;CHARSET=UTF-8:A\\, B\r\n');
  });

  it('shows each work line, also two holding the same text', async () => {
    // Position and address hold the same text on purpose: lines identified by their text would
    // collide, and one could be lost.
    jest.mocked(getNamecard).mockResolvedValue({ ...card, position: 'Орвэй', workPlaceAddress: 'Орвэй', workPlaceName: 'Орвэй ХХК' });
    await mount();
    await act(async () => undefined);
    // The pattern collects the work lines in drawing order, and each is compared as a pair of
    // identifier and text, so a swapped label fails as well.
    expect(screen.getAllByTestId(/^name-card-(position|workPlace)/).map((line) => [line.props.testID, line.props.children])).toEqual([
      ['name-card-position', 'Орвэй'],
      ['name-card-workPlaceAddress', 'Орвэй'],
      ['name-card-workPlaceName', 'Орвэй ХХК'],
    ]);
  });

  it('names the logo picker as the logo, apart from the workplace name field', async () => {
    jest.mocked(getNamecard).mockResolvedValue(card);
    await mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('name-card-edit'));
    await screen.findByTestId('name-card-edit-screen');
    // The picker needs its own accessible name, because a field with the workplace name's label is
    // on the same screen.
    expect(screen.getByTestId('name-card-logo').props.accessibilityLabel).toBe('Workplace logo: choose a picture');
    expect(screen.getByText(translate('general:workPlaceName'))).toBeTruthy();
  });

  it('says so when the logo cannot be picked, and uploads nothing', async () => {
    jest.mocked(getNamecard).mockResolvedValue(card);
    // Set before the edit screen opens, so the press on the logo meets the failure.
    fakeImagePicker.failure = new Error('library unavailable');
    await pickLogoOnEdit();
    // The customer's words, not the bare "Error" nor the library's English.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed'));
    expect(changeWorkplaceLogo).not.toHaveBeenCalled();
  });

  it('holds the update until the bank has answered, so a second tap sends nothing more', async () => {
    jest.mocked(getNamecard).mockResolvedValue(card);
    let answer = (): void => undefined;
    // The same pending promise is kept until answer is called, which holds the screen in its
    // sending state.
    jest.mocked(namecardUpdate).mockReturnValue(new Promise((resolve) => (answer = () => resolve({ message: 'success' }))));
    await mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('name-card-edit'));
    await screen.findByTestId('name-card-edit-screen');
    // Both presses share one act, so the second may come before the busy state is drawn. A guard
    // based solely on a disabled button could miss it.
    act(() => {
      fireEvent.press(screen.getByTestId('name-card-update'));
      fireEvent.press(screen.getByTestId('name-card-update'));
    });
    expect(namecardUpdate).toHaveBeenCalledTimes(1);
    // Busy while the reply is pending, so assistive technology is told as well.
    expect(screen.getByTestId('name-card-update')).toBeBusy();
    // Once the reply arrives, the edit screen closes and the card shows again.
    await act(async () => answer());
    expect(await screen.findByTestId('name-card-screen')).toBeTruthy();
  });

  it('uploads a picked logo and sends it with the update; an empty e-mail sends nothing', async () => {
    jest.mocked(getNamecard).mockResolvedValue(card);
    jest.mocked(changeWorkplaceLogo).mockResolvedValue({ imgUrl: 'http://bank/logo.png' });
    jest.mocked(namecardUpdate).mockResolvedValue({ message: 'success' });
    fakeImagePicker.library = { uri: 'data:image/png;base64,AA==', fileName: 'x.png', type: 'image/png' };
    await pickLogoOnEdit();
    // One pick from the library with a square crop; opening the picker twice would fail the
    // comparison.
    expect(fakeImagePicker.picks).toEqual([{ source: 'library', square: true }]);
    expect(changeWorkplaceLogo).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('name-card-field-email'), '');
    fireEvent.press(screen.getByTestId('name-card-update'));
    await act(async () => undefined);
    // The empty e-mail stops the update on the screen, before any request. The form stays usable,
    // as the corrected address goes out next.
    expect(namecardUpdate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name-card-field-email'), 'new@x.mn');
    fireEvent.press(screen.getByTestId('name-card-update'));
    await act(async () => undefined);
    expect(namecardUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new@x.mn', individualId: 1001, userLogo: 'http://bank/logo.png', tel2: '', workPlaceName: 'A, B' }),
    );
    expect(await screen.findByTestId('name-card-screen')).toBeTruthy();
  });
});
