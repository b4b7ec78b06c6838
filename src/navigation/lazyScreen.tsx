import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChunkRetry, lazyComponent, type LazyComponent } from '../components/lazyComponent';
import { SpecialLoad } from '../components/views/SpecialLoad';

/** The loader shown while a screen's chunk arrives. */
function ChunkLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <SpecialLoad />
    </View>
  );
}

function ChunkFailed({ retry }: { retry: () => void }) {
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
      <ChunkRetry retry={retry} />
    </View>
  );
}

/** A screen component whose code is fetched on demand; `preload` fetches it ahead of its first render. */
export type LazyScreen<P> = LazyComponent<P>;

/**
 * A screen whose code arrives on demand: `lazyScreen(() => import('./X').then((m) => m.X))`.
 * The chunk is fetched when the route first renders (or at `preload`), with a loader meanwhile
 * and a retry when it cannot be fetched. Every screen and navigator outside the launch path is
 * registered this way, once at module level, so start-up does not grow with the app.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = lazyComponent(load, { loading: <ChunkLoading />, failed: ChunkFailed });
  preloaders.add(screen.preload);
  return screen;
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
});
