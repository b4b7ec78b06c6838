import { NavigationContext } from '@react-navigation/native';
import { Component, Suspense, lazy, useContext, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SpecialLoad } from '../components/views/SpecialLoad';

type Loader<P> = () => Promise<ComponentType<P>>;

/** The loader shown while a screen's chunk arrives. */
function ChunkLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <SpecialLoad />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The page keeps a header and, where there is a screen to go back to, the way back to it. It is
  // drawn here with no part of the kit: it must show when no further chunk can be fetched, and it
  // sits on the launch path, which carries no icon set.
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.page}>
      {navigation ? (
        <View style={styles.header} testID="screen-load-failed-header">
          {navigation.canGoBack() ? (
            <Pressable testID="back-button" accessibilityRole="button" accessibilityLabel={t('general:done')} onPress={() => navigation.goBack()} style={styles.back}>
              <Text style={styles.backText}>{'‹'}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ChunkFailedBody onRetry={onRetry} />
    </View>
  );
}

function ChunkFailedBody({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <Text style={styles.text}>{t('general:screenLoadFailed')}</Text>
      <Pressable
        testID="screen-load-retry"
        accessibilityRole="button"
        accessibilityLabel={t('general:retry')}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('general:retry')}</Text>
      </Pressable>
    </View>
  );
}

class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (this.state.failed) return <ChunkFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** A screen component whose code is fetched on demand; `preload` fetches it ahead of its first render. */
export type LazyScreen<P> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

/**
 * A screen whose code arrives on demand: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * The chunk is fetched when the route first renders (or at `preload`), with a loader meanwhile
 * and a retry when it cannot be fetched. Every screen and navigator outside the launch path is
 * registered this way, once at module level, so start-up does not grow with the app.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  // One fetch shared by preload and every render; a failed one is forgotten, so a retry fetches again.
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
  let Lazy = lazy(fetchChunk);
  function LazyScreen(props: P) {
    // A chunk already here is drawn at once; the choice holds for the screen's life, so that it
    // never remounts when the chunk arrives.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // React keeps a failed lazy component failed; a new one fetches again.
      Lazy = lazy(fetchChunk);
      setAttempt((n) => n + 1);
    };
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ChunkLoading />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  LazyScreen.preload = () => fetchChunk().then(() => undefined);
  preloaders.add(LazyScreen.preload);
  return LazyScreen;
}

const preloaders = new Set<() => Promise<void>>();

/**
 * Fetches every lazy screen registered so far, and those that the fetched chunks register in
 * turn (a navigator's screens), so that they draw at once. For tests that drive whole stacks.
 */
export async function preloadLazyScreens(): Promise<void> {
  let done = 0;
  while (done < preloaders.size) {
    const next = [...preloaders].slice(done);
    done = preloaders.size;
    await Promise.all(next.map((preload) => preload()));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, marginTop: 44, paddingHorizontal: 12, justifyContent: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 34, lineHeight: 38, color: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#3C3C43', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 10, backgroundColor: '#E5E5EA' },
  retryText: { fontSize: 15, color: '#1C1C1E' },
});
