/*
 * Draws the greeting over a gradient from the theme's primary colour to a fixed orange. An empty
 * name falls back to "Partner"; the live pill is constant and depends on no prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import type { HomeStyles } from './homeStyles';

/** The welcome header on its orange gradient. */
export function HomeHeader({ name, colors, styles }: { name: string; colors: ThemeColors; styles: HomeStyles }) {
  return (
    <LinearGradient colors={[colors.primary, '#f4853a']} style={styles.header}>
      <Text style={styles.welcome}>Welcome back,</Text>
      <Text style={styles.name} accessibilityRole="header">
        {name || 'Partner'}
      </Text>
      <View style={styles.livePill}>
        <View style={styles.liveDot} />
        <Text style={styles.liveLabel}>Live Now</Text>
      </View>
    </LinearGradient>
  );
}
