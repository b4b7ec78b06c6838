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
  plugins: ['expo-secure-store'],
};

export default config;
