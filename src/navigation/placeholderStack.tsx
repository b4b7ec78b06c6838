/*
 * Turns a list of route names into a navigator component, which starts on the first name by
 * default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A stack navigator whose routes are all placeholders, headers hidden. */
export function placeholderStack<T extends ParamListBase>(routes: readonly (keyof T & string)[]) {
  // Made outside the component, since a stack created on each render would be a new type and
  // remount its screens.
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
