/*
 * Frames any content as a card under an icon and a heading, so that the tabs share one look.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import type { DetailStyles } from './detailStyles';

interface Props {
  title: string;
  icon: IconDrawing;
  /**
   * Only the primary colour is read, for the icon.
   */
  colors: ThemeColors;
  styles: DetailStyles;
  /**
   * Drawn below the title row, inside the same card.
   */
  children: ReactNode;
}

/** A titled card of the detail's content. */
export function DetailCard({ title, icon, colors, styles, children }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Icon icon={icon} size={20} color={colors.primary} />
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
