/*
 * Checks the real bridge in two states: without the native module, where calls must throw
 * synchronously, and with a mocked one, where they must pass straight through. The native variant
 * is loaded inside `jest.isolateModules`, because it looks the module up while loading and would
 * otherwise keep an earlier result.
 */
import { NativeModules } from 'react-native';

import { notLinkedMessage, ocrBridge, type OcrHost } from '../ocrBridge';
import type { Ocr } from '../types';

// The jest set-up replaces the folder with its fake; these tests are about the real bridge.
const realNative = () => jest.requireActual<{ ocr: Ocr }>('../index.native').ocr;
const realWeb = () => jest.requireActual<{ ocr: Ocr }>('../index.web').ocr;

/**
 * One row per bridge function, so a function added to `Ocr` needs a row here to be covered.
 */
const calls: [keyof Ocr, (ocr: Ocr) => unknown][] = [
  ['detectFromBase64', (ocr) => ocr.detectFromBase64('aGVsbG8=')],
  ['detectFromPath', (ocr) => ocr.detectFromPath('/tmp/band.jpg')],
  ['ping', (ocr) => ocr.ping()],
];

describe('text recognition without the module', () => {
  it.each(calls)('%s throws the linking error at once, before any promise exists', (_, call) => {
    const ocr = ocrBridge(undefined, 'android');
    // The call sits in a plain function: a bridge that returned a rejected promise instead of
    // throwing would fail this check.
    expect(() => call(ocr)).toThrow(notLinkedMessage('android'));
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as [OcrHost, boolean][])('on %s the advice names pod install: %s', (host, named) => {
    expect(notLinkedMessage(host).includes('pod install')).toBe(named);
    expect(notLinkedMessage(host)).toMatch(/not linked/);
  });

  it('fails the same way in the browser', () => {
    expect(() => realWeb().detectFromBase64('aGVsbG8=')).toThrow(/not linked/);
  });

  it('fails on a phone build that lacks the module', () => {
    jest.isolateModules(() => {
      expect(() => realNative().detectFromBase64('aGVsbG8=')).toThrow(/not linked/);
    });
  });
});

describe('text recognition with the module', () => {
  afterEach(() => {
    // Takes the mocked module away again so that it doesn't leak into a later test.
    delete (NativeModules as { Ocr?: unknown }).Ocr;
  });

  it('hands each call to the module of the same name and returns its promise unchanged', () => {
    const answer = Promise.resolve([{ text: '5012 3456 78' }]);
    const module = { detectFromBase64: jest.fn(() => answer), detectFromPath: jest.fn(), ping: jest.fn() };
    // Has to be set before `realNative()` runs, since the lookup happens at load.
    (NativeModules as { Ocr?: unknown }).Ocr = module;
    jest.isolateModules(() => {
      const ocr = realNative();
      // `toBe` compares identity, so wrapping the call in an async function would fail here even
      // with equal blocks.
      expect(ocr.detectFromBase64('aGVsbG8=')).toBe(answer);
      ocr.detectFromPath('/tmp/band.jpg');
      ocr.ping();
    });
    expect(module.detectFromBase64).toHaveBeenCalledWith('aGVsbG8=');
    expect(module.detectFromPath).toHaveBeenCalledWith('/tmp/band.jpg');
    expect(module.ping).toHaveBeenCalledTimes(1);
  });
});
