import { Path, Svg } from '../../platform/svg';

export type CurrencySign = 'tugrik' | 'dollar' | 'yuan';

// Drawn in a box of 69 by 80; the amount text scales that box to its measured line.
export const BOX_WIDTH = 69;
export const BOX_HEIGHT = 80;

const signPaths: Record<CurrencySign, readonly string[]> = {
  tugrik: ['M10 12 H59', 'M34.5 12 V72', 'M20 46 L49 32', 'M20 60 L49 46'],
  dollar: ['M52 22 C46 13 23 12 20 25 C17 37 31 38 35 40 C43 43 54 46 50 59 C46 69 23 68 17 58', 'M34.5 6 V74'],
  yuan: ['M14 8 L34.5 38 L55 8', 'M34.5 38 V74', 'M18 46 H51', 'M18 60 H51'],
};

export interface CurrencyPictureProps {
  sign: CurrencySign;
  color: string;
  width: number;
  height: number;
}

/** The tugrik, dollar or yuan sign, fitted into the given box. */
export function CurrencyPicture({ sign, color, width, height }: CurrencyPictureProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      {signPaths[sign].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ))}
    </Svg>
  );
}
