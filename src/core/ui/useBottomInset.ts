import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The screen's bottom inset (Android's navigation bar, the iOS home indicator) for a sheet drawn
 * to the bottom edge. Modals draw edge to edge, so a sheet inside one adds it itself; the app's
 * safe-area provider reaches into modals. 0 outside a provider.
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
