import { StyleSheet, Text, View } from 'react-native';

import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { AppButton } from './AppButton';

interface Props {
  onTryAgain: () => void;
  onGoHome?: () => void;
  /** In place of the render-error texts, e.g. for a screen whose code could not be fetched. */
  title?: string;
  message?: string;
}

/** What an area shows in place of a screen that failed to draw. */
export function ErrorView({
  onTryAgain,
  onGoHome,
  title = 'Something went wrong',
  message = 'This screen could not be shown. Try again, or go back to the start.',
}: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{message}</Text>
      <View style={styles.actions}>
        <AppButton title="Try again" variant="secondary" onPress={onTryAgain} />
        {onGoHome ? <AppButton title="Go home" variant="social" onPress={onGoHome} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { ...typography.textStyles.h4, textAlign: 'center' },
  body: { ...typography.textStyles.body, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
});
