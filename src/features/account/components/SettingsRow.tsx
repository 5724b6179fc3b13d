/*
 * Draws one menu item as a row with two neighbouring parts: a button holding the icon, title and
 * optional arrow, and the item's own right-hand component, if it has one. Surface and title
 * colours follow the theme store, while the icon and arrow use fixed colours.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors as fixedColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { MenuItem } from '../../../core/ui/MenuItem';

/**
 * Built once at module level, so every row and every render shares one drawing.
 */
const ChevronIcon = ionicon('chevron-forward');

export function SettingsRow({ item }: { item: MenuItem }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.press} onPress={item.onPress} accessibilityRole="button">
        <View style={[styles.iconBox, { backgroundColor: colors.surfaceAlt }]}>
          <Icon icon={item.icon} size={20} color={fixedColors.primary} />
        </View>
        <Text style={[styles.title, { color: colors.textPrimary }]}>{item.title}</Text>
        {item.showArrow && <Icon icon={ChevronIcon} size={20} color={fixedColors.textMuted} />}
      </TouchableOpacity>
      {/* Beside the row's button, not inside it: a click on the switch must not also press the row. */}
      {item.rightComponent}
    </View>
  );
}

/**
 * The flex on press gives the button all the width the right-hand component leaves, and the flex
 * on title pushes the arrow to the button's far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.textStyles.body, flex: 1, marginLeft: 14 },
});
