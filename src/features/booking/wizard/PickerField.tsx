import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const CHEVRON = ionicon('chevron-down');

interface Props {
  label: string;
  icon?: IconDrawing;
  text: string;
  placeholder: string;
  onPress: () => void;
  chevron?: boolean;
  /** Half-width fields use a smaller text so a full date fits. */
  dense?: boolean;
}

/** A labelled box that shows a picked value (or a muted placeholder) and opens a picker. */
export function PickerField({ label, icon, text, placeholder, onPress, chevron = false, dense = false }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        // The name holds what the box shows, so speech and the visible text agree.
        accessibilityLabel={`${label}, ${text || placeholder}`}
        style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        {icon ? <Icon icon={icon} size={20} color={colors.primary} /> : null}
        <Text
          style={[styles.value, dense && styles.dense, { color: text ? colors.textPrimary : colors.textMuted }]}
          numberOfLines={1}
        >
          {text || placeholder}
        </Text>
        {chevron ? <Icon icon={CHEVRON} size={18} color={colors.textMuted} /> : null}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.label, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    gap: 10,
  },
  value: { ...typography.textStyles.body, flex: 1 },
  dense: { fontSize: 14 },
});
