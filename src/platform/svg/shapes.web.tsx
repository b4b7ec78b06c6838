import type { ReactNode } from 'react';

// The few shapes the launch path draws (the mark, the alert's glyphs, the spinner), as the
// browser's own SVG elements: the vector library, with everything it brings, is then fetched
// only by the areas that draw more.

type Length = number | string;

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps extends Paint {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: Length;
  cy: Length;
  r: Length;
}

export function Svg({ children, ...drawing }: SvgProps) {
  return <svg {...drawing}>{children}</svg>;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}
