/*
 * Draws the top bar of profile editing with back, title and save. It holds no state: the parent
 * runs the save and reports its progress through isSaving, which switches the button's look and
 * blocks further presses.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { BackButton } from './BackButton';
import { primaryFill } from '../../../core/theme/readableColors';

interface Props {
  onBack: () => void;
  onSave: () => void;
  /**
   * While true, the save button is disabled, so a second tap can't call onSave again, and a
   * spinner replaces its text. The back button stays usable.
   */
  isSaving: boolean;
}

export function EditProfileHeader({ onBack, onSave, isSaving }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}>
      <BackButton onPress={onBack} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>Edit Profile</Text>
      <TouchableOpacity
        onPress={onSave}
        disabled={isSaving}
        accessibilityRole="button"
        accessibilityLabel="Save"
        accessibilityState={{ disabled: isSaving, busy: isSaving }}
        style={[styles.save, { backgroundColor: isSaving ? colors.disabledBackground : primaryFill }]}
      >
        {isSaving ? <ActivityIndicator accessibilityLabel="Loading" size="small" color="#FFFFFF" /> : <Text style={styles.saveText}>Save</Text>}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's flex takes the free width and pushes Save to the far edge. The minimum width of 72,
 * less 16 of padding on each side, leaves 40 for the content, so the button doesn't collapse
 * around the spinner.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { ...typography.textStyles.h5, flex: 1, marginLeft: 12 },
  save: { minWidth: 72, height: 36, paddingHorizontal: 16, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  saveText: { ...typography.textStyles.button, color: '#FFFFFF', fontSize: 15 },
});
