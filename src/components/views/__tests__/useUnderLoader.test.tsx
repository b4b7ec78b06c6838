import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { i18n } from '../../../i18n/i18nSetup';
import { LoadingHUD } from '../LoadingHUD';
import { useUnderLoader } from '../useUnderLoader';

beforeAll(() => translatorReady());
afterEach(() => jest.restoreAllMocks());

describe('useUnderLoader', () => {
  it.each([
    { case: 'a request that goes through', request: () => Promise.resolve({}), done: true, alert: undefined },
    { case: 'a refusal with a reason', request: () => Promise.reject(new Error('Not now')), done: false, alert: 'Not now' },
    { case: 'a refusal without one', request: () => Promise.reject(new Error('')), done: false, alert: 'general:error' },
  ])('$case: resolves to $done under the loader, with the alert it calls for', async ({ request, done, alert }) => {
    const shown = jest.spyOn(LoadingHUD, 'show');
    const dismissed = jest.spyOn(LoadingHUD, 'dismiss');
    const { result } = renderHookWithProviders(() => useUnderLoader());
    let went: boolean | undefined;
    await act(async () => {
      went = await result.current(request);
    });
    expect(went).toBe(done);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    if (alert === undefined) expect(screen.queryByTestId('alert')).toBeNull();
    else expect(screen.getByTestId('alert-message')).toHaveTextContent(alert === 'general:error' ? i18n.t('general:error') : alert);
  });
});
