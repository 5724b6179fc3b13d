import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../core/ui/screenBoundary';
import { AuthNavigator } from '../features/auth/screens/AuthNavigator';
import { useAuthStore } from '../features/auth/store/useAuthStore';
import { DrawerNav } from './DrawerNav';
import type { RootStackParamList } from './navigationTypes';
import { SplashScreen } from './SplashScreen';
import { useStartup } from './useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  const isHydrated = useAuthStore((s) => s.isHydrated);
  const isBootstrapping = useAuthStore((s) => s.isBootstrapping);
  useStartup(isHydrated);

  if (!isHydrated || isBootstrapping) return <SplashScreen />;

  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={DrawerNav} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
    </Stack.Navigator>
  );
}
