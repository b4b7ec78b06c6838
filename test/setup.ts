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
];

for (const [mockFolder] of fakes) {
  jest.mock(`../src/platform/${mockFolder}`, () => jest.requireActual(`../src/platform/${mockFolder}/fake`));
}

beforeEach(() => {
  for (const [folder, state] of fakes) {
    jest.requireMock<Record<string, { reset(): void }>>(`../src/platform/${folder}`)[state].reset();
  }
});

/** Where test/realFetch.ts leaves its wait for the requests in flight, once it is loaded. */
const requestsSettledKey = Symbol.for('velmora.requestsSettled');

// The app's own filter of the navigation warning about its known callback parameters.
jest.requireActual<typeof import('../src/navigation/callbackParams')>('../src/navigation/callbackParams').quietCallbackParamWarnings();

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

// Animations advance on animation frames, which the test renderer runs from timers, outside the
// act() of any test: every frame of a running animation was an update React warned about. A
// frame is stepped inside act(), as a rendered frame is applied at once on a screen.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  nextFrame((time) => {
    const flags = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = flags.IS_REACT_ACT_ENVIRONMENT;
    flags.IS_REACT_ACT_ENVIRONMENT = true;
    try {
      void jest.requireActual<typeof import('react')>('react').act(() => callback(time));
    } finally {
      flags.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

// A reply still on its way when a test ends is let land, inside act(), before the next test.
afterEach(async () => {
  const settled = (globalThis as Record<symbol, (() => Promise<void> | undefined) | undefined>)[requestsSettledKey];
  const pending = settled?.();
  if (!pending) return;
  await inAct(async () => {
    await pending;
    // The reply's readers go on in the turns after its body is in (promises: no clock involved).
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
});
