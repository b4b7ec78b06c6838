import { guardConsole } from './consoleGuard';

// Every phone capability is replaced by its test double, and each test starts from a clean one.
// One line per capability: its folder under src/platform, and the state record its fake.ts
// exports (a record with reset()).
const fakes: [folder: string, state: string][] = [
  ['storage', 'fakeStore'],
  ['device', 'fakeDevice'],
  ['biometrics', 'fakeBiometrics'],
  ['haptics', 'fakeHaptics'],
  ['statusBar', 'fakeStatusBar'],
  ['push', 'fakePush'],
  ['hce', 'fakeHce'],
  ['notifications', 'fakeNotifications'],
  ['links', 'fakeLinks'],
  ['splash', 'fakeSplash'],
  ['navigationBar', 'fakeNavigationBar'],
  ['watch', 'fakeWatch'],
  ['contacts', 'fakeContacts'],
  ['ocr', 'fakeOcr'],
  ['permissions', 'fakePermissions'],
  ['appIcon', 'fakeAppIcon'],
  ['blur', 'fakeBlur'],
  ['clipboard', 'fakeClipboard'],
  ['fonts', 'fakeFonts'],
  ['audio', 'fakeAudio'],
  ['htmlView', 'fakeHtmlView'],
  ['signaturePad', 'fakeSignaturePad'],
  ['camera', 'fakeCamera'],
  ['imageTools', 'fakeImageTools'],
  ['imagePicker', 'fakeImagePicker'],
  ['webView', 'fakeWebView'],
  ['qrCode', 'fakeQrCode'],
  ['share', 'fakeShare'],
  ['monthPicker', 'fakeMonthPicker'],
  ['walletPass', 'fakeWalletPass'],
  ['map', 'fakeMap'],
  ['network', 'fakeNetwork'],
  ['document', 'fakeDocument'],
  ['backButton', 'fakeBackButton'],
  ['hardwareKeys', 'fakeHardwareKeys'],
  ['screenReader', 'fakeScreenReader'],
  ['nfc', 'fakeNfc'],
];

for (const [mockFolder] of fakes) {
  jest.mock(`../src/platform/${mockFolder}`, () => jest.requireActual(`../src/platform/${mockFolder}/fake`));
}

beforeEach(() => {
  for (const [folder, state] of fakes) {
    jest.requireMock<Record<string, { reset(): void }>>(`../src/platform/${folder}`)[state].reset();
  }
});

/** Where test/realFetch.ts leaves its wait for the replies in flight, once it is loaded. */
const repliesTakenKey = Symbol.for('velmora.repliesTaken');

