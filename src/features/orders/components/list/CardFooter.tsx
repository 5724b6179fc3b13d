import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons } from '../orderIcons';
import type { CardStyles } from './cardStyles';

/** A card's footer under its divider: a date line and the pill that says the card opens. */
export function CardFooter({ text, pill, colors, styles }: { text: string; pill: string; colors: ThemeColors; styles: CardStyles }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{text}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{pill}</Text>
        <Icon icon={orderIcons.chevronRight} size={14} color={colors.primary} />
      </View>
    </View>
  );
}
