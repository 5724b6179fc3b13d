/*
 * Draws the shape of a booking card in plain blocks, with no booking data behind it. The pulse
 * style sits on the outer animated card, so the blocks inside move with it as one instead of
 * running animations of their own. Colours come from the theme at render time, while sizes and
 * spacing come from the static style sheet.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { usePulseStyle } from '../../../../core/ui/usePulse';
import { workspacePulse } from '../../shared/workspacePulse';

/**
 * The radius is half the height, which rounds the ends fully: the default height 10 gives 5, a
 * height of 16 gives 8. A percentage width is taken from the parent, a number is a fixed size.
 */
function Bar({ width, height = 10, color }: { width: DimensionValue; height?: number; color: string }) {
  return <View style={{ width, height, borderRadius: height / 2, backgroundColor: color }} />;
}

/** A booking card's outline in blocks; card `index` starts pulsing index x 100 ms after it shows. */
export function SkeletonCard({ colors, index }: { colors: ThemeColors; index: number }) {
  // Card 0 starts at once and card 2 after 200 ms, so neighbouring cards pulse one after another.
  const pulse = usePulseStyle(workspacePulse(800, { delayMs: index * 100 }));
  // Shapes lying on the card itself use this colour. The panel is filled with it too, so the bars
  // inside the panel take `line` instead; in `block` they would vanish.
  const block = colors.surfaceAlt;
  const line = colors.border;
  return (
    <Animated.View style={[styles.card, { backgroundColor: colors.surface }, pulse]}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: block }]} />
        <View style={styles.who}>
          <Bar width="60%" height={12} color={block} />
          <Bar width="40%" color={block} />
        </View>
        <View style={[styles.chip, { backgroundColor: block }]} />
      </View>
      <View style={styles.timeline}>
        <View style={[styles.dot, { backgroundColor: line }]} />
        <View style={[styles.line, { backgroundColor: line }]} />
        <View style={[styles.dot, { backgroundColor: line }]} />
      </View>
      <View style={[styles.panel, { backgroundColor: block }]}>
        <View style={styles.panelRow}>
          <Bar width="45%" color={line} />
          <Bar width="45%" color={line} />
        </View>
        <Bar width="90%" color={line} />
      </View>
      <View style={[styles.bottom, { borderTopColor: line }]}>
        <View style={styles.earning}>
          <Bar width={50} color={block} />
          <Bar width={80} height={16} color={block} />
        </View>
        <View style={[styles.pill, { backgroundColor: block }]} />
      </View>
    </Animated.View>
  );
}

/**
 * `who` and `line` take the width left over by their fixed-size neighbours, so the 60% and 40%
 * bars are shares of that remainder, not of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 14 },
  who: { flex: 1, marginLeft: 12, gap: 8 },
  chip: { width: 80, height: 24, borderRadius: 12 },
  timeline: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, height: 1, marginHorizontal: 4 },
  panel: { borderRadius: 14, padding: 12, gap: 12 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14, paddingTop: 12, borderTopWidth: 1 },
  earning: { gap: 6 },
  pill: { width: 90, height: 32, borderRadius: 16 },
});
