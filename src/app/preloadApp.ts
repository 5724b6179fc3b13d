import { loadAllChunks } from '../core/ui/lazyChunk';
import { PIXELER_ROLE } from '../features/auth/domain/types';
import { useAuthStore } from '../features/auth/store/useAuthStore';
import { appShellChunk } from './appShellChunk';

/**
 * Fetches the rest of the app while the splash shows: first, all together, what the first
 * screen after the splash needs, then every other screen, so all of it is in memory before
 * the start-up wait ends. (On a phone it is all in the one bundle already.)
 */
export function preloadApp(): void {
  // Signed out, or signed out by the token check, the customer app opens.
  const firstScreen: Promise<unknown>[] = [
    import('./DrawerNav'),
    import('../features/customer/navigation/MainNavigator'),
    import('../features/customer/navigation/BottomTabs'),
    import('../features/home/screens/HomeScreen'),
  ];
  if (useAuthStore.getState().user?.role === PIXELER_ROLE) {
    firstScreen.push(import('../features/pixeler/navigation/PixelerNavigator'));
  }
  void Promise.allSettled([appShellChunk.load(), ...firstScreen]).then(loadAllChunks);
}
