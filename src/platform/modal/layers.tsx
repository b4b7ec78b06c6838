import { type ComponentType, Fragment, type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Where the app's overlays (its PIN sheet, its alert) are drawn. A modal lies above the app's
 * root on every platform: a browser draws it later in the page, Android in a window of its own,
 * and iOS presents it from the root, which then cannot present a second one beside it. So an
 * overlay is drawn inside the newest open modal that lies below it, as that modal's last
 * content, and at the root only while no such modal is open.
 *
 * Modals and overlays share one scale of levels: a modal at level L hosts the overlays above L,
 * so an overlay's own modal (or one above it, as a loader over the PIN sheet) never hosts it.
 * While an overlay it hosts is active, the modal's own content is out of the screen reader's
 * reach: the overlay is what the user has before them, and a dialog mark inside the content
 * would otherwise hide the overlay beside it.
 */
interface OpenModal {
  id: object;
  level: number;
}

interface Overlay {
  level: number;
  node: ReactNode;
  /** On screen now (an alert shown, the PIN sheet open). */
  active: boolean;
}

interface Layers {
  /** The open modals, newest last. */
  modals: readonly OpenModal[];
  /** Each overlay as its owner last drew it, by name. */
  overlays: ReadonlyMap<string, Overlay>;
}

let layers: Layers = { modals: [], overlays: new Map() };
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

/** The modal an overlay of this level is drawn in: the newest open one below it. */
function hostOf(modals: readonly OpenModal[], level: number): object | undefined {
  for (let index = modals.length - 1; index >= 0; index -= 1) {
    if (modals[index].level < level) return modals[index].id;
  }
  return undefined;
}

/**
 * Hands an overlay's drawing to the open modals. True while no modal below it is open: its
 * owner then draws it at the root itself.
 */
export function useModalOverlay(name: string, level: number, node: ReactNode, active: boolean): boolean {
  useEffect(() => {
    const overlays = new Map(layers.overlays);
    overlays.set(name, { level, node, active });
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
  // A plain value, so that handing the overlay over does not draw its owner again.
  const atRoot = useCallback(() => hostOf(layers.modals, level) === undefined, [level]);
  return useSyncExternalStore(subscribe, atRoot, atRoot);
}

/** Registers a modal while it is open; it then draws `HostedOverlays` as its last child. */
function useModalLayer(open: boolean, level: number): object {
  const [id] = useState(() => ({}));
  useEffect(() => {
    if (!open) return undefined;
    update({ ...layers, modals: [...layers.modals, { id, level }] });
    return () => update({ ...layers, modals: layers.modals.filter((modal) => modal.id !== id) });
  }, [open, level, id]);
  return id;
}

const hostedBy = (modal: object, { modals, overlays }: Layers) =>
  [...overlays].filter(([, overlay]) => hostOf(modals, overlay.level) === modal).sort(([, a], [, b]) => a.level - b.level);

/** True while this modal hosts an active overlay: its own content is then covered. */
function useCovered(modal: object): boolean {
  const covered = useCallback(() => hostedBy(modal, layers).some(([, overlay]) => overlay.active), [modal]);
  return useSyncExternalStore(subscribe, covered, covered);
}

/** The overlays this modal hosts, the highest last, so that it is drawn above the others. */
function HostedOverlays({ modal }: { modal: object }) {
  const hosted = hostedBy(modal, useSyncExternalStore(subscribe, snapshot, snapshot));
  return (
    <>
      {hosted.map(([name, overlay]) => (
        <Fragment key={name}>{overlay.node}</Fragment>
      ))}
    </>
  );
}

/** What a platform draws a modal's own content in; `covered` while an overlay lies over it. */
export type LayerContent = ComponentType<{ covered: boolean; children?: ReactNode }>;

export interface ModalLayerProps {
  open: boolean;
  level: number;
  hidesUnderOverlays: boolean;
  Content: LayerContent;
  children?: ReactNode;
}

/** A modal's inside: its content, a layer while the modal is open, and the overlays it hosts above it. */
export function ModalLayer({ open, level, hidesUnderOverlays, Content, children }: ModalLayerProps) {
  const layer = useModalLayer(open, level);
  const covered = useCovered(layer) && hidesUnderOverlays;
  return (
    <>
      <Content covered={covered}>{children}</Content>
      <HostedOverlays modal={layer} />
    </>
  );
}

export const layerStyles = StyleSheet.create({
  // The content fills the modal as it would without the layer around it.
  content: { flex: 1 },
});
