/*
 * Draws a heading and a card of pressable rows from a list of menu items. It is a plain function
 * that uses no hooks, and the screen calls it once per section with the same palette and style
 * sheet it gives the other parts.
 */
import { Fragment } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { ProfileMenuItem } from './ProfileMenuItem';
import type { ProfileStyles } from './profileStyles';

/** A titled card of menu rows; a row's switch stands beside its button, not inside it. */
export function renderMenuSection(title: string, items: ProfileMenuItem[], colors: ThemeColors, styles: ProfileStyles) {
  // The title is the section's key, so sibling sections need different titles; item ids must
  // likewise be unique within a section. The arrow appears only when showArrow is set and there is
  // no rightComponent. Keeping rightComponent outside the Pressable means that touching a switch
  // does not also fire the row's onPress.
  return (
    <View key={title}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.panel}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.menuRow}>
              <Pressable style={styles.menuPress} onPress={item.onPress} accessibilityRole="button" accessibilityLabel={item.title}>
                <View style={[styles.menuIcon, { backgroundColor: `${colors.primary}15` }]}>
                  <Icon icon={item.icon} size={20} color={colors.primary} />
                </View>
                <Text style={styles.menuTitle}>{item.title}</Text>
                {!item.rightComponent && item.showArrow ? (
                  <Icon icon={icons.ChevronRight} size={18} color={colors.textMuted} />
                ) : null}
              </Pressable>
              {item.rightComponent}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
