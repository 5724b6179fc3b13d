import { useCallback, useEffect, useSyncExternalStore } from 'react';

/**
 * A piece of the app whose code arrives later (on the web build, a script file of its own).
 * Loads at most once at a time; a failed load is tried again after a pause, and after the
 * last try it stays failed until `retry`.
 */
export interface LazyChunk<T> {
  /** The loaded value, once it has arrived. */
  readonly value: T | undefined;
  readonly status: ChunkStatus;
  /** What the last failed try threw. */
  readonly error: unknown;
  /** Starts the load unless it has arrived or is on its way; settles when it ends, never rejects. */
  load: () => Promise<void>;
  /** Forgets a failure and loads again. */
  retry: () => Promise<void>;
  subscribe: (listener: () => void) => () => void;
}

export type ChunkStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** Pauses before the second and third try of a failed load. */
export const CHUNK_RETRY_DELAYS_MS = [1000, 3000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function lazyChunk<T>(importValue: () => Promise<T>): LazyChunk<T> {
  let value: T | undefined;
  let status: ChunkStatus = 'idle';
  let loading: Promise<void> | undefined;
  let error: unknown;
  const listeners = new Set<() => void>();
  const settle = (next: ChunkStatus) => {
    status = next;
    for (const listener of [...listeners]) listener();
  };

  async function attempt(): Promise<void> {
    for (let tryIndex = 0; ; tryIndex += 1) {
      try {
        value = await importValue();
        settle('loaded');
        return;
      } catch (thrown) {
        // The screen that needs it says so; nothing is logged.
        error = thrown;
        if (tryIndex >= CHUNK_RETRY_DELAYS_MS.length) {
          settle('failed');
          return;
        }
        await pause(CHUNK_RETRY_DELAYS_MS[tryIndex]);
      }
    }
  }

  const chunk: LazyChunk<T> = {
    get value() {
      return value;
    },
    get status() {
      return status;
    },
    get error() {
      return error;
    },
    load() {
      if (status === 'loaded' || status === 'failed') return Promise.resolve();
      if (!loading) {
        settle('loading');
        loading = attempt().finally(() => {
          loading = undefined;
        });
      }
      return loading;
    },
    retry() {
      if (status === 'failed') status = 'idle';
      return chunk.load();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return chunk;
}

/** The chunk's state for a component; starts the load on mount. */
export function useLazyChunk<T>(chunk: LazyChunk<T>): { status: ChunkStatus; value: T | undefined; retry: () => void } {
  const status = useSyncExternalStore(
    chunk.subscribe,
    () => chunk.status,
    () => chunk.status,
  );
  useEffect(() => {
    void chunk.load();
  }, [chunk]);
  const retry = useCallback(() => void chunk.retry(), [chunk]);
  return { status, value: status === 'loaded' ? chunk.value : undefined, retry };
}
