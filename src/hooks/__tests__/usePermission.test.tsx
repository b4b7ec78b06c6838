/*
 * Drives `usePermission` against a scripted permission fake, with the phone system switched per
 * test. Answers are set first through `checks`, `requests` and `failing`; then `ask` renders the
 * hook, asks once and returns the action mock. A test judges the outcome by whether the action
 * ran, which calls the fake recorded and whether an alert is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady } from '../../../test/renderWithProviders';
import { translate } from '../../i18n/i18nSetup';
import * as os from '../../platform/os';
import { PERMISSIONS } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { usePermission } from '../usePermission';

// The phone system is read at each call, so a test can switch it.
jest.mock('../../platform/os', () => ({ __esModule: true, deviceOS: 'android', isWeb: false }));
/**
 * The mocked module is a plain object, so its field can be overwritten at run time; the cast only
 * lifts the read-only typing of an import.
 */
const setOS = (value: 'android' | 'ios') => {
  (os as { deviceOS: string }).deviceOS = value;
};

/**
 * The order matters: `ask` passes the first entry as the Android permission and the second as the
 * iOS one.
 */
const CAMERA = [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA] as const;
const CONTACTS = [PERMISSIONS.ANDROID.READ_CONTACTS, PERMISSIONS.IOS.CONTACTS] as const;

/** Asks once and lets the check and request settle. */
async function ask(pair: typeof CAMERA | typeof CONTACTS, name: string, silent?: boolean) {
  const action = jest.fn();
  const { result } = renderHookWithProviders(() => usePermission());
  await act(async () => result.current.getPermission(pair[0], pair[1], action, name, silent));
  return action;
}
/**
 * A recorded check reads "check android.permission.CAMERA". A call without a permission, such as
 * openSettings, would end in a space, which the trim removes.
 */
const asked = () => fakePermissions.calls.map(({ call, permission }) => `${call} ${permission ?? ''}`.trim());
const alertShown = () => screen.queryByTestId('alert-message') !== null;

// The expected alert texts come from `translate`, so the translations must be loaded before a test
// compares them.
beforeAll(() => translatorReady());
beforeEach(() => setOS('android'));

describe('usePermission on the running phone system', () => {
  it.each([
    ['android', 'android.permission.CAMERA'],
    ['ios', 'ios.permission.CAMERA'],
  ] as const)('on %s asks with %s', async (system, permission) => {
    setOS(system);
    // A denied check is what leads on to the request, so both calls can be seen to carry the
    // permission of the running system.
    fakePermissions.checks[permission] = 'denied';
    await ask(CAMERA, 'camera');
    expect(asked()).toEqual([`check ${permission}`, `request ${permission}`]);
  });
});

describe('usePermission answers', () => {
  it('runs the action at once for a granted permission, without a prompt', async () => {
    // Nothing is scripted here, and the fake's unscripted check counts as granted.
    const action = await ask(CAMERA, 'camera');
    expect(action).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual(['check android.permission.CAMERA']);
  });

  it.each(['granted', 'limited'] as const)('runs the action when the request answers %s', async (answer) => {
    setOS('ios');
    fakePermissions.checks[PERMISSIONS.IOS.CONTACTS] = 'denied';
    fakePermissions.requests[PERMISSIONS.IOS.CONTACTS] = answer;
    const action = await ask(CONTACTS, 'contact');
    expect(action).toHaveBeenCalledTimes(1);
    expect(alertShown()).toBe(false);
  });

  it('asks again for a permission only granted in part before', async () => {
    // "limited" weighs differently by step: as the answer to a check it still leads to a request,
    // while as the answer to a request it lets the action run.
    fakePermissions.checks[PERMISSIONS.ANDROID.READ_CONTACTS] = 'limited';
    const action = await ask(CONTACTS, 'contact');
    expect(asked()).toEqual(['check android.permission.READ_CONTACTS', 'request android.permission.READ_CONTACTS']);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)('explains a request answered %s and offers the settings', async (answer) => {
    fakePermissions.checks[PERMISSIONS.ANDROID.CAMERA] = 'blocked';
    fakePermissions.requests[PERMISSIONS.ANDROID.CAMERA] = answer;
    const action = await ask(CAMERA, 'camera');
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:cameraErrorDescription'));
    expect(screen.getByTestId('alert-button-default')).toHaveTextContent(translate('general:settings'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-button-default'));
    });
    expect(asked()).toContain('openSettings');
    // The alert closes (its card slides away over 200 ms).
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('names the settings button with the iOS text on iOS', async () => {
    setOS('ios');
    fakePermissions.checks[PERMISSIONS.IOS.CAMERA] = 'denied';
    fakePermissions.requests[PERMISSIONS.IOS.CAMERA] = 'denied';
    await ask(CAMERA, 'camera');
    // The same button reads `general:settings` on Android, so the label depends on the system and
    // not on the answer.
    expect(screen.getByTestId('alert-button-default')).toHaveTextContent(translate('general:openNotificationSettings'));
  });

  it('shows the refusal for a request that fails', async () => {
    fakePermissions.checks[PERMISSIONS.ANDROID.CAMERA] = 'denied';
    fakePermissions.failing.add('request');
    // The camera pair is asked for under the name "microphone", and the microphone text is
    // expected: the wording follows the name, not the permission.
    const action = await ask(CAMERA, 'microphone');
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:microphoneErrorDescription'));
  });

  it.each([
    ['refused', () => (fakePermissions.requests[PERMISSIONS.ANDROID.READ_CONTACTS] = 'blocked')],
    ['failed', () => fakePermissions.failing.add('request')],
  ])('stays quiet when asked silently and the request is %s', async (_, script) => {
    fakePermissions.checks[PERMISSIONS.ANDROID.READ_CONTACTS] = 'denied';
    // The table holds functions so that the scripting happens inside the running test and not
    // while the table is built at load.
    script();
    const action = await ask(CONTACTS, 'contact', true);
    expect(action).not.toHaveBeenCalled();
    expect(alertShown()).toBe(false);
  });

  it('does nothing when the check itself fails', async () => {
    // A failed check differs from a failed request: no request follows and no alert appears,
    // although this call is not silent.
    fakePermissions.failing.add('check');
    const action = await ask(CAMERA, 'camera');
    expect(action).not.toHaveBeenCalled();
    expect(asked()).toEqual(['check android.permission.CAMERA']);
    expect(alertShown()).toBe(false);
  });
});
