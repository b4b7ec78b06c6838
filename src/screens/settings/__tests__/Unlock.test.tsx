import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { expectDrawn } from '../../../../test/drawnPicture';
import { approveDatas } from '../../../constants/approveDatas';
import { changeLanguage, i18nReady } from '../../../i18n/i18nSetup';
import { en } from '../../../i18n/languages/en';
import type { RootStackParamList } from '../../../navigation/routes';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { Unlock } from '../Unlock';

const Root = createNativeStackNavigator<RootStackParamList>();

function IntroStandIn() {
  const route = useRoute();
  return <Text testID="intro-stand-in">{JSON.stringify(route.params)}</Text>;
}

async function open(roleName: string | undefined) {
  await i18nReady;
  // The lite user's test compares the alert with the English texts, so the language is fixed
  // before rendering.
  await changeLanguage('en');
  const store = makeStore();
  // Without a role name the role key is left out altogether, so the undefined case stands for a
  // user record with no role at all.
  store.dispatch(userSuccess({ cif: 'CIF1001', ...(roleName ? { role: { roleName } } : {}) }));
  await renderAsync(
    <AppShell store={store} navRef={createNavigationContainerRef<RootStackParamList>()}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SettingsNav" component={Unlock} />
        <Root.Screen name="IntroNav" component={IntroStandIn} />
      </Root.Navigator>
    </AppShell>,
  );
}

describe('the account upgrade', () => {
  it('draws the virtual card and each perk’s named picture', async () => {
    await open('Full-approved user');
    expectDrawn('unlock-picture');
    approveDatas.forEach((perk) => expectDrawn(`perk-picture-${perk.icon}`));
  });

  it('tells a lite user to confirm at a branch and keeps the screen', async () => {
    await open('Lite user');
    await act(async () => {
      fireEvent.press(screen.getByTestId('unlock-continue'));
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent(en.liteUserTitle);
    // A match on part of the text is enough, so whatever else the alert holds does not matter.
    expect(screen.getByTestId('alert')).toHaveTextContent(en.liteUserdescription, { exact: false });
    expect(screen.queryByTestId('intro-stand-in')).toBeNull();
    expect(screen.getByTestId('unlock-screen')).toBeTruthy();
  });

  it.each([['Orvane user'], ['dbh'], ['Full-approved user'], [undefined]])('sends a %s on to the identity photos', async (role) => {
    await open(role);
    await act(async () => {
      fireEvent.press(screen.getByTestId('unlock-continue'));
    });
    expect(JSON.parse(String(screen.getByTestId('intro-stand-in').props.children))).toEqual({ screen: 'ICPhoto', params: {} });
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });
});
