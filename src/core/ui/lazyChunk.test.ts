/*
 * Drives `lazyChunk` with a loader whose promises the test settles by hand, under fake timers so
 * that the retry pauses take no real time. The tests follow a chunk through sharing one load,
 * recovering after a failure, and giving up until `retry` is called.
 */
import { CHUNK_RETRY_DELAYS_MS, lazyChunk } from './lazyChunk';

/** A module load the test answers: each call waits for `arrive` or `fail`. */
function scriptedLoad() {
  // Calls wait here in order, and the oldest is answered first.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  const next = () => {
    const call = pending.shift();
    // Fails the test at once if the chunk hasn't asked for a load when an answer is given.
    if (!call) throw new Error('no load is waiting');
    return call;
  };
  return {
    load,
    arrive: async () => {
      next().resolve('shell');
      // Advancing by 0 lets the promise callbacks run without using up any of a retry pause.
      await jest.advanceTimersByTimeAsync(0);
    },
    fail: async () => {
      next().reject(new Error('Loading module /_expo/static/js/web/AppShell.js failed.'));
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('loads once for every caller while it is on its way, and keeps what arrived', async () => {
  const scripted = scriptedLoad();
  const chunk = lazyChunk(scripted.load);
  expect(chunk.status).toBe('idle');
  const first = chunk.load();
  const second = chunk.load();
  expect(chunk.status).toBe('loading');
  await scripted.arrive();
  await Promise.all([first, second]);
  // A load after arrival must resolve without calling the loader again, hence the single call
  // expected below.
  await chunk.load();
  expect(chunk.status).toBe('loaded');
  expect(chunk.value).toBe('shell');
  expect(scripted.load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again after a pause, and a later success counts', async () => {
  const scripted = scriptedLoad();
  const chunk = lazyChunk(scripted.load);
  const loading = chunk.load();
  await scripted.fail();
  expect(scripted.load).toHaveBeenCalledTimes(1);
  // Between tries the status stays 'loading', so a failure that will be retried isn't visible to
  // callers.
  expect(chunk.status).toBe('loading');
  await jest.advanceTimersByTimeAsync(CHUNK_RETRY_DELAYS_MS[0]);
  expect(scripted.load).toHaveBeenCalledTimes(2);
  await scripted.arrive();
  await loading;
  expect(chunk.status).toBe('loaded');
  expect(chunk.value).toBe('shell');
});

test('after the last try it stays failed, fetching nothing, until retry loads it afresh', async () => {
  const scripted = scriptedLoad();
  const chunk = lazyChunk(scripted.load);
  const seen: string[] = [];
  chunk.subscribe(() => seen.push(chunk.status));
  const loading = chunk.load();
  await scripted.fail();
  // One failure above and one after each of the two pauses make three tries in all.
  for (const delay of CHUNK_RETRY_DELAYS_MS) {
    await jest.advanceTimersByTimeAsync(delay);
    await scripted.fail();
  }
  await loading;
  expect(chunk.status).toBe('failed');
  expect(chunk.error).toEqual(new Error('Loading module /_expo/static/js/web/AppShell.js failed.'));
  expect(scripted.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 1);

  // Far longer than either pause, so a leftover timer would have fired by now.
  await jest.advanceTimersByTimeAsync(60000);
  await chunk.load();
  expect(scripted.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 1);

  const retried = chunk.retry();
  // The loader is called before `retry` returns, so the fourth call is counted without waiting.
  expect(scripted.load).toHaveBeenCalledTimes(CHUNK_RETRY_DELAYS_MS.length + 2);
  await scripted.arrive();
  await retried;
  expect(chunk.value).toBe('shell');
  // The failed tries in between notify nobody, and neither does the reset to 'idle' inside
  // `retry`.
  expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
});
