/*
 * Supplies the phone's signature pad, which is SvgPad with a native rasterizer. Only the size is
 * taken from the drawing, because the mounted picture already contains the strokes.
 */
import { createElement } from 'react';

import { type Rasterize, SvgPad } from './SvgPad';
import type { SignaturePadComponent } from './types';

export type { SignaturePadComponent, SignaturePadHandle, SignaturePadProps } from './types';

// The vector library renders its own picture to a PNG.
const rasterize: Rasterize = ({ width, height }, svg) =>
  new Promise((resolve, reject) => {
    if (!svg) {
      // A rejection makes the pad's read fail before it clears, so the strokes are kept.
      reject(new Error('The signature pad is not on screen'));
      return;
    }
    // The callback delivers bare base64, so the data prefix is added here.
    svg.toDataURL((base64: string) => resolve(`data:image/png;base64,${base64}`), { width, height });
  });

export const SignaturePad: SignaturePadComponent = (props) => createElement(SvgPad, { ...props, rasterize });
