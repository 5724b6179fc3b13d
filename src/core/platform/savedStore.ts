import type { StateStorage } from 'zustand/middleware';

/** Key-value storage for saved stores. `secure` holds credentials. */
export interface SavedStores {
  plain: StateStorage;
  secure: StateStorage;
}
