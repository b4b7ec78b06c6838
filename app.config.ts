import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora-payment',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'mn.orvane.velmora', supportsTablet: false },
  android: { package: 'mn.orvane.velmora' },
  web: { bundler: 'metro', output: 'single', name: 'Velmora', shortName: 'Velmora' },
  plugins: [
    'expo-secure-store',
    // Asked only while the app is in use, for the user's place on the branch map.
    ['expo-location', { locationWhenInUsePermission: 'Velmora shows where you are on the map of its branches.' }],
    // The transit card is an ISO 7816 card read by its application id; no NDEF tags are read.
    ['react-native-nfc-manager', { selectIdentifiers: ['D4100000030001'], includeNdefEntitlement: false }],
  ],
};

export default config;
