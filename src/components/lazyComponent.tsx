import { Component, Suspense, lazy, useCallback, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SpecialLoad } from './views/SpecialLoad';

type Loader<P> = () => Promise<ComponentType<P>>;

/** What a lazy component draws while its chunk is away. */
export interface ChunkFallbacks<P> {
  /** Drawn while the chunk arrives. */
  loading: ReactNode;
  /** Drawn when the chunk could not be fetched; `retry` fetches it again. */
  failed: ComponentType<{ retry: () => void; props: P }>;
}

/** A component whose code is fetched on demand; `preload` fetches it ahead of its first render. */
export type LazyComponent<P> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

class ChunkBoundary extends Component<{ failed: () => ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.failed() : this.props.children;
  }
}

/**
 * The one way to load a component's code on demand: `lazyComponent(() => import('./X').then((m)
 * => m.X), fallbacks)`, once at module level. One fetch is shared by `preload` and every render;
 * while it runs the component draws `loading`, and when it fails, `failed`, inside a boundary of
 * its own, so one chunk that does not arrive never takes the rest of the app with it. A failed
 * fetch is forgotten: a retry, or the next mount, fetches the chunk again.
 */
export function lazyComponent<P extends object>(load: Loader<P>, { loading, failed: Failed }: ChunkFallbacks<P>): LazyComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchChunk = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // React keeps a lazy component's first failure for good, so every attempt takes one of its own.
  const attempt = (tries: number) => ({ tries, Chunk: lazy(fetchChunk) });

  function Lazy(props: P) {
    // A chunk already here is drawn at once; the choice holds for the component's life, so that
    // it never remounts when the chunk arrives.
    const [ready] = useState(() => loaded);
    const [{ tries, Chunk }, setAttempt] = useState(() => attempt(0));
    const retry = useCallback(() => setAttempt((last) => attempt(last.tries + 1)), []);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <ChunkBoundary key={tries} failed={() => <Failed retry={retry} props={props} />}>
        <Suspense fallback={loading}>
          <Chunk {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Lazy.preload = () => fetchChunk().then(() => undefined);
  return Lazy;
}

/**
 * What a chunk that did not arrive leaves in its place: a line saying so, a retry, and a close
 * where the place can be left. It uses no other part of the kit: it must show when no further
 * chunk can be fetched.
 */
export function ChunkRetry({ retry, close, style }: { retry: () => void; close?: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, style]} testID="screen-load-failed">
      <Text style={styles.text}>{t('general:screenLoadFailed')}</Text>
      <ChunkButton testID="screen-load-retry" label={t('general:retry')} onPress={retry} />
      {close ? <ChunkButton testID="screen-load-close" label={t('general:close')} onPress={close} /> : null}
    </View>
  );
}

function ChunkButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const RETRY_LATER_MS = 10_000;

/** For a component that draws nothing: a chunk that did not arrive is fetched again after a pause. */
export function ChunkRetryLater({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_LATER_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

/** An overlay's chunk on its way: a loader over the dimmed window. */
export function ChunkLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} accessibilityRole="progressbar" accessibilityLabel={t('general:loadingLabel')} testID="overlay-loading">
      <SpecialLoad color="#FFFFFF" />
    </View>
  );
}

/** An overlay whose chunk did not arrive: the retry on a card over the dimmed window, and a way out. */
export function ChunkFailedOverlay({ retry, close }: { retry: () => void; close: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.card}>
        <ChunkRetry retry={retry} close={close} style={styles.inCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#3C3C43', textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 10, backgroundColor: '#E5E5EA' },
  buttonText: { fontSize: 15, color: '#1C1C1E' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  inCard: { flex: 0 },
  card: { width: 300, maxWidth: '90%', borderRadius: 24, backgroundColor: '#FFFFFF' },
});
