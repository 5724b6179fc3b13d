/**
 * Timers and a "gone" flag for a store that lives as long as one screen: once disposed, its
 * pending timers are cleared and late answers can see that they are to be dropped.
 */
export function storeLifetime() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    get disposed() {
      return disposed;
    },
    /** Runs `run` after `ms`, unless the store has been disposed by then. */
    later(ms: number, run: () => void) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!disposed) run();
      }, ms);
      timers.add(timer);
    },
    activate() {
      disposed = false;
    },
    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
