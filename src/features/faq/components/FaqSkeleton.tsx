import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { usePulseStyle } from '../../../core/ui/usePulse';

/** Four pulsing placeholder cards while the FAQs load. */
export function FaqSkeleton({ colors }: { colors: ThemeColors }) {
  // The four cards pulse together, 0.3 to 0.6 and back, 800 ms each way.
  const pulse = usePulseStyle({ halfMs: 800, peak: 0.6 });
  return (
    <View style={styles.list} accessibilityLabel="Loading questions" testID="faq-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <Animated.View key={i} style={[styles.card, { backgroundColor: colors.surface }, pulse]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 20, gap: 12 },
  card: { height: 80, borderRadius: 16 },
});
