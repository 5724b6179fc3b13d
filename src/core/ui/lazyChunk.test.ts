/*
 * Checks how chunks load together: those already made, those made while loading, those made
 * afterwards and those that fail. Each test takes its own copy of the module, since a call to
 * `loadAllChunks` changes how later chunks behave.
 */
import type * as LazyChunkModule from './lazyChunk';

/** The module as the app starts it: no chunk made yet, nothing loading. */
function freshModule(): typeof LazyChunkModule {
  let loaded: typeof LazyChunkModule | undefined;
  // The `require` has to run inside the callback to get a separate module registry.
  jest.isolateModules(() => {
    loaded = require('./lazyChunk');
  });
  return loaded!;
}

const arrival = <T>(value: T) => jest.fn(() => Promise.resolve(value));

describe('loadAllChunks', () => {
  it('loads the chunks made so far and every chunk made later, chunks that arrive making more', async () => {
    const { lazyChunk, loadAllChunks } = freshModule();
    const inner = arrival('tab');
    const made: ReturnType<typeof lazyChunk<string>>[] = [];
    // A navigator's module that, once it has arrived, registers its own screens.
    const navigator = lazyChunk(async () => {
      // Runs only once the navigator's loader is called, so `inner` does not exist as a chunk when
      // `loadAllChunks` starts.
      made.push(lazyChunk(inner));
      return 'navigator';
    });
    const idle = arrival('idle');
    const untouched = lazyChunk(idle);
    expect(untouched.status).toBe('idle');

    await loadAllChunks();
    expect(navigator.value).toBe('navigator');
    expect(untouched.value).toBe('idle');
    expect(made[0].value).toBe('tab');

    const later = arrival('later');
    const madeLater = lazyChunk(later);
    // Loading has begun without any further call.
    expect(madeLater.status).toBe('loading');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('does not wait on a chunk that failed, and names it among the failed', async () => {
    jest.useFakeTimers();
    try {
      const { lazyChunk, loadAllChunks, failedChunks, CHUNK_RETRY_DELAYS_MS } = freshModule();
      const broken = lazyChunk(() => Promise.reject(new Error('chunk refused')));
      const fine = lazyChunk(arrival('fine'));
      const all = loadAllChunks();
      // Steps through the retry waits one by one; the async advance lets each rejection settle and
      // the next timer be set.
      for (const delay of CHUNK_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
      await all;
      expect(fine.value).toBe('fine');
      expect(broken.status).toBe('failed');
      expect(failedChunks()).toEqual([broken]);
      expect((broken.error as Error).message).toBe('chunk refused');
    } finally {
      jest.useRealTimers();
    }
  });
});
