import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../core/theme/images';
import { useThemeStore } from '../core/theme/useThemeStore';

export function SplashScreen() {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      accessibilityLabel="Pixelers is starting"
      testID="splash-screen"
    >
      <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />
      <Image
        source={images.FullLogo}
        resizeMode="contain"
        style={[styles.logo, colors.isDarkMode && styles.logoOnDark]}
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
