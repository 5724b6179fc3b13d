import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

/**
 * A React context for a store that lives as long as one screen: the screen provides it, its
 * parts read single fields (re-rendering only when those change) and call its actions.
 */
export function createStoreContext<S>(name: string) {
  const Context = createContext<StoreApi<S> | null>(null);

  function Provider({ store, children }: { store: StoreApi<S>; children: ReactNode }) {
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function useProvidedStore(): StoreApi<S> {
    const store = useContext(Context);
    if (!store) throw new Error(`use${name} needs a ${name}Provider`);
    return store;
  }

  /** One field (or derived value); the caller re-renders only when it changes. */
  function useSelected<T>(selector: (state: S) => T): T {
    return useStore(useProvidedStore(), selector);
  }

  /** The store's actions; stable for the screen's life. */
  function useActions(): S {
    return useProvidedStore().getState();
  }

  return { Provider, useSelected, useActions };
}
