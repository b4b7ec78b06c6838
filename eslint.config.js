const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pressKeepsPromise = require('./scripts/lint/pressKeepsPromise');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-floor/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '**/*.json'] },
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
            // The barrel brings every icon set and its glyph map into the first chunk.
            { name: '@expo/vector-icons', message: "Import one icon set: '@expo/vector-icons/Ionicons'." },
            { name: 'react-native', importNames: ['NativeModules'], message: 'Native modules live in src/platform.' },
            // A modal is a dialog to screen readers, and a dialog needs a name.
            { name: 'react-native', importNames: ['Modal'], message: 'Use DialogModal from src/platform/modal.' },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way (navigation, screens, kit, hooks, api, store, platform); a circle
    // makes start-up order decide what a module sees, and ties every chunk to every other.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A picture the bank or a peer names is reached only through serverPicture, which refuses a
    // name that would leave the image base and encodes the rest.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/views/card/serverPicture.ts', 'src/constants/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='IMAGE_URL']",
          message: 'Build the address of a server picture with serverPicture.',
        },
      ],
    },
  },
  {
    // Every request to the bank takes the one calling order (headers, token refresh, envelope).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/request.ts', 'src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests through src/api/request.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Send requests through src/api/request.ts.' },
        { object: 'window', property: 'fetch', message: 'Send requests through src/api/request.ts.' },
      ],
    },
  },
  {
    // One send per press until the answer: the main button and useSubmitOnce hold a press while
    // the promise it returns is under way, so a handler of theirs returns its work, never voids it.
    files: ['src/**/*.{ts,tsx}'],
    // Screens whose press still drops its request, each left here until it is mended; a test
    // keeps every entry honest, so a mended screen leaves the list and is held from then on.
    ignores: [
      'src/screens/asset/umoney/UMoney.tsx',
      'src/screens/collective/CollectiveAddMember.tsx',
      'src/screens/collective/CollectiveEdit.tsx',
      'src/screens/home/invoice/EditAccount.tsx',
      'src/screens/intro/PhoneLogin.tsx',
      'src/screens/intro/views/BiometricConfigure.tsx',
      'src/screens/settings/NameCardEdit.tsx',
      'src/screens/settings/PhoneChangeVerify.tsx',
      'src/screens/wallet/LoginNft.tsx',
      'src/screens/wallet/components/HceCardPanel.tsx',
      'src/screens/wallet/components/NewCardVerify.tsx',
    ],
    plugins: { velmora: { rules: { 'press-keeps-promise': pressKeepsPromise } } },
    rules: { 'velmora/press-keeps-promise': 'error' },
  },
]);
