// The gesture system is set up first, before the screens that rely on it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../core/platform/alertHost';
import { BlurTargetRoot } from '../core/ui/blurTarget';
import { screenBoundary } from '../core/ui/screenBoundary';
import { useKeyboardFocusRing } from '../core/ui/useKeyboardFocusRing';
import { appLinking } from './linking/appLinking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { PhoneColumn } from './PhoneColumn';
import { preloadAppFonts, useAppFonts } from './useAppFonts';
import { DrawerNav } from './DrawerNav';
import { AuthNavigator } from '../features/auth/screens/AuthNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

// This module arrives while the splash shows; the faces load from then on.
preloadAppFonts();

/**
 * The app once the splash is over: a gesture-aware root view, the screen insets, the status bar
 * and, in the phone-width column of a wide browser window, the navigation container around the
 * root stack. (The splash fills the whole window, as the page's own splash does.) It comes with
 * every navigator and screen in one chunk of its own, fetched while the splash shows.
 */
export function AppShell() {
  const scheme = useColorScheme();
  useAppFonts();
  useKeyboardFocusRing();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <PhoneColumn>
          <NavigationContainer ref={navigationRef} linking={appLinking}>
            <BlurTargetRoot>
              <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Root" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={DrawerNav} />
                <Stack.Screen name="Auth" component={AuthNavigator} />
              </Stack.Navigator>
            </BlurTargetRoot>
          </NavigationContainer>
          <AlertHost />
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
