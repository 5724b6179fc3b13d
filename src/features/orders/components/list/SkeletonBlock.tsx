/*
 * Paints a rounded View in the divider colour; the caller's style comes last in the array, so it
 * supplies the size and can override the colour or the radius.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';

/** The inner block of a placeholder card. */
export function SkeletonBlock({ colors, style }: { colors: ThemeColors; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, { backgroundColor: colors.divider }, style]} />;
}

const styles = StyleSheet.create({ block: { borderRadius: 8 } });
