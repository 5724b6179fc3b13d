/*
 * One pressable row of the drawer, an icon beside its label. It keeps no state: CustomDrawer
 * supplies the text and the handler, and the label also serves as the button's name for screen
 * readers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme/colors';
import { typography } from '../core/theme/typography';

interface Props {
  /**
   * Taken from the icon component's own props, so a name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}

export function DrawerItem({ icon, label, onPress }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={20} color={colors.textPrimary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

// Fixed light palette: the drawer stays light in dark mode.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { ...typography.textStyles.body, fontSize: 16, color: colors.textPrimary },
});
