import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { translatorReady } from '../../../../test/renderWithProviders';
import { contract } from '../../../api/utility';
import { makeStore } from '../../../store/store';
import { AddWishlistFinal } from '../../asset/wishlist/AddWishlistFinal';
import { CollectiveAgreement } from '../CollectiveAgreement';

jest.mock('../../../api/utility', () => ({ ...jest.requireActual('../../../api/utility'), contract: jest.fn() }));

type Routes = { Before: undefined; Contract: object };
const Stack = createNativeStackNavigator<Routes>();
const Before = () => <View testID="before-screen" />;

const screens: [string, ComponentType, object][] = [
  ['the group-account contract', CollectiveAgreement, { name: 'Сан', description: '', invoiceAmount: 25_000, dateList: [] }],
  ['the savings contract', AddWishlistFinal, { data: { purpose: 'Машин' } }],
];

async function openContract(Screen: ComponentType, params: object) {
  await translatorReady();
  const navRef = createNavigationContainerRef<Routes>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Contract" component={Screen} />
      </Stack.Navigator>
    </AppShell>,
  );
  await act(async () => navRef.navigate('Contract', params));
  return navRef;
}

describe.each(screens)('%s while its page loads', (_name, Screen, params) => {
  it('covers the screen with the loader until the page comes', async () => {
    const page = deferred<string>();
    jest.mocked(contract).mockReturnValueOnce(page.promise);
    await openContract(Screen, params);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => page.resolve('<p>Гэрээ</p>'));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('contract-page')).toBeTruthy();
  });

  it('takes the loader down when the page fails to come', async () => {
    const page = deferred<string>();
    jest.mocked(contract).mockReturnValueOnce(page.promise);
    await openContract(Screen, params);
    await act(async () => page.reject(new Error('offline')));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('contract-failed')).toBeTruthy();
  });

  it('takes the loader down with the screen when it is left mid-load', async () => {
    jest.mocked(contract).mockReturnValueOnce(new Promise(() => undefined));
    const navRef = await openContract(Screen, params);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => navRef.goBack());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('before-screen')).toBeTruthy();
  });
});
