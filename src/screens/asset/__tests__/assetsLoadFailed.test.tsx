// The Assets tab whose catalogue fails to load with no stored copy: the page says so with a way
// to ask again, never stays blank, and loads by itself once the connection is back or the tab is
// shown again. Through the app's request routine against scripted replies.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { press } from '../../../../test/press';
import { repliesTaken } from '../../../../test/realFetch';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../test/scriptedServer';
import { fakeNetwork } from '../../../platform/network/fake';
import { makeStore } from '../../../store/store';
import { Assets } from '../Assets';

const api = scriptedApi();
beforeAll(() => translatorReady());

const LISTS = ['GET /api/utility/miniapp/list', 'GET /api/utility/miniapp/recommended', 'GET /api/utility/miniapp/most-used'];
const service = { service_id: 23, title: 'Тээврийн хэрэгсэл', type: 'local', app_url: 'CarPenalty', keyword: 'машин' };
const answers: ScriptedReply[] = [
  { body: { data: { additional_services: { banner_service: { services: [] }, static_service: [] }, service_list: [{ title: 'Үйлчилгээ', services: [service] }] } } },
  { body: [service] },
  { body: [service] },
];
const refused: ScriptedReply = { status: 503, body: { status: 503, message: 'unavailable' } };

// The page tells the failure as soon as one list has failed; the other answers, and the asks
// they start, are let land before the test goes on, however long a busy machine takes.
const answersTaken = () => act(async () => repliesTaken());

const Stack = createNativeStackNavigator<ParamListBase>();
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;

async function openTab() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Assets" component={Assets} />
        <Stack.Screen name="Over" component={Elsewhere} />
      </Stack.Navigator>
    </AppShell>,
  );
  return ref;
}

describe('the Assets tab after its catalogue failed to load', () => {
  it.each([
    ['its retry', async () => press('assets-failed-retry')],
    ['the connection coming back', async () => act(async () => fakeNetwork.reconnect())],
    [
      'the tab shown again',
      async (ref: Awaited<ReturnType<typeof openTab>>) => {
        await act(async () => ref.navigate('Over'));
        await act(async () => ref.goBack());
      },
    ],
  ])('tells the failure in place of a blank page, and %s loads it', async (_way, again) => {
    LISTS.forEach((list, index) => api.server.reply(list, refused, answers[index]));
    const ref = await openTab();
    await waitFor(() => expect(screen.getByTestId('assets-failed')).toBeTruthy());
    await answersTaken();
    expect(screen.getByTestId('assets-failed')).toBeTruthy();
    expect(screen.queryByTestId('miniapp-tile-23')).toBeNull();

    await again(ref);
    await waitFor(() => expect(screen.getAllByTestId('miniapp-tile-23').length).toBeGreaterThan(0));
    await answersTaken();
    expect(screen.queryByTestId('assets-failed')).toBeNull();
    // One more ask of each list, however it came.
    for (const list of LISTS) expect(api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === list)).toHaveLength(2);
  });
});
