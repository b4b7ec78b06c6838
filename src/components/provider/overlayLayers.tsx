import { Fragment, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Where the app's overlays (the alert and the PIN sheet) are drawn. A sheet shown in a modal of
 * its own lies above the app's root on every platform: a browser draws its modal later in the
 * page, Android in a window of its own, and iOS presents it from the root, which then cannot
 * present the PIN sheet as well. So while a sheet is open its modal draws the overlays, as its
 * last content; the root draws them only while no sheet is open.
 */
interface Layers {
  /** The open sheets, newest last. */
  sheets: readonly object[];
  /** Each overlay as its provider last drew it, by name, in the order they first came. */
  overlays: ReadonlyMap<string, ReactNode>;
}

let layers: Layers = { sheets: [], overlays: new Map() };
const listeners = new Set<() => void>();

function update(next: Layers): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = (): Layers => layers;
// A plain value, so that handing over an overlay does not draw its provider again.
const noSheetOpen = (): boolean => layers.sheets.length === 0;

/**
 * Hands an overlay's drawing to the layers. True while no sheet is open, when the provider
 * draws it at the root itself.
 */
export function useOverlay(name: string, node: ReactNode): boolean {
  useEffect(() => {
    const overlays = new Map(layers.overlays);
    overlays.set(name, node);
    update({ ...layers, overlays });
  });
  useEffect(
    () => () => {
      const overlays = new Map(layers.overlays);
      overlays.delete(name);
      update({ ...layers, overlays });
    },
    [name],
  );
  return useSyncExternalStore(subscribe, noSheetOpen, noSheetOpen);
}

/** Registers a sheet while it is open; its modal then draws `SheetOverlays` as its last child. */
export function useSheetLayer(open: boolean): object {
  const [sheet] = useState(() => ({}));
  useEffect(() => {
    if (!open) return undefined;
    update({ ...layers, sheets: [...layers.sheets, sheet] });
    return () => update({ ...layers, sheets: layers.sheets.filter((shown) => shown !== sheet) });
  }, [open, sheet]);
  return sheet;
}

/** The overlays, drawn inside the newest open sheet only. */
export function SheetOverlays({ sheet }: { sheet: object }) {
  const { sheets, overlays } = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (sheets[sheets.length - 1] !== sheet) return null;
  return (
    <>
      {[...overlays].map(([name, node]) => (
        <Fragment key={name}>{node}</Fragment>
      ))}
    </>
  );
}
