import { StyleSheet, Text, View } from 'react-native';

import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { AppButton } from './AppButton';

interface Props {
  onRetry: () => void;
}

/** Shown where a part of the app could not be fetched, in place of a blank screen. */
export function ChunkLoadFailed({ onRetry }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.textPrimary }]}>This screen could not be loaded</Text>
      <Text style={[styles.message, { color: colors.textSecondary }]}>Check your connection and try again.</Text>
      <AppButton title="Try Again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...typography.textStyles.h5, textAlign: 'center', marginBottom: 8 },
  message: { ...typography.textStyles.body, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
