import { useAuthStore } from '../../auth/store/useAuthStore';

/**
 * Runs `reset` whenever the signed-in account goes away (sign-out, a refused token) or is
 * replaced by another, so the next account never sees the last one's records.
 */
export function resetWhenSignedOut(reset: () => void): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.user && state.user?.id !== previous.user.id) reset();
  });
}
