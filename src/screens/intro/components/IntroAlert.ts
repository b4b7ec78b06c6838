import type { ReactNode } from 'react';

/** What one onboarding overlay shows and calls. */
export interface IntroAlertOverlay {
  id: number;
  btnTxt: string;
  inView: ReactNode;
  onClose?: () => void;
  onPositive?: () => void;
  txtBtn?: string;
}

// The overlays mounted: at most one, since `show` closes the one open first.
let overlays: readonly IntroAlertOverlay[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setOverlays(next: readonly IntroAlertOverlay[]): void {
  overlays = next;
  listeners.forEach((listener) => listener());
}

export const subscribeIntroAlert = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const introAlertOverlays = (): readonly IntroAlertOverlay[] => overlays;

/** Removes one overlay; a card closing late never takes a newer overlay with it. */
export function closeIntroAlert(id: number): void {
  if (overlays.some((overlay) => overlay.id === id)) setOverlays(overlays.filter((overlay) => overlay.id !== id));
}

/** The small pop-in card of the onboarding screens, called as a plain object (no provider). */
export const IntroAlert = {
  show(btnTxt: string, inView: ReactNode, onClose?: () => void, onPositive?: () => void, txtBtn?: string): void {
    lastId += 1;
    setOverlays([{ id: lastId, btnTxt, inView, onClose, onPositive, txtBtn }]);
  },
  /** Removes the overlay mounted last, if any. */
  dismiss(): void {
    if (overlays.length > 0) setOverlays(overlays.slice(0, -1));
  },
} as const;
