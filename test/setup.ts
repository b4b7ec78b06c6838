// Every phone capability is replaced by its test double; each test starts from a clean one.
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'));
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'));

beforeEach(() => {
  jest.requireMock<typeof import('../src/platform/storage/fake')>('../src/platform/storage').fakeStore.reset();
  jest.requireMock<typeof import('../src/platform/device/fake')>('../src/platform/device').fakeDevice.reset();
});
