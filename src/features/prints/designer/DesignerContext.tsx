import { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import type { DesignerStore } from './createPrintDesigner';

const DesignerContext = createContext<StoreApi<DesignerStore> | null>(null);

export function DesignerProvider({ designer, children }: { designer: StoreApi<DesignerStore>; children: ReactNode }) {
  return <DesignerContext.Provider value={designer}>{children}</DesignerContext.Provider>;
}

function useDesignerStore(): StoreApi<DesignerStore> {
  const designer = useContext(DesignerContext);
  if (!designer) throw new Error('useDesigner needs a DesignerProvider');
  return designer;
}

/** One field (or derived value) of the designer; the caller re-renders only when it changes. */
export function useDesigner<T>(selector: (state: DesignerStore) => T): T {
  return useStore(useDesignerStore(), selector);
}

/** The designer's actions; stable for the screen's life. */
export function useDesignerActions(): DesignerStore {
  return useDesignerStore().getState();
}
