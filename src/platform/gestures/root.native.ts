// The root that gesture handling needs on a phone.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
