import { createContext, useContext, type ReactNode } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand';

import type { WizardStore } from './createBookingWizard';

const WizardContext = createContext<StoreApi<WizardStore> | null>(null);

export function WizardProvider({ wizard, children }: { wizard: StoreApi<WizardStore>; children: ReactNode }) {
  return <WizardContext.Provider value={wizard}>{children}</WizardContext.Provider>;
}

function useWizardStore(): StoreApi<WizardStore> {
  const wizard = useContext(WizardContext);
  if (!wizard) throw new Error('useWizard needs a WizardProvider');
  return wizard;
}

/** One field (or derived value) of the wizard; the caller re-renders only when it changes. */
export function useWizard<T>(selector: (state: WizardStore) => T): T {
  return useStore(useWizardStore(), selector);
}

/** The wizard's actions; stable for the screen's life. */
export function useWizardActions(): WizardStore {
  return useWizardStore().getState();
}
