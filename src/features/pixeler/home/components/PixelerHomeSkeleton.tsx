/*
 * Lays out plain blocks where the loaded home screen puts its content: three header lines, three
 * figure cards, one booking row and three action cards. PlaceholderFrame receives the header as an
 * element and the body as a function, whose card argument is the style that the body puts on its
 * cards.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { PlaceholderFrame } from '../../shared/PlaceholderFrame';
import { SkeletonBar as Bar } from '../../shared/SkeletonBar';

/** The whole home screen in blocks while the photographer's details first load. */
export function PixelerHomeSkeleton({ colors }: { colors: ThemeColors }) {
  // Bars, discs and the chevron share this colour, so only their size and place tell them apart.
  const bar = colors.surfaceAlt;
  // The card style goes on Animated.View, since a plain View would not follow a Reanimated style.
  // Widths in per cent are taken from the parent, so the bars shrink with their card on a narrow
  // window, while the header bars keep fixed widths.
  return (
    <PlaceholderFrame
      colors={colors}
      testID="pixeler-home-skeleton"
      label="Loading your dashboard"
      headerStyle={styles.header}
      cardStyle={styles.card}
      header={
        <>
          <Bar width={120} color={bar} />
          <Bar width={180} height={26} color={bar} />
          <Bar width={90} height={24} color={bar} />
        </>
      }
    >
      {(card) => (
        <>
          <View style={styles.figures}>
            {[0, 1, 2].map((i) => (
              <Animated.View key={i} style={[card, styles.figure]}>
                <View style={[styles.disc, { backgroundColor: bar }]} />
                <Bar width="70%" height={16} color={bar} />
                <Bar width="50%" height={10} color={bar} />
              </Animated.View>
            ))}
          </View>
          <View style={styles.section}>
            <Bar width={170} height={18} color={bar} />
            <Animated.View style={[card, styles.row]}>
              <View style={styles.rowBars}>
                <Bar width="40%" color={bar} />
                <Bar width="70%" height={14} color={bar} />
                <Bar width="50%" color={bar} />
              </View>
              <View style={[styles.chevron, { backgroundColor: bar }]} />
            </Animated.View>
          </View>
          <View style={styles.section}>
            <Bar width={140} height={18} color={bar} />
            <View style={styles.figuresRow}>
              {[0, 1, 2].map((i) => (
                <Animated.View key={i} style={[card, styles.figure]}>
                  <View style={[styles.disc, { backgroundColor: bar }]} />
                  <Bar width="70%" height={10} color={bar} />
                </Animated.View>
              ))}
            </View>
          </View>
        </>
      )}
    </PlaceholderFrame>
  );
}

/**
 * Several numbers repeat createHomeStyles so that the content does not jump when it replaces the
 * blocks: the header's padding and corners, the figures row, the 40-point disc and the section's
 * 24-point top margin. Change them in both places. A gap of 12 in section stands in for the
 * title's bottom margin of 12.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 48, gap: 10, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  figures: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: -25 },
  figuresRow: { flexDirection: 'row', gap: 12 },
  card: { borderRadius: 18 },
  figure: { flex: 1, alignItems: 'center', padding: 14, gap: 8 },
  disc: { width: 40, height: 40, borderRadius: 20 },
  section: { paddingHorizontal: 16, marginTop: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  rowBars: { flex: 1, gap: 8 },
  chevron: { width: 20, height: 20, borderRadius: 10 },
});
