/*
 * Mounts the top-up screen inside a small navigation tree and follows it from the choice of source
 * account to the payment screen. The merchant stack is replaced by a component that prints its
 * route params as JSON, so the tests can read exactly what was handed over. The account list is
 * mocked with two accounts, one of which is the user's own product account.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { getAccList } from '../../../api/information';
import { SetAmountProvider } from '../../../components';
import { changeLanguage, i18nReady } from '../../../i18n/i18nSetup';
import { en } from '../../../i18n/languages/en';
import type { RootStackParamList, SettingsParamList } from '../../../navigation/routes';
import { USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { ChargeVelmoraAccount } from '../ChargeVelmoraAccount';

jest.mock('../../../api/information', () => ({ ...jest.requireActual('../../../api/information'), getAccList: jest.fn() }));

const Root = createNativeStackNavigator<RootStackParamList>();
const Settings = createNativeStackNavigator<SettingsParamList>();
/**
 * Registered under the name CommerceNav but not a navigator itself, so the nested target stays
 * visible in its params as screen and params.
 */
function PayStandIn() {
  const route = useRoute();
  // The parameters as they arrived, for the test to read (functions drop out).
  return <Text testID="pay-stand-in">{JSON.stringify(route.params)}</Text>;
}

/**
 * SetAmountProvider wraps the navigator, so the screen under test finds the amount context above
 * it.
 */
function SettingsNav() {
  return (
    <SetAmountProvider>
      <Settings.Navigator screenOptions={{ headerShown: false }}>
        <Settings.Screen name="ChargeVelmoraAccount" component={ChargeVelmoraAccount} />
      </Settings.Navigator>
    </SetAmountProvider>
  );
}

/**
 * The language is fixed to English because the tests find the button by its English text. The
 * accounts and the user are in place before rendering, since the screen requests its list as it
 * opens.
 */
async function mount() {
  await i18nReady;
  await changeLanguage('en');
  jest.mocked(getAccList).mockResolvedValue([
    { account: '5010001001', availBal: 1_250_000 },
    { account: '5010001002', availBal: 300_000 },
  ]);
  const store = makeStore();
  // This account equals the first one in the mocked list; that match is what the exclusion test
  // relies on.
  store.dispatch({ type: USER_SUCCESS, userInfo: { cif: 'CIF1001', firstname: 'Болд', lastname: 'Бат', account: '5010001001' } });
  await renderAsync(
    <AppShell store={store} navRef={createNavigationContainerRef<RootStackParamList>()}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SettingsNav" component={SettingsNav} />
        <Root.Screen name="CommerceNav" component={PayStandIn} />
      </Root.Navigator>
    </AppShell>,
  );
}

describe('the product-account top-up', () => {
  it('never offers the product account as a source, and asks for the chargeable accounts', async () => {
    await mount();
    // Waiting for the other account first matters: a bare check for absence would also pass before
    // the list had loaded.
    expect(await screen.findByTestId('charge-account-5010001002')).toBeTruthy();
    expect(screen.queryByTestId('charge-account-5010001001')).toBeNull();
    expect(getAccList).toHaveBeenCalledTimes(1);
    expect(getAccList).toHaveBeenCalledWith('CHARGE');
  });

  it('opens nothing for 0, and hands the merchant stack\'s pay screen exactly the source and the amount', async () => {
    await mount();
    fireEvent.press(await screen.findByTestId('charge-account-5010001002'));
    const topUp = await screen.findByText(en.chargeVelmoraAccountAmountButtonTitle);
    // No key has been pressed yet, so the amount is still 0 and the press must not navigate.
    fireEvent.press(topUp);
    expect(screen.queryByTestId('pay-stand-in')).toBeNull();
    // The keys append text: 2, then 000, then 0 gives 20000.
    for (const key of ['2', '000', '0']) fireEvent.press(screen.getByTestId(`key-${key}`));
    fireEvent.press(screen.getByText(en.chargeVelmoraAccountAmountButtonTitle));
    const shown = await screen.findByTestId('pay-stand-in');
    // JSON keeps numbers and strings apart, so the two forms of the amount can be told from each
    // other below.
    const { screen: opened, params } = JSON.parse(String(shown.props.children)) as { screen: string; params: { request: object; amount: string; remark: string; item: object } };
    expect(opened).toBe('PayUniversal');
    // An exact match, so an extra field in the request would fail. The amount is a number here and
    // a string in the outer params.
    expect(params.request).toEqual({ initAcct: '5010001002', amount: 20000 });
    expect(params.amount).toBe('20000');
    expect(params.remark).toBe(en.chargeVelmoraAccountRemark);
    // The money goes to the user's own product account, so the recipient is the user's full name
    // and the indicator is the account left out of the source list.
    expect(params.item).toMatchObject({ recipient: 'Болд Бат', indicator: '5010001001' });
  });
});
