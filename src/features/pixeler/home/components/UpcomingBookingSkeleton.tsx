/*
 * Draws a title bar and two placeholder rows where the upcoming bookings will appear. The caller
 * owns the animation and passes in its shared value, which both rows read.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';

/**
 * A fixed grey: the blocks look the same in each theme, and only the row background follows the
 * palette.
 */
const GREY = '#E1E1E1';

function Bar({ width, height = 12 }: { width: DimensionValue; height?: number }) {
  return <View style={{ width, height, borderRadius: 6, backgroundColor: GREY }} />;
}

/** The bookings section in blocks, pulsing with the home screen's shared opacity. */
export function UpcomingBookingSkeleton({ colors, opacity }: { colors: ThemeColors; opacity: SharedValue<number> }) {
  // Reading `opacity.value` inside the animated style lets the rows follow the pulse without a
  // React render per step.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.section} testID="upcoming-skeleton" accessibilityLabel="Loading upcoming bookings">
      <Bar width={170} height={18} />
      {[0, 1].map((i) => (
        <Animated.View key={i} style={[styles.row, { backgroundColor: colors.surface }, pulse]}>
          <View style={styles.bars}>
            <Bar width="40%" />
            <Bar width="70%" height={14} />
            <Bar width="50%" />
          </View>
          <View style={styles.chevron} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Padding 14, radius 16 and a gap of 10 match the real booking row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 24, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 16 },
  bars: { flex: 1, gap: 8 },
  chevron: { width: 20, height: 20, borderRadius: 10, backgroundColor: GREY },
});
