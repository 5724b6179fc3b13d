import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const BACK = ionicon('arrow-back');

export function WizardHeader({ onBack }: { onBack: () => void }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onBack}
        style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon icon={BACK} size={22} color={colors.textPrimary} />
      </TouchableOpacity>
      <Text style={[styles.title, { color: colors.textPrimary }]}>Book a Shoot</Text>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  back: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.textStyles.h5, flex: 1, textAlign: 'center' },
  slot: { width: 44 },
});
