/*
 * Draws the app's own splash and decides when the earlier one, native or page markup, may go. Two
 * signals are awaited, the restored theme and the settled logo, and either may come first.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../core/theme/images';
import { useThemeStore } from '../core/theme/useThemeStore';
import { splashHandover } from './splashHandover';

/**
 * Kept outside the component so that subscribe stays the same function and React does not
 * resubscribe on every render.
 */
const themeRestore = {
  subscribe: (listener: () => void) => useThemeStore.persist.onFinishHydration(listener),
  restored: () => useThemeStore.persist.hasHydrated(),
};

export function SplashScreen() {
  const colors = useThemeStore((s) => s.colors);
  // The restored flag is also read on render, so a restore that finished before mounting is not
  // missed.
  const themeRestored = useSyncExternalStore(themeRestore.subscribe, themeRestore.restored, themeRestore.restored);
  const [logoSettled, setLogoSettled] = useState(false);
  // Used for load and error alike, so a logo that fails to draw does not hold up the handover.
  const settleLogo = () => setLogoSettled(true);

  // The first splash (page markup or native) goes once this one shows the same: the saved
  // theme's colours and the logo drawn. At the latest it goes with this splash.
  useEffect(() => {
    if (themeRestored && logoSettled) splashHandover.handOver();
  }, [themeRestored, logoSettled]);
  // Returns handOver as the cleanup, so it runs on unmount; repeating it after an earlier handover
  // is harmless.
  useEffect(() => splashHandover.handOver, []);

  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      role="status"
      accessibilityLabel="Pixelers is starting"
      testID="splash-screen"
    >
      <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />
      <Image
        source={images.FullLogo}
        resizeMode="contain"
        style={[styles.logo, colors.isDarkMode && styles.logoOnDark]}
        onLoad={settleLogo}
        onError={settleLogo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 260, height: 120 },
  logoOnDark: { tintColor: '#FFFFFF' },
});
