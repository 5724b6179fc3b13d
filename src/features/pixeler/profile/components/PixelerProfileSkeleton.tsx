/*
 * Draws grey blocks in the shape of the profile screen: a header with a title bar and a picture
 * card, then a list of details and three menu-like sections. PlaceholderFrame supplies the scroll
 * view, the header tint and the pulse. The header blocks go in as a ready node, while the body
 * goes in as a function, because the frame has to hand back the card style that carries its pulse.
 * Each card puts that same style on an Animated.View, so header and cards share one animated
 * opacity and fade together.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '../../../../core/theme/colors';
import { PlaceholderFrame } from '../../shared/PlaceholderFrame';
import { SkeletonBar as Bar } from '../../shared/SkeletonBar';

/** The profile's layout in blocks while the photographer's details first load. */
export function PixelerProfileSkeleton({ colors }: { colors: ThemeColors }) {
  // Cards are filled with `colors.surface`, so the blocks take `surfaceAlt` to stand out from
  // them.
  const bar = colors.surfaceAlt;
  // A radius of half the side makes a block round (80 with 40, 44 with 22, 18 with 9), while 40
  // with 10 stays a rounded square. Dividers are drawn before each row but the first: four rows
  // give three lines, three rows give two.
  return (
    <PlaceholderFrame
      colors={colors}
      testID="pixeler-profile-skeleton"
      label="Loading profile"
      headerStyle={styles.header}
      cardStyle={styles.card}
      header={
        <>
          <View style={styles.centred}>
            <Bar width="50%" height={24} color={bar} />
          </View>
          <View style={[styles.headerCard, { backgroundColor: colors.surface }]}>
            <Bar width={80} height={80} radius={40} color={bar} />
            <View style={styles.lines}>
              <Bar width="70%" height={20} color={bar} />
              <Bar width="40%" height={14} color={bar} />
              <Bar width="50%" height={24} color={bar} />
            </View>
          </View>
        </>
      }
    >
      {(card) => (
        <>
          <View style={styles.body}>
            <Bar width="40%" height={20} color={bar} />
            <Animated.View style={card}>
              {[0, 1, 2, 3].map((i) => (
                <Fragment key={i}>
                  {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
                  <View style={styles.row}>
                    <Bar width={44} height={44} radius={22} color={bar} />
                    <View style={styles.lines}>
                      <Bar width="30%" height={10} color={bar} />
                      <Bar width="60%" height={16} color={bar} />
                    </View>
                  </View>
                </Fragment>
              ))}
            </Animated.View>
            {[0, 1, 2].map((section) => (
              <Fragment key={section}>
                <Bar width="40%" height={20} color={bar} />
                <Animated.View style={card}>
                  {[0, 1, 2].map((i) => (
                    <Fragment key={i}>
                      {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
                      <View style={styles.row}>
                        <Bar width={40} height={40} radius={10} color={bar} />
                        <View style={styles.lines}>
                          <Bar width={120} height={16} color={bar} />
                        </View>
                        <Bar width={18} height={18} radius={9} color={bar} />
                      </View>
                    </Fragment>
                  ))}
                </Animated.View>
              </Fragment>
            ))}
          </View>
        </>
      )}
    </PlaceholderFrame>
  );
}

/**
 * The frame appends its background colour and the pulse after `header` and `card`, and later
 * styles win, so a background or opacity set here would have no effect. `lines` needs its `flex:
 * 1` because the percentage widths of the bars inside are taken from the space it fills beside the
 * picture.
 */
const styles = StyleSheet.create({
  header: { padding: 24, paddingBottom: 40, gap: 16, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  centred: { alignItems: 'center' },
  headerCard: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 20 },
  lines: { flex: 1, gap: 8 },
  body: { padding: 16, gap: 12 },
  card: { borderRadius: 18, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  divider: { height: 1 },
});
