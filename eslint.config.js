const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '**/*.json'] },
  {
    // The app keeps no log: nothing it prints may leak a PIN, code, card number or token.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Phone capabilities are reached only through src/platform, so every one of them has a
    // browser simulation and a test double.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...[
              '@react-native-async-storage/async-storage',
              'expo-secure-store',
              'expo-local-authentication',
              'expo-notifications',
              'expo-camera',
              'expo-contacts',
              'expo-audio',
              'expo-clipboard',
              'expo-haptics',
              'expo-linear-gradient',
              'expo-blur',
              'expo-image-picker',
              'expo-image-manipulator',
              'expo-file-system',
              'expo-sharing',
              'expo-device',
              'expo-application',
              'expo-splash-screen',
              'expo-navigation-bar',
              'expo-linking',
              'expo-status-bar',
              'react-native-svg',
              'react-native-qrcode-svg',
              'react-native-webview',
              'react-native-maps',
              'react-native-nfc-manager',
              'react-native-render-html',
              'react-native-safe-area-context',
              'react-native-gesture-handler',
            ].map((name) => ({ name, message: 'Reach phone capabilities through src/platform.' })),
            { name: 'react-native', importNames: ['NativeModules'], message: 'Native modules live in src/platform.' },
          ],
        },
      ],
    },
  },
]);
