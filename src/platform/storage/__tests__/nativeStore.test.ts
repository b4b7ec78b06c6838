import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // The real store refuses names outside [A-Za-z0-9._-].
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      kept.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

const { deviceStore } = jest.requireActual<typeof import('../index.native')>('../index.native');

describe('the phone device store', () => {
  it.each(['@token', '@refreshToken', '@userData', '@userInfo', '@checkPin', '@cardList'])(
    'keeps the secret %s in the secure store only',
    async (key) => {
      await deviceStore.setItem(key, 'secret-value');
      expect(await deviceStore.getItem(key)).toBe('secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      await deviceStore.removeItem(key);
      expect(await deviceStore.getItem(key)).toBeNull();
    },
  );

  it('keeps other keys in the plain store', async () => {
    await deviceStore.setItem('@userSettingsModel', '{"x":1}');
    expect(await AsyncStorage.getItem('@userSettingsModel')).toBe('{"x":1}');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(expect.stringContaining('userSettingsModel'), expect.anything());
  });
});
