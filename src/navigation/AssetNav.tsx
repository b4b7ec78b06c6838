import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { collectiveScreenOptions, collectiveScreens } from './collectiveScreens';
import { assetRoutes, type AssetParamList } from './routes';

const Stack = createNativeStackNavigator<AssetParamList>();

/** The assets stack; each screen draws its own header. */
export function AssetNav() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {assetRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={collectiveScreens[name]} options={collectiveScreenOptions[name]} />
      ))}
    </Stack.Navigator>
  );
}
