/*
 * Draws grey blocks in the shape of the pricing view: a row of three stats, a card with two
 * setting rows and two section bars. A small block component supplies each shape and its pulse,
 * and the layout around it is fixed, so nothing here depends on loaded data. Colours come from the
 * theme store, so the placeholder follows the current theme.
 */
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { SkeletonItem } from '../../../../core/ui/SkeletonItem';
import { workspacePulse } from '../../shared/workspacePulse';

interface BlockProps {
  /**
   * Accepts a percentage as well as a number, which lets text lines scale with the space beside an
   * icon.
   */
  width: DimensionValue;
  height: number;
  /**
   * Half the side of a square block makes a circle, as with the 40 by 40 icon and its radius of
   * 20.
   */
  radius?: number;
}

/**
 * Created once for the module, so the blocks share one pulse setting and do not build a new one on
 * each render.
 */
const PULSE = workspacePulse(1000);

/** One pulsing block of the placeholder. */
function Block({ width, height, radius = 6 }: BlockProps) {
  const divider = useThemeStore((s) => s.colors.divider);
  return <SkeletonItem color={divider} pulse={PULSE} style={{ width, height, borderRadius: radius }} />;
}

/** The pricing view's outline while it loads. */
export function PriceSkeleton() {
  const colors = useThemeStore((s) => s.colors);
  const surface = { backgroundColor: colors.surface };
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content} testID="price-skeleton" accessibilityLabel="Loading pricing">
      <View style={[styles.stats, surface]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.stat}>
            <Block width={60} height={18} />
            <Block width={70} height={10} />
          </View>
        ))}
      </View>
      <View style={[styles.card, surface]}>
        <Block width={120} height={16} />
        {[0, 1].map((i) => (
          <View key={i} style={styles.row}>
            <Block width={40} height={40} radius={20} />
            <View style={styles.lines}>
              <Block width="60%" height={12} />
              <Block width="80%" height={10} />
            </View>
            <Block width={110} height={32} radius={10} />
          </View>
        ))}
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={[styles.section, surface]}>
          <Block width={4} height={32} radius={2} />
          <View style={styles.lines}>
            <Block width="50%" height={14} />
            <Block width="70%" height={10} />
          </View>
          <Block width={24} height={24} radius={12} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Holds layout only. Colours are left out because these styles are created once at load and could
 * not follow a theme change.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  stats: { flexDirection: 'row', paddingVertical: 14, borderRadius: 18 },
  stat: { flex: 1, alignItems: 'center', gap: 6 },
  card: { padding: 16, borderRadius: 18, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 6 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
});
