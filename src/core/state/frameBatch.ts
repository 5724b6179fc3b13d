type Update<S> = (state: S) => Partial<S>;

// A hidden browser tab runs no frames: the batch is applied after this long at the latest.
const LATEST_MS = 100;
// Where there are no frames at all (a script outside any screen), one frame's time.
const FRAME_MS = 16;

function atNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, FRAME_MS);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const timer = setTimeout(once, LATEST_MS);
  requestAnimationFrame(() => {
    clearTimeout(timer);
    once();
  });
}

/**
 * Gathers a store's updates and applies them together at the next frame in one `set`, each on
 * the state the ones before it left, so replies that land close together cost one render
 * rather than one each. The promise resolves once the update is in the store.
 */
export function frameBatch<S>(set: (update: (state: S) => Partial<S>) => void): (update: Update<S>) => Promise<void> {
  let queue: Update<S>[] = [];
  let applied: Promise<void> | null = null;
  return (update) => {
    queue.push(update);
    applied ??= new Promise<void>((resolve) =>
      atNextFrame(() => {
        const updates = queue;
        queue = [];
        applied = null;
        set((state) => updates.reduce<S>((current, next) => ({ ...current, ...next(current) }), state));
        resolve();
      }),
    );
    return applied;
  };
}
