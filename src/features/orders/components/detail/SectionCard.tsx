import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon, type IconDrawing } from '../../../../core/ui/Icon';
import type { DetailStyles } from './detailStyles';

interface Props {
  title: string;
  icon: IconDrawing;
  colors: ThemeColors;
  styles: DetailStyles;
  /** Drawn as written in the main text colour, not in muted capitals. */
  plainTitle?: boolean;
  delay?: number;
  children: ReactNode;
}

/** One card of the order detail with its heading. */
export function SectionCard({ title, icon, colors, styles, plainTitle = false, delay = 0, children }: Props) {
  return (
    <Animated.View entering={FadeIn.delay(delay)} style={styles.card}>
      <View style={styles.cardHeading}>
        <Icon icon={icon} size={18} color={plainTitle ? colors.textPrimary : colors.textMuted} />
        <Text style={plainTitle ? styles.headingPrimary : styles.headingMuted} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </Animated.View>
  );
}
