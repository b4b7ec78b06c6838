import { type ReactNode, useSyncExternalStore } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { DialogModal } from '../../platform/modal';
import { ThemeLoader } from '../provider/components/ThemeLoader';
import { overlayLevels, useOverlay } from '../provider/overlayLayers';

// The loaders asked for, one id per need, oldest first: the loader shows while any is open.
let open: readonly number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setOpen(next: readonly number[]): void {
  open = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => open;

/**
 * The one loader of the whole app, over every screen and sheet, shared by its owners: `show`
 * opens a need and gives its id, and `dismiss` ends that need only, so the loader stays while
 * another screen's request still runs. Screens hold it through `useLoader` or `useLoadingHUD`.
 */
export const LoadingHUD = {
  show(): number {
    lastId += 1;
    setOpen([...open, lastId]);
    return lastId;
  },
  dismiss(id: number): void {
    if (open.includes(id)) setOpen(open.filter((held) => held !== id));
  },
} as const;

export interface LoadingHUDHostProps {
  children?: ReactNode;
}

/** Draws the loader while one is open; the app root mounts it once, around or beside the app. */
export function LoadingHUDHost({ children }: LoadingHUDHostProps) {
  const { t } = useTranslation();
  const loaders = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = loaders[loaders.length - 1];
  // A modal layer, so the loader also covers screens and sheets the platform presents itself; the
  // alert is drawn above it. Like the app's other overlays it is drawn inside the newest sheet or
  // dialog open below it, which iOS needs: a second modal presented from the root beside an open
  // one does not show.
  const loader = current !== undefined && (
    <DialogModal key={current} level={overlayLevels.loader} hidesUnderOverlays={false} accessibilityLabel={t('general:loadingLabel')} transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID="loading-hud" accessibilityRole="progressbar" accessibilityLabel={t('general:loadingLabel')} style={styles.backdrop}>
        <ThemeLoader />
      </View>
    </DialogModal>
  );
  const atRoot = useOverlay('loader', loader, current !== undefined);
  return (
    <>
      {children}
      {atRoot && loader}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
