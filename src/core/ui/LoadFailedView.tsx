import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { AppButton } from './AppButton';
import { legibleText } from '../theme/readableColors';

/** In place of content that failed to load and was never shown: the failure's text and "Retry". */
export function LoadFailedView({
  message,
  onRetry,
  style,
}: {
  message: string;
  onRetry: () => void;
  /** Over the default, which fills a tab screen above its tab bar. */
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={[styles.screen, style]}>
      <Text style={[styles.message, { color: legibleText(colors.error, colors) }]} accessibilityRole="alert">
        {message}
      </Text>
      <AppButton title="Retry" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingBottom: 120 },
  message: { ...typography.textStyles.body, textAlign: 'center' },
  button: { marginTop: spacing.lg, minWidth: 160 },
});
