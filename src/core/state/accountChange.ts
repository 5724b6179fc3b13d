type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Registers what to put back when the signed-in account changes (signed out, replaced, signed
 * in), so the next account never sees the last one's records. Returns the unregister.
 */
export function onAccountChange(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset, in the order they were registered. The sign-in store calls it. */
export function accountChanged(): void {
  for (const reset of [...resets]) reset();
}
