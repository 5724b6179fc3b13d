import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';
import { ChunkLoadFailed } from './ChunkLoadFailed';
import { lazyChunk, useLazyChunk } from './lazyChunk';

/** Loads a screen's module; on the web build each such `import()` becomes its own chunk. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** A load that takes longer than this shows a spinner; a quicker one shows only the background. */
export const SPINNER_DELAY_MS = 400;

function ScreenLoading() {
  const colors = useThemeStore((s) => s.colors);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      {slow ? <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

/**
 * A screen whose code loads apart from the first script:
 * `lazyScreen(() => import('../screens/CartScreen').then((m) => m.CartScreen))`.
 * Every such screen is fetched while the splash shows (see `loadAllChunks`); one that has
 * arrived renders at once. Until then the screen's background shows, and if its code can't
 * be fetched, a message with "Try again". `preload` starts the load early.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>) {
  const chunk = lazyChunk(load);
  function LazyScreen(props: P) {
    const { status, value: Screen, retry } = useLazyChunk(chunk);
    if (Screen) return <Screen {...props} />;
    if (status === 'failed') return <ChunkLoadFailed onRetry={retry} />;
    return <ScreenLoading />;
  }
  return Object.assign(LazyScreen, { preload: chunk.load });
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
