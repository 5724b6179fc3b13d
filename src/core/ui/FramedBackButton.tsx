import { StyleSheet, TouchableOpacity } from 'react-native';

import { useThemeStore } from '../theme/useThemeStore';
import { Icon } from './Icon';
import { ionicon } from './ionicon';

const BACK = ionicon('arrow-back');

/** A screen header's back arrow on a framed 44 square, rounded or round. */
export function FramedBackButton({ onPress, round = false }: { onPress: () => void; round?: boolean }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.frame, round && styles.round, { backgroundColor: colors.surface, borderColor: colors.border }]}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Icon icon={BACK} size={22} color={colors.textPrimary} />
    </TouchableOpacity>
  );
}

/** The width a header keeps free on the other side, so its title stays centred. */
export const BACK_BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  frame: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: BACK_BUTTON_SIZE / 2 },
});