/** React's act(), with the flag that tells React a test is running set for its duration. */
async function inAct(work: () => void | Promise<void>): Promise<void> {
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = flags.IS_REACT_ACT_ENVIRONMENT;
  flags.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await jest.requireActual<typeof import('react')>('react').act(async () => work());
  } finally {
    flags.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/** React's record of the act() in progress: its queue is set from its start until it has drained. */
const actState = (
  jest.requireActual<typeof import('react')>('react') as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs a render step the renderer takes from a timer inside act(), as if applied at once. While a
 * test's act() is in progress the step simply joins it: an act() of its own, closed in the turns
 * where that act() drains its work, would end that act()'s queue early, and a reply landing
 * before that act() returned was then an update outside every act().
 */
function stepInAct(step: () => void): void {
  if (actState.actQueue !== null) {
    step();
    return;
  }
  const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = flags.IS_REACT_ACT_ENVIRONMENT;
  flags.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    void jest.requireActual<typeof import('react')>('react').act(step);
  } finally {
    flags.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

// Animations advance on animation frames, which the test renderer runs from timers, outside the
// act() of any test: every frame of a running animation was an update React warned about. A
// frame is stepped inside act(), as a rendered frame is applied at once on a screen.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => nextFrame((time) => stepInAct(() => callback(time)));

// A long list draws its first cells, then the rest in batches a timer of its own sends (every
// 50 ms by default), again outside any test's act(). Only that timer is stepped inside act().
type ListInternals = { prototype: { _scheduleCellsToRenderUpdate(this: unknown): void } };
const listPrototype = jest.requireActual<{ default: { VirtualizedList: ListInternals } }>('@react-native/virtualized-lists').default
  .VirtualizedList.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleBatchInAct(this: unknown) {
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = ((batch: () => void, ms?: number) => timer(() => stepInAct(batch), ms)) as typeof setTimeout;
  try {
    scheduleBatch.call(this);
  } finally {
    globalThis.setTimeout = timer;
  }
};

// The icon set loads its font on first use and redraws every icon mounted meanwhile once it is
// in: a step of the library's own that no test waits for, which landed after the test's act().
// The font is loaded before a file's first test, so icons draw at once.
beforeAll(() => jest.requireActual<typeof import('@expo/vector-icons/Ionicons')>('@expo/vector-icons/Ionicons').default.loadFont());

// A wait for what a screen shows gives it the time a busy machine needs: a reply or a redraw that
// takes a second under load is not a fault. A wait for what never comes still ends in a failure.
jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5_000 });

// A test's screens are taken down the moment it ends. The testing library's own clean-up first
// waits a turn of the event loop, outside every act(), and a timer due by then (a closing
// animation's end, an alert's fade) updated a screen that was still mounted: a late update React
// warned about, at random under load. Taken down first, nothing is left for such a timer to update.
afterEach(() => jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure').cleanupAsync());

// A reply still on its way when a test ends is let land, inside act(), before the next test.
afterEach(async () => {
  const taken = (globalThis as Record<symbol, (() => Promise<void> | undefined) | undefined>)[repliesTakenKey];
  const pending = taken?.();
  if (pending) await inAct(() => pending);
});

// A PIN a file's last money action left held would keep its lapse timer running for a minute
// after the file, and the worker with it, which then had to be forced to exit: the file lets it go.
afterAll(() => jest.requireActual<typeof import('../src/store/pinHold')>('../src/store/pinHold').dropHeldPin());

// React Native's test doubles report version 1000.0.0, which sends libraries that branch on the
// version down their paths for old releases: the stack navigator then reads the deprecated
// InteractionManager and warns, though on a phone it never touches it. The tests report the
// installed version, as a phone does. The doubles are one object shared by every module registry
// of the file (jest.isolateModules too), so the change holds for all of them.
const [major, minor, patch] = jest.requireActual<{ version: string }>('react-native/package.json').version.split('.').map(Number);
const { PlatformConstants } = jest.requireMock<{
  default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
}>('react-native/Libraries/BatchedBridge/NativeModules').default;
const nativeConstants = PlatformConstants.getConstants.bind(PlatformConstants);
PlatformConstants.getConstants = () => ({ ...nativeConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

/**
 * One turn of the event loop by the real clock (a test's fake timers aside): a timer already
 * due runs, and a promise rejected meanwhile with no handler is reported.
 */
async function realTurn(): Promise<void> {
  const timers = jest.requireActual<typeof import('node:timers')>('node:timers');
  await new Promise<void>((resolve) => timers.setTimeout(resolve, 0));
  await new Promise<void>((resolve) => timers.setImmediate(resolve));
}

// A promise rejected with no handler fails the test it is reported in, as a stray print does
// (the test runner's own rule while a test or its hooks run). One that the test's last steps
// leave to be reported a turn later (a handler-less chain ending as its screen is taken down)
// slipped past its test, or past the file, printed at best: each test's end and the file's end
// let that turn pass first, so such a rejection fails its test, or the file.
afterEach(realTurn);
afterAll(realTurn);

// Declared after the hooks above, so a reply that lands late still counts for its test.
guardConsole();

// The app's own filter of the navigation warning about its known callback parameters (in front
// of the guard: exactly those warnings are dropped before it sees them).
jest.requireActual<typeof import('../src/navigation/callbackParams')>('../src/navigation/callbackParams').quietCallbackParamWarnings();
