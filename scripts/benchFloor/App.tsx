import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

// The floor of the start-up bench: the app's stack (Expo, react-native-web, the root navigator's
// kind of stack) with one screen and nothing else.

type Routes = { Only: undefined };

const Stack = createStackNavigator<Routes>();

function Only() {
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text>Floor</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
