/*
 * Checks the phone variant of the launcher-icon port on iOS and Android against a fake ChangeIcon
 * module. Each test puts the module on NativeModules, loads the port for one system and compares
 * its answers; the module is taken off again afterwards.
 */
import { NativeModules } from 'react-native';

import type { AppIcon } from '../types';

// The set-up replaces the folder with its fake; these tests load the phone variant itself.
function load(system: 'ios' | 'android'): AppIcon {
  let icon!: AppIcon;
  jest.isolateModules(() => {
    // The port picks its system while loading, so the mock has to be set before the require, in a
    // registry of its own for each load.
    jest.doMock('../../os', () => ({ deviceOS: system, isWeb: false }));
    icon = jest.requireActual<{ appIcon: AppIcon }>('../index.native').appIcon;
  });
  return icon;
}

afterEach(() => {
  delete (NativeModules as { ChangeIcon?: unknown }).ChangeIcon;
});

describe('launcher icon', () => {
  it('hands the name to the module on iOS and returns its answers unchanged', async () => {
    const module = { changeIcon: jest.fn(async () => 'changed'), getIcon: jest.fn(async () => 'lime') };
    (NativeModules as { ChangeIcon?: unknown }).ChangeIcon = module;
    const icon = load('ios');
    await expect(icon.changeIcon('sunset')).resolves.toBe('changed');
    await expect(icon.getIcon()).resolves.toBe('lime');
    expect(module.changeIcon).toHaveBeenCalledWith('sunset');
  });

  it('passes a failure of the module on to the caller', async () => {
    const failure = new Error('icon busy');
    (NativeModules as { ChangeIcon?: unknown }).ChangeIcon = { changeIcon: jest.fn(async () => Promise.reject(failure)), getIcon: jest.fn() };
    // toBe demands the very same error object, so wrapping it would fail.
    await expect(load('ios').changeIcon('dark')).rejects.toBe(failure);
  });

  it('leaves the module alone on Android', async () => {
    // The module is present here, so the null answers come from the choice of system and not from
    // a missing module.
    const module = { changeIcon: jest.fn(), getIcon: jest.fn() };
    (NativeModules as { ChangeIcon?: unknown }).ChangeIcon = module;
    const icon = load('android');
    await expect(icon.changeIcon('dark')).resolves.toBeNull();
    await expect(icon.getIcon()).resolves.toBeNull();
    expect(module.changeIcon).not.toHaveBeenCalled();
  });
});
