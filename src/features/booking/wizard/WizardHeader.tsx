/*
 * Shows the wizard's top row: a back button that calls onBack, a fixed title and an empty slot.
 * What going back means is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { BACK_BUTTON_SIZE, FramedBackButton } from '../../../core/ui/FramedBackButton';

export function WizardHeader({ onBack }: { onBack: () => void }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={styles.row}>
      <FramedBackButton onPress={onBack} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>Book a Shoot</Text>
      <View style={styles.slot} />
    </View>
  );
}

/**
 * The slot is as wide as the back button, which keeps the title centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  title: { ...typography.textStyles.h5, flex: 1, textAlign: 'center' },
  slot: { width: BACK_BUTTON_SIZE },
});
