import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appInfo } from './src/constants/configuration';

// The app's own name is the registration key; Expo's launcher also starts the component it
// registers itself, which is the same root.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
