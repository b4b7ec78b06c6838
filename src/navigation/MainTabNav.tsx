import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './PlaceholderScreen';
import { mainTabRoutes, type MainTabParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabNav() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {mainTabRoutes.map((name) => (
        <Tab.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tab.Navigator>
  );
}
