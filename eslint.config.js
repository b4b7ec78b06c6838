const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const keyboardDismissArea = require('./scripts/lint/keyboardDismissArea');
const oneFailureAlert = require('./scripts/lint/oneFailureAlert');
const pressKeepsPromise = require('./scripts/lint/pressKeepsPromise');
// Kit rules that no built-in rule says without taking over that rule's settings elsewhere.
const kitRules = {
  rules: {
    // The global loader is reached through its owner hooks only: a screen that shows or
    // dismisses it itself can take down a loader another screen still needs.
    'loader-through-owner': {
      meta: { type: 'problem', schema: [], messages: { direct: 'Hold the loader through useLoader or useLoadingHUD.' } },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'direct' });
        const named = (node) => node && (node.name === 'LoadingHUD' || node.value === 'LoadingHUD');
        return {
          ImportSpecifier(node) {
            if (named(node.imported)) report(node);
          },
          ImportNamespaceSpecifier(node) {
            if (/\/LoadingHUD$/.test(node.parent.source.value)) report(node);
          },
          ExportSpecifier(node) {
            if (node.parent.source && named(node.local)) report(node);
          },
        };
      },
    },
    // A row that a swipe opens onto its buttons is SwipeActionsRow, and a list whose rows are
    // dragged into order is DraggableList: a pan of a screen's own would skip what they keep
    // (a mouse's drag in the browser, no tap from a drag's release, buttons out of reach until
    // shown, the row closing when its screen goes).
    'pan-through-kit': {
      meta: { type: 'problem', schema: [], messages: { own: 'Swipe a row open with SwipeActionsRow (or drag rows into order with DraggableList).' } },
      create(context) {
        const pans = new Set(['PanGestureHandler', 'Gesture', 'GestureDetector', 'Swipeable']);
        // A drag read from the raw touch responder follows only a finger, never a mouse.
        const moves = new Set(['onResponderMove', 'onMoveShouldSetResponder', 'onMoveShouldSetResponderCapture']);
        return {
          JSXAttribute(node) {
            if (node.name.type === 'JSXIdentifier' && moves.has(node.name.name)) context.report({ node, messageId: 'own' });
          },
          ImportDeclaration(node) {
            if (!/(^|\/)platform\/gestures(\/index)?$/.test(node.source.value)) return;
            for (const specifier of node.specifiers) {
              if (specifier.type === 'ImportNamespaceSpecifier' || pans.has(specifier.imported?.name)) context.report({ node: specifier, messageId: 'own' });
            }
          },
        };
      },
    },
    // A screen's delayed step goes through useTimeouts (or the amount sheet's own closing), so it
    // is cleared with the screen.
    'timer-through-rule': {
      meta: { type: 'problem', schema: [], messages: { bare: 'Delay a step with useTimeouts, cleared with its screen.' } },
      create(context) {
        const hosts = new Set(['globalThis', 'window', 'global', 'self']);
        return {
          MemberExpression(node) {
            const property = node.computed ? node.property.value : node.property.name;
            if (node.object.type === 'Identifier' && hosts.has(node.object.name) && property === 'setTimeout') {
              context.report({ node, messageId: 'bare' });
            }
          },
          'Program:exit'(program) {
            const scope = context.sourceCode.getScope(program);
            // The global itself: declared by no code here (the type checker's lib declares it
            // without a definition), or left unresolved.
            const variable = scope.set.get('setTimeout');
            const references = [
              ...(variable && variable.defs.length === 0 ? variable.references : []),
              ...scope.through.filter((reference) => reference.identifier.name === 'setTimeout'),
            ];
            new Set(references).forEach((reference) => context.report({ node: reference.identifier, messageId: 'bare' }));
          },
        };
      },
    },
  },
};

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
  // Imports run one way (navigation, screens, kit, hooks, api, store, platform): the walk over
  // the whole import graph in src/__tests__/importCycles.test.ts holds it, in seconds where the
  // lint rule for it took minutes, following every file's imports anew for each file.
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
    plugins: { velmora: { rules: { 'press-keeps-promise': pressKeepsPromise } } },
    rules: { 'velmora/press-keeps-promise': 'error' },
  },
  {
    // A failure is shown through the one failure alert (useFailureAlert): an ended session signs
    // out once, any other failure is told in the customer's words, never the bare "error" or
    // "logout" of a reply. An error alert written out by hand skips both.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      // The rules themselves: the failure alert, the session's alert, the blocked PIN's warning.
      'src/hooks/useFailureAlert.ts',
      'src/hooks/useSessionEnd.ts',
      'src/components/provider/components/pinBlockedAlert.ts',
      '**/__tests__/**',
    ],
    plugins: { alerts: { rules: { 'one-failure-alert': oneFailureAlert } } },
    rules: { 'alerts/one-failure-alert': 'error' },
  },
  {
    // A tap outside the fields closes the keyboard through KeyboardDismissArea, which leaves a
    // press that began in a field to that field; a press of one's own around the fields blurs them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/views/KeyboardDismissArea.tsx', '**/__tests__/**'],
    plugins: { keyboard: { rules: { 'dismiss-area': keyboardDismissArea } } },
    rules: { 'keyboard/dismiss-area': 'error' },
  },
  {
    // The loader is the kit's: screens hold it through useLoader/useLoadingHUD, never directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/views/LoadingHUD.tsx', 'src/components/views/useLoadingHUD.ts', '**/__tests__/**'],
    plugins: { loader: kitRules },
    rules: { 'loader/loader-through-owner': 'error' },
  },
  {
    // Pans are the kit's swipe row and draggable list (see pan-through-kit).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/views/SwipeActionsRow.tsx', 'src/components/views/DraggableList.tsx', 'src/platform/**', '**/__tests__/**'],
    plugins: { pans: kitRules },
    rules: { 'pans/pan-through-kit': 'error' },
  },
  {
    // Screens and hooks delay their steps through the timer rule, cleared when they go. The
    // money rule keeps its one re-asking timer itself, cleared with its screen.
    files: ['src/screens/**/*.{ts,tsx}', 'src/hooks/**/*.{ts,tsx}'],
    ignores: ['src/hooks/useTimeouts.ts', 'src/hooks/useMoneyAction.ts', '**/__tests__/**'],
    plugins: { timers: kitRules },
    rules: { 'timers/timer-through-rule': 'error' },
  },
  {
    // A component's code is loaded on demand one way only, through src/components/lazyComponent:
    // with a loader, in an error boundary of its own, and a retry that fetches the chunk again.
    // A bare lazy component takes the whole app down with the first chunk that does not arrive,
    // and keeps that failure for good. A rule of its own, so that no other block's list of
    // restricted syntax replaces it, nor it theirs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/lazyComponent.tsx'],
    plugins: {
      chunks: {
        rules: {
          'no-bare-lazy': {
            meta: { type: 'problem', schema: [] },
            create(context) {
              const message = 'Load components on demand with lazyComponent (or lazyScreen for screens).';
              return {
                "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']"(node) {
                  context.report({ node, message });
                },
                "MemberExpression[object.name='React'][property.name='lazy']"(node) {
                  context.report({ node, message });
                },
              };
            },
          },
        },
      },
    },
    rules: { 'chunks/no-bare-lazy': 'error' },
  },
  {
    // Every modal, the platform layer's own included, is a DialogModal: it draws the app's alert
    // and PIN sheet above itself, so nothing the platform presents covers them.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/modal/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Use DialogModal from src/platform/modal.' }] },
      ],
    },
  },
]);
