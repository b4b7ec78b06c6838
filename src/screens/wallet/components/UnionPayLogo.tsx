import { Path, Svg } from '../../../platform/svg';

/** The network's mark laid over a payment code: three slanted bands. */
export function UnionPayLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.64} viewBox="0 0 100 64" aria-hidden>
      <Path d="M14 0h28L30 64H2z" fill="#E21836" />
      <Path d="M40 0h28L56 64H28z" fill="#00447C" />
      <Path d="M66 0h30L84 64H54z" fill="#007B84" />
    </Svg>
  );
}
