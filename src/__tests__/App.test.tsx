/*
 * Loads the app afresh under a malformed cipher key and expects the failure screen, naming that
 * setting, in place of the app.
 */
import { render, screen } from '@testing-library/react-native';

describe('App with malformed settings', () => {
  const saved = process.env.EXPO_PUBLIC_CIPHER_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CIPHER_KEY = saved;
  });

  it('stops at start and names the setting', () => {
    process.env.EXPO_PUBLIC_CIPHER_KEY = 'too-short';
    // A separate module registry makes the settings evaluate again, now with the key set above.
    jest.isolateModules(() => {
      const App = jest.requireActual<typeof import('../App')>('../App').default;
      render(<App />);
    });
    expect(screen.getByTestId('settings-failure')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_CIPHER_KEY/)).toBeTruthy();
  });
});
