import { NativeModules } from 'react-native';

// React Native's stand-in of its native animation module ends every animation after one frame
// without its end value, where the phone's module reports the value it ended on and the app's
// side takes it. Files that read where a natively driven animation came to rest import this.

type Config = { type?: string; toValue?: number; velocity?: number; deceleration?: number; value?: number; offset?: number };
type End = (result: { finished: boolean; value?: number }) => void;

const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const values = new Map<number, number>();

module.createAnimatedNode.mockImplementation((tag: number, config: Config) => {
  if (config.type === 'value') values.set(tag, (config.value ?? 0) + (config.offset ?? 0));
});
module.setAnimatedNodeValue.mockImplementation((tag: number, value: number) => values.set(tag, value));

/** Where an animation of a value node ends: a timing or spring at its target, a decay where its glide runs out. */
function endOf(tag: number, config: Config): number | undefined {
  if (config.type === 'decay') {
    const from = values.get(tag) ?? 0;
    return from + (config.velocity ?? 0) / (1 - (config.deceleration ?? 0.998));
  }
  return config.toValue;
}

module.startAnimatingNode.mockImplementation((_id: number, tag: number, config: Config, end: End) => {
  setTimeout(() => {
    const value = endOf(tag, config);
    if (value !== undefined) values.set(tag, value);
    end({ finished: true, value });
  }, 16);
});

/** The animations handed to the native module since the last call, by their configuration. */
export function nativeAnimationsSince(): Config[] {
  const started = module.startAnimatingNode.mock.calls.map((call) => call[2] as Config);
  module.startAnimatingNode.mockClear();
  return started;
}
