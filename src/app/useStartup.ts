import { useEffect } from 'react';

import { useAuthStore } from '../features/auth/store/useAuthStore';

const STARTUP_WAIT_MS = 5000;

// Once per launch, also under development double effects.
let started = false;

export function useStartup(isHydrated: boolean): void {
  useEffect(() => {
    if (!isHydrated || started) return;
    started = true;
    const { checkTokenValidity, finishBootstrap } = useAuthStore.getState();
    void checkTokenValidity().finally(() => {
      setTimeout(finishBootstrap, STARTUP_WAIT_MS);
    });
  }, [isHydrated]);
}

/** Lets tests start a fresh launch. */
export function resetStartupForTests(): void {
  started = false;
}
