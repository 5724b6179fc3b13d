import { ChunkLoadFailed } from '../core/ui/ChunkLoadFailed';
import { useLazyChunk } from '../core/ui/lazyChunk';
import { useAuthStore } from '../features/auth/store/useAuthStore';
import { appShellChunk } from './appShellChunk';
import { SplashScreen } from './SplashScreen';
import { useStartup } from './useStartup';

/**
 * The splash until the sign-in state is restored, the token checked and the start-up wait over,
 * then the root stack. The root stack's code arrives during the wait; should it still be on its
 * way, the splash stays until it is here.
 */
export function AppNavigator() {
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const isBootstrapping = useAuthStore((s) => s.isBootstrapping);
  useStartup(isHydrated);
  const { status, value: AppShell, retry } = useLazyChunk(appShellChunk);

  if (!isHydrated || isBootstrapping) return <SplashScreen />;
  if (AppShell) return <AppShell />;
  if (status === 'failed') return <ChunkLoadFailed onRetry={retry} />;
  return <SplashScreen />;
}
