/*
 * Turns signature strokes into a PNG data text in the browser, by handing SvgPad a rasterizer that
 * paints them on a canvas never attached to the page.
 */
import { createElement } from 'react';

import { strokePath } from './strokes';
import { type Rasterize, SvgPad } from './SvgPad';
import type { SignaturePadComponent } from './types';

export type { SignaturePadComponent, SignaturePadHandle, SignaturePadProps } from './types';

// The browser draws the same paths on a canvas, which writes the PNG.
const rasterize: Rasterize = async ({ strokes, width, height, color, strokeWidth }) => {
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole pixels, so rounding up keeps the last fraction: 300.4 gives 301.
  canvas.width = Math.ceil(width);
  canvas.height = Math.ceil(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser draws no canvas');
  // A new canvas is transparent; the white goes down before the ink.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = color;
  context.lineWidth = strokeWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) context.stroke(new Path2D(strokePath(stroke)));
  return canvas.toDataURL('image/png');
};

/**
 * `rasterize` follows the spread, so no passed prop replaces it.
 */
export const SignaturePad: SignaturePadComponent = (props) => createElement(SvgPad, { ...props, rasterize });
