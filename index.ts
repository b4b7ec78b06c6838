import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
// Not the configuration module: that one brings every data table into the first chunk.
import { appInfo } from './src/constants/appInfo';
import { markAsRead } from './src/navigation/markAsRead';
import { notifications } from './src/platform/notifications';

// Before the root component: a notification's button may be pressed while no screen is up.
notifications.onBackgroundEvent(markAsRead);

// The app's own name is the registration key; Expo's launcher also starts the component it
// registers itself, which is the same root.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
