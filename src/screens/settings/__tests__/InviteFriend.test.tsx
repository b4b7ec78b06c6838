/*
 * Exercises the invitation screen with mocked requests and a one-person phone book. Numbers reach
 * the screen by typing or by pressing a contact row, are checked with the server, and join the
 * chosen list if available. The tests follow that path through repeats, refusals, late answers and
 * a failed send.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { checkFriendInvite, inviteFriend, inviteRecord } from '../../../api/invite';
import { changeLanguage, i18nReady } from '../../../i18n/i18nSetup';
import { fakeContacts } from '../../../platform/contacts/fake';
import { fakePermissions } from '../../../platform/permissions/fake';
import { PERMISSIONS } from '../../../platform/permissions';
import type { SettingsParamList } from '../../../navigation/routes';
import { makeStore } from '../../../store/store';
import { InviteFriend } from '../InviteFriend';

jest.mock('../../../api/invite', () => ({ checkFriendInvite: jest.fn(), inviteFriend: jest.fn(), inviteRecord: jest.fn() }));

const Stack = createNativeStackNavigator<SettingsParamList>();

/**
 * The number parameter sets the only contact's phone, so a test can try a well-formed or a short
 * one. Its default has a space, as phone books often store numbers, and the row test expects it
 * removed.
 */
async function mount(number = '8811 2233') {
  await i18nReady;
  await changeLanguage('en');
  fakePermissions.checks[PERMISSIONS.ANDROID.READ_CONTACTS] = 'granted';
  fakeContacts.list = [{ givenName: 'Anu', familyName: 'Bat', phoneNumbers: [{ number }] } as never];
  jest.mocked(inviteRecord).mockResolvedValue({ allInvitationCnt: 5, allAcceptedCnt: 2, list: [] });
  // The default answer accepts every number. Tests that need another answer override it for one
  // call after mounting.
  jest.mocked(checkFriendInvite).mockResolvedValue({ isInvited: false, status: 'AVAILABLE' });
  await renderAsync(
    <AppShell store={makeStore()} navRef={createNavigationContainerRef<SettingsParamList>()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InviteFriend" component={InviteFriend} />
      </Stack.Navigator>
    </AppShell>,
  );
  // Waits for the counter, so the record of earlier invitations has arrived before a test starts
  // typing.
  await screen.findByTestId('invite-counter');
}

/**
 * Queries afresh on each call, so the props read are current. It matches any non-empty placeholder
 * and throws on two matches, so the screen may have just one such input.
 */
const search = () => screen.getByPlaceholderText(/.+/);

describe('friend invitations', () => {
  // Clears recorded calls, which the call counts below rely on. It leaves the mocked answers
  // alone, and mount sets the usual ones again.
  beforeEach(() => jest.clearAllMocks());

  it('shows the accepted and all counts, and adds a typed number after the check, once', async () => {
    await mount();
    // Accepted comes first: 2 accepted out of 5 sent.
    expect(screen.getByTestId('invite-counter')).toHaveTextContent('2/5');
    fireEvent.changeText(search(), '99001122');
    // An empty async act lets the check's promise and the resulting state updates finish before
    // the next line looks at them.
    await act(async () => undefined);
    expect(checkFriendInvite).toHaveBeenCalledWith('99001122');
    expect(await screen.findByTestId('invite-chosen')).toBeTruthy();
    // The same number typed again is not checked or added again.
    fireEvent.changeText(search(), '99001122');
    await act(async () => undefined);
    expect(checkFriendInvite).toHaveBeenCalledTimes(1);
    // A text holding the old removal marker removes nobody.
    fireEvent.changeText(search(), '99001122xyz');
    await act(async () => undefined);
    expect(screen.getByTestId('invite-chosen')).toBeTruthy();
  });

  it('keeps the choice when the invitation fails, and sends each number once in the order chosen', async () => {
    await mount();
    fireEvent.changeText(search(), '99001122');
    await act(async () => undefined);
    fireEvent.changeText(search(), '88112233');
    await act(async () => undefined);
    // Rejects a single call, so only this send fails.
    jest.mocked(inviteFriend).mockRejectedValueOnce({ code: 400, message: 'refused' });
    fireEvent.press(screen.getByTestId('invite-send'));
    await act(async () => undefined);
    // The exact array proves both the order of typing and that neither number is repeated.
    expect(inviteFriend).toHaveBeenCalledWith({ recipients: ['99001122', '88112233'] });
    expect(screen.getByTestId('invite-chosen')).toBeTruthy();
  });

  // The answer is held open by hand, so the text can change between the request and its reply.
  it('keeps what was typed while a number was being checked', async () => {
    await mount();
    const answer = deferred<Awaited<ReturnType<typeof checkFriendInvite>>>();
    jest.mocked(checkFriendInvite).mockReturnValueOnce(answer.promise);
    fireEvent.changeText(search(), '99001122');
    await act(async () => undefined);
    // Seven digits, one short of a whole number, so this edit stands for someone still typing.
    fireEvent.changeText(search(), '9900112');
    await act(async () => answer.resolve({ isInvited: false, status: 'AVAILABLE' }));
    expect(screen.getByTestId('invite-chosen')).toBeTruthy();
    // Adding the checked number must not clear the field when the field no longer holds that
    // number.
    expect(search().props.value).toBe('9900112');
  });

  it('adds nobody for a number the server refuses, and says why', async () => {
    await mount();
    // The refusal is a normal reply and not a rejected promise, so the screen has to read its
    // content to find it.
    jest.mocked(checkFriendInvite).mockResolvedValueOnce({ isInvited: true, status: 'ALREADY_INVITED' });
    fireEvent.changeText(search(), '99001122');
    expect(await screen.findByText('This number has already been invited.')).toBeTruthy();
    expect(screen.queryByTestId('invite-chosen')).toBeNull();
  });

  // The checked column serves twice: as the exact list of numbers sent to the server, and, by
  // being empty or not, as whether anyone is chosen. 881 1223 has seven digits once the space is
  // dropped, so it expects neither.
  it.each([
    ['a whole number is checked and chosen', '8811 2233', ['88112233']],
    ['a number of fewer than 8 digits is neither checked nor chosen', '881 1223', []],
  ])('a phone-book row pressed: %s', async (_case, number, checked) => {
    await mount(number);
    await act(async () => fireEvent.press(screen.getByTestId('invite-contacts-row-0')));
    // Keeps just the first argument of each call, so the comparison is on the normalised phone
    // numbers.
    expect(jest.mocked(checkFriendInvite).mock.calls.map(([phone]) => phone)).toEqual(checked);
    expect(screen.queryByTestId('invite-chosen') !== null).toBe(checked.length > 0);
  });
});
