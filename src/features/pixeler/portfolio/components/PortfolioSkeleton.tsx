/*
 * Draws a motionless placeholder of the portfolio: an intro card, text lines and six square cells.
 * The caller gives the colours and the cell size, so the squares can match the real grid.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { SkeletonBar as Bar } from '../../shared/SkeletonBar';


/** The portfolio's layout in still blocks while it first loads. */
export function PortfolioSkeleton({ colors, cellSize }: { colors: ThemeColors; cellSize: number }) {
  const block = colors.surfaceAlt;
  return (
    <View style={styles.list} testID="portfolio-skeleton" accessibilityLabel="Loading portfolio">
      <View style={[styles.intro, { backgroundColor: colors.surface }]}>
        <Bar width="70%" height={18} color={block} />
        <Bar width="90%" color={block} />
      </View>
      <Bar width={100} height={16} color={block} />
      <View style={styles.lines}>
        <Bar width="100%" color={block} />
        <Bar width="95%" color={block} />
        <Bar width="85%" color={block} />
      </View>
      <Bar width={120} height={16} color={block} />
      <View style={styles.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={{ width: cellSize, height: cellSize, borderRadius: 16, backgroundColor: block }} />
        ))}
      </View>
    </View>
  );
}

/**
 * Side padding adds up to 16 + 8 = 24, as in the list and row of the portfolio styles; keep them
 * equal so content does not jump on arrival. In a parent 375 wide, 327 remain, so two cells of 157
 * with the gap of 12 take 326 and fit one row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 14 },
  intro: { borderRadius: 20, padding: 16, gap: 10 },
  lines: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 8 },
});
