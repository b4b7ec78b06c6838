import type { ReactNode } from 'react';

import { useModalOverlay } from '../../platform/modal';

/**
 * How high each of the app's layers lies (see platform/modal): the alert above everything, the
 * global loader above the PIN sheet, the PIN sheet above every other sheet and dialog, which
 * take level 0. Each modal draws the overlays above it while it is the newest open one below
 * them, so an alert always lies on top, whatever is open and on every platform.
 */
export const overlayLevels = { sheet: 0, pin: 1, loader: 2, alert: 3 } as const;

/** The overlays the root's providers own. */
export type OverlayName = 'pin' | 'loader' | 'alert';

/**
 * Hands an overlay's drawing to the open modals; `active` while it is on screen. True while no
 * modal lies below it, when its provider draws it at the root itself.
 */
export const useOverlay = (name: OverlayName, node: ReactNode, active: boolean): boolean =>
  useModalOverlay(name, overlayLevels[name], node, active);
