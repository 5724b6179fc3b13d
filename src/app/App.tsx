import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../core/platform/alertHost';
import { BlurTargetRoot } from '../core/ui/blurTarget';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { appLinking } from './linking/appLinking';
import { navigationRef } from './navigationRef';
import { PhoneColumn } from './PhoneColumn';
import { useAppFonts } from './useAppFonts';

export default function App() {
  const scheme = useColorScheme();
  // Text draws at once in a fallback face and re-renders when Nunito arrives.
  useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <PhoneColumn>
          {/* The last line of defence; every screen also has its own boundary. */}
          <ErrorBoundary>
            <NavigationContainer ref={navigationRef} linking={appLinking}>
              <BlurTargetRoot>
                <AppNavigator />
              </BlurTargetRoot>
            </NavigationContainer>
          </ErrorBoundary>
          <AlertHost />
        </PhoneColumn>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
