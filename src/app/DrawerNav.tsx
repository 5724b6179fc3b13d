/*
 * Wraps the app in a drawer with a single Main route and lets the auth store's role pick the
 * navigator behind it. The drawer's items go to Main, so they work the same for both roles.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { screenBoundary } from '../core/ui/screenBoundary';
import { PIXELER_ROLE } from '../features/auth/domain/types';
import { useAuthStore } from '../features/auth/store/useAuthStore';
import { CustomDrawer } from './CustomDrawer';
import type { DrawerParamList } from './navigationTypes';
import { MainNavigator } from '../features/customer/navigation/MainNavigator';
import { PixelerNavigator } from '../features/pixeler/navigation/PixelerNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNav() {
  // With no user this is false, so a guest gets the customer's app; selecting the boolean keeps
  // other user changes from re-rendering the drawer.
  const isPixeler = useAuthStore((s) => s.user?.role === PIXELER_ROLE);
  return (
    <Drawer.Navigator screenLayout={screenBoundary}
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen
        name="Main"
        // A role change mounts the other app fresh, dropping the old one's screens.
        navigationKey={isPixeler ? 'pixeler' : 'customer'}
        component={isPixeler ? PixelerNavigator : MainNavigator}
      />
    </Drawer.Navigator>
  );
}
