const fs = require('node:fs');
const path = require('node:path');


/**
 * The installed packages that ship only ES modules ("type": "module"), which Node loads natively
 * and jest must transform. Found by reading node_modules, so a new dependency needs no edit here.
 */
function moduleOnlyPackages() {
  const names = new Set();
  const scan = (dir) => {
    let entries;
    try {
      entries = fs.readdirSync(dir);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.startsWith('.')) continue;
      const full = path.join(dir, entry);
      if (entry.startsWith('@')) {
        for (const inner of fs.readdirSync(full)) visit(path.join(full, inner), `${entry}/${inner}`);
      } else {
        visit(full, entry);
      }
    }
  };
  const visit = (dir, name) => {
    try {
      if (JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).type === 'module') names.add(name);
    } catch {
      // not a package
    }
    scan(path.join(dir, 'node_modules'));
  };
  scan(path.join(path.dirname(require.resolve('./package.json')), 'node_modules'));
  return [...names];
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  // The React Native packages, and the packages that ship only ES modules (the sandbox's server
  // among them, which the tests of whole money screens run against).
  // The sandbox's chat socket needs uuid's Node build; the preset would pick its browser one.
  moduleNameMapper: { '^uuid$': require.resolve('uuid') },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|jwt-decode|react-redux|@reduxjs/.*|immer|i18next|react-i18next|${moduleOnlyPackages().map(escape).join('|')}))`,
  ],
};

/** The sandbox bank is a Node server: its tests run in plain Node. */
const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/sandboxSetup.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Only ES-module packages (and expo/virtual, which the preset inlines settings through) are
  // transformed: transforming all of node_modules cost the first test of each file seconds.
  // The pattern looks at the innermost node_modules of a path, so nested copies count apart.
  transformIgnorePatterns: [
    `/node_modules/(?!(?:${[...moduleOnlyPackages(), 'expo/virtual'].map(escape).join('|')})/)(?:@[^/]+/)?[^/]+/(?!(?:.*/)?node_modules/)`,
  ],
};

module.exports = {
  // Screens wait for real replies, animations and the money rule's real pauses; on a machine busy
  // with other work a test can take several times its usual time. The bound is there to end a hang.
  testTimeout: 30_000,
  // A worker's heap grows with every file it runs, to 1–1.5 GB by the end of a whole run, and a
  // process that size took 0.6–0.7 s to end once told to, where jest waits 0.5 s and then reports
  // it as forced to exit (nothing of the tests was left open: at the end a worker held only its
  // pipes to jest). Past this size between files a worker is replaced, which keeps the end under
  // 0.35 s and the run's memory within the machine's.
  workerIdleMemoryLimit: '600MB',
  projects: [app, sandbox],
};
