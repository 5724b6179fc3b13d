/*
 * Draws the round Home button that stands out above the centre of the tab bar. Its slot takes an
 * equal share of the row, and the disc is placed absolutely inside it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadows } from '../../../core/theme/shadows';
import { Icon } from '../../../core/ui/Icon';
import { icons } from '../shared/icons';

const DISC = 58;
/**
 * Of the disc's 58 points, 25 rise above the slot's top edge and 33 stay inside.
 */
const RAISE = 25;

interface Props {
  fill: string;
  isDarkMode: boolean;
  focused: boolean;
  onPress: () => void;
}

/** The raised centre disc that opens Home; it looks the same whether or not Home is shown. */
export function HomeDisc({ fill, isDarkMode, focused, onPress }: Props) {
  // `box-none` makes the slot itself ignore touches, so only the disc responds.
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityLabel="Home"
        aria-selected={focused}
        style={[styles.disc, { backgroundColor: fill, borderColor: isDarkMode ? '#333' : '#FFF' }]}
      >
        <Icon icon={icons.Home} size={30} color="#FFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: '100%', alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: -RAISE,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.lg,
  },
});
