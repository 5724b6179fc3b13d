import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';
import { ChunkLoadFailed } from './ChunkLoadFailed';
import { lazyChunk, useLazyChunk } from './lazyChunk';

/** Loads a screen's module; on the web build each such `import()` becomes its own chunk. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

function ScreenLoading() {
  const background = useThemeStore((s) => s.colors.background);
  return <View style={[styles.fill, { backgroundColor: background }]} />;
}

/**
 * A screen whose code loads apart from the first script:
 * `lazyScreen(() => import('../screens/CartScreen').then((m) => m.CartScreen))`.
 * Every such screen is fetched while the splash shows (see `loadAllChunks`); one that has
 * arrived renders at once. Until then the screen's background shows, and if its code can't
 * be fetched, a message with "Try Again". `preload` starts the load early.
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
