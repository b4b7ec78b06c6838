import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts this call above the imports, so the map is created inside the factory and exported as
// `kept` for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // The real store refuses names outside [A-Za-z0-9._-], and values over 2 KB.
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error(`value too large for ${key}`);
      kept.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
const { kept } = jest.requireMock<{ kept: Map<string, string> }>('expo-secure-store');

/**
 * The store itself is the real one, while its own imports still resolve to the mocks above.
 */
const { deviceStore } = jest.requireActual<typeof import('../index.native')>('../index.native');

describe('the phone device store', () => {
  it.each(['@token', '@refreshToken', '@userData', '@userInfo', '@checkPin', '@cardList', '@rewardList'])(
    'keeps the secret %s in the secure store only',
    async (key) => {
      await deviceStore.setItem(key, 'secret-value');
      expect(await deviceStore.getItem(key)).toBe('secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      await deviceStore.removeItem(key);
      expect(await deviceStore.getItem(key)).toBeNull();
    },
  );

  // Nine cards as the wallet keeps them: enciphered numbers and names in Cyrillic, over 2 KB.
  const cards = JSON.stringify(
    Array.from({ length: 9 }, (_, index) => ({
      cardNumber: `U2FsdGVkX1${'9f'.repeat(200)}${index}`,
      holder: 'Батбаяр Болдбаатар',
      product: 'Виртуал карт',
      expiry: '12/29',
    })),
  );

  // The nine cards come to 4,762 bytes, so they fill three parts, with a fourth entry under the
  // plain name holding the part count.
  it('keeps a value longer than the secure store takes in parts, and reads it back whole', async () => {
    expect(Buffer.byteLength(cards, 'utf8')).toBeGreaterThan(2 * 2048);
    await deviceStore.setItem('@cardList', cards);
    expect(await deviceStore.getItem('@cardList')).toBe(cards);
    expect([...kept.values()].every((value) => Buffer.byteLength(value, 'utf8') <= 2048)).toBe(true);
    expect(await AsyncStorage.getItem('@cardList')).toBeNull();
  });

  it.each([
    ['a shorter value written over it', async () => deviceStore.setItem('@cardList', '[]'), '[]'],
    ['its removal', async () => deviceStore.removeItem('@cardList'), null],
  ])('leaves no part of a long value behind after %s', async (_case, change, left) => {
    await deviceStore.setItem('@cardList', cards);
    await change();
    expect(await deviceStore.getItem('@cardList')).toBe(left);
    // The prefix matches the main entry and its numbered parts alike, so a leftover
    // "velmora.cardList.3" would fail here.
    expect([...kept.keys()].filter((key) => key.startsWith('velmora.cardList'))).toEqual(left === null ? [] : ['velmora.cardList']);
  });

  // Revealed coupon codes with their QR pictures, as an earlier version left them in the plain store.
  const codes = JSON.stringify({ 1001: [{ rewardid: 5, rewardCode: { code: 'BEARER-5', qr: 'iVBORw0KGgo'.repeat(300) } }] });

  it('moves a secret left in the plain store into the secure store on its first read', async () => {
    await AsyncStorage.setItem('@rewardList', codes);
    expect(await deviceStore.getItem('@rewardList')).toBe(codes);
    expect(await AsyncStorage.getItem('@rewardList')).toBeNull();
    expect(await deviceStore.getItem('@rewardList')).toBe(codes);
    expect([...kept.keys()].some((key) => key.startsWith('velmora.rewardList'))).toBe(true);
  });

  it.each([
    ['a write', async () => deviceStore.setItem('@rewardList', '{}'), '{}'],
    ['a removal', async () => deviceStore.removeItem('@rewardList'), null],
  ])('leaves no plain copy of a secret after %s', async (_case, change, left) => {
    await AsyncStorage.setItem('@rewardList', codes);
    await change();
    // Checked before the read below, since reading a secret can itself move a plain copy away and
    // would hide a change that left one.
    expect(await AsyncStorage.getItem('@rewardList')).toBeNull();
    expect(await deviceStore.getItem('@rewardList')).toBe(left);
  });

  it('keeps other keys in the plain store', async () => {
    await deviceStore.setItem('@userSettingsModel', '{"x":1}');
    expect(await AsyncStorage.getItem('@userSettingsModel')).toBe('{"x":1}');
    // Matched on part of the name because a secure entry would carry the "velmora." prefix instead
    // of "@".
    expect(SecureStore.setItemAsync).not.toHaveBeenCalledWith(expect.stringContaining('userSettingsModel'), expect.anything());
  });
});
