import { Pressable } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { orderIcons } from '../orderIcons';
import type { DialogStyles } from './dialogStyles';

/** The X in a dialog's header; it stays active while the dialog submits. */
export function DialogCloseButton({ onPress, colors, styles }: { onPress: () => void; colors: ThemeColors; styles: DialogStyles }) {
  return (
    <Pressable style={styles.closeButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
      <Icon icon={orderIcons.close} size={18} color={colors.textSecondary} />
    </Pressable>
  );
}
