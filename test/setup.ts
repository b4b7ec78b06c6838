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
  ['webView', 'fakeWebView'],
  ['qrCode', 'fakeQrCode'],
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
