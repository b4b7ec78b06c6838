/*
 * Checks the renaming of an account-book entry from the typed name to the store and the way back.
 * Each test opens EditAccount above a plain screen with a real store holding two entries, and only
 * the two account calls are mocked. Closing is seen by the lower screen coming up, and the rename
 * by the accountBook in the store. Where the moment of the reply matters, a deferred promise keeps
 * it back until the test lets it go.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { type AccountBookRecord, getAccountBook, modifyAccountBook } from '../../../../api/account';
import type { TransParamList } from '../../../../navigation/routes';
import { setAccountBookList } from '../../../../store/actions/transactionActions';
import { makeStore } from '../../../../store/store';
import { EditAccount } from '../EditAccount';

// The rest of the module stays real; only the call that renames and the call that reads the book
// are replaced.
jest.mock('../../../../api/account', () => ({ ...jest.requireActual('../../../../api/account'), modifyAccountBook: jest.fn(), getAccountBook: jest.fn() }));

const Stack = createNativeStackNavigator<TransParamList>();
/**
 * Gives the stack something to go back to, so a test can tell that the edit screen closed, and
 * that it closed only once.
 */
const Below = () => <View testID="below-screen" />;

const entry: AccountBookRecord = { id: 31, bankName: 'Хаан банк', account: '5000123456', username: 'Ээж' };
/**
 * Is not renamed in any test, so its unchanged place in the store shows that a rename touches one
 * entry alone.
 */
const other: AccountBookRecord = { id: 32, bankName: 'Орвэйн банк', account: '5010002001', username: 'Ах' };

/**
 * Fills the store before rendering, since the rename is checked against a book that is already
 * loaded. The translations have to be ready first as well.
 */
async function open() {
  await translatorReady();
  const store = makeStore();
  store.dispatch(setAccountBookList([entry, other]));
  const navRef = createNavigationContainerRef<TransParamList>();
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StatementHistory" component={Below} />
        <Stack.Screen name="EditAccount" component={EditAccount} />
      </Stack.Navigator>
    </AppShell>,
  );
  // Navigating after the first render puts EditAccount above StatementHistory; as the only route
  // it would have nothing to go back to.
  await act(async () => navRef.navigate('EditAccount', { info: entry }));
  return { store, navRef };
}

/**
 * Types and saves as two separate events, so the press already sees the typed name.
 */
const rename = (name: string) => {
  fireEvent.changeText(screen.getByTestId('edit-account-name'), name);
  fireEvent.press(screen.getByTestId('edit-account-save'));
};

beforeEach(() => {
  // The reset clears the call counts and the queued replies of the test before, which the exact
  // counts below depend on.
  jest.mocked(modifyAccountBook).mockReset();
  // The book read again already carries the new name, as the bank would list it after a rename
  // that went through.
  jest.mocked(getAccountBook).mockReset().mockResolvedValue([{ ...entry, username: 'Ээж (Хаан)' }, other]);
});

describe('renaming an account-book entry', () => {
  it('sends the entry and the new name under the loader, renames it, reads the book again and closes', async () => {
    const reply = deferred<object>();
    jest.mocked(modifyAccountBook).mockReturnValue(reply.promise as never);
    const { store } = await open();
    rename('Ээж (Хаан)');
    // Only the id and the name are sent; the bank name and the account number of the entry stay
    // out of the request.
    expect(modifyAccountBook).toHaveBeenCalledWith({ id: 31, username: 'Ээж (Хаан)' });
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(screen.getByTestId('edit-account-save'));
    expect(modifyAccountBook).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the store update, the second read and the closing all run before
    // the checks that follow.
    await act(async () => reply.resolve({ message: 'success' }));
    expect(getAccountBook).toHaveBeenCalledTimes(1);
    expect(store.getState().transaction.accountBook).toEqual([{ ...entry, username: 'Ээж (Хаан)' }, other]);
    expect(screen.queryByTestId('edit-account-screen')).toBeNull();
    expect(screen.getByTestId('below-screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  // An empty name and three blanks are treated alike: neither counts as a name, so the call is not
  // made.
  it.each([
    ['an empty name', ''],
    ['blanks only', '   '],
  ])('sends nothing for %s', async (_name, name) => {
    await open();
    rename(name);
    expect(modifyAccountBook).not.toHaveBeenCalled();
  });

  it('stays open with the typed name and the book unchanged after a refusal', async () => {
    jest.mocked(modifyAccountBook).mockRejectedValue(new ApiError('FAILED', 'Not renamed'));
    const { store } = await open();
    rename('Ээж (Хаан)');
    // The empty act gives the rejected promise time to settle and the screen time to render again.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('edit-account-screen')).toBeTruthy();
    // The typed text survives the refusal, so the user can try again without entering it a second
    // time.
    expect(screen.getByTestId('edit-account-name').props.value).toBe('Ээж (Хаан)');
    expect(store.getState().transaction.accountBook).toEqual([entry, other]);
    expect(getAccountBook).not.toHaveBeenCalled();
  });

  it('closes nothing more when the reply lands after the user left, and takes the loader down as the screen goes', async () => {
    const reply = deferred<object>();
    jest.mocked(modifyAccountBook).mockReturnValue(reply.promise as never);
    const { navRef, store } = await open();
    rename('Ээж (Хаан)');
    // Leaves while the rename is still unanswered; the loader must go with the screen, or it would
    // cover the one below.
    await act(async () => navRef.goBack());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    await act(async () => reply.resolve({ message: 'success' }));
    expect(screen.getByTestId('below-screen')).toBeTruthy();
    // A late reply that went back once more would act on a screen the user has since moved to, so
    // the route is checked after the reply has landed.
    expect(navRef.getCurrentRoute()?.name).toBe('StatementHistory');
    // The rename went through at the bank: the book still shows it.
    expect(store.getState().transaction.accountBook).toEqual([{ ...entry, username: 'Ээж (Хаан)' }, other]);
  });

  it('sends one rename for two taps in the same frame, and takes a tap again once the bank has refused', async () => {
    const reply = deferred<object>();
    // The first call waits for the deferred reply and later ones succeed at once, so the two tries
    // can be told apart.
    jest.mocked(modifyAccountBook).mockReturnValueOnce(reply.promise as never).mockResolvedValue({ message: 'success' } as never);
    await open();
    fireEvent.changeText(screen.getByTestId('edit-account-name'), 'Ээж (Хаан)');
    // Both presses share one act, so no render happens between them. A guard kept only in state
    // would still read its old value at the second press.
    act(() => {
      fireEvent.press(screen.getByTestId('edit-account-save'));
      fireEvent.press(screen.getByTestId('edit-account-save'));
    });
    expect(modifyAccountBook).toHaveBeenCalledTimes(1);
    // The refusal has to release the guard, otherwise the third press would send nothing and the
    // count would stay at one.
    await act(async () => reply.reject(new ApiError('FAILED', 'Not renamed')));
    await act(async () => fireEvent.press(screen.getByTestId('edit-account-save')));
    expect(modifyAccountBook).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('below-screen')).toBeTruthy();
  });
});
