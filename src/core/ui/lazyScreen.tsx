import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';

/** Loads a screen's module; on the web build each such `import()` becomes its own chunk. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

function ScreenLoading() {
  const background = useThemeStore((s) => s.colors.background);
  return <View style={[styles.fill, { backgroundColor: background }]} />;
}

/**
 * A screen whose code loads when first needed, so the first script stays small:
 * `lazyScreen(() => import('../screens/CartScreen').then((m) => m.CartScreen))`.
 * `preload` starts the load early, e.g. while the splash shows.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: load });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
