/*
 * Draws a row of step circles over a horizontal track that is filled up to the order's current
 * step. One number, the status's index, drives both the fill width and the look of each step, so
 * getStatusIndex must count in the order of PRINT_STEPS.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { typography } from '../../../../core/theme/typography';
import { Icon } from '../../../../core/ui/Icon';
import { getStatusIndex, PRINT_STEPS } from '../../domain/orderStatus';
import { orderIcons } from '../orderIcons';
import { primaryText } from '../../../../core/theme/readableColors';

const WHITE = '#FFFFFF';
/**
 * Also used to place the track, so resizing the circles moves the track with them.
 */
const CIRCLE = 28;

/** The five steps from Pending to Delivered, filled up to the order's status. */
export function PrintProgress({ status, colors }: { status: string; colors: ThemeColors }) {
  const position = getStatusIndex(status);
  // There is one gap fewer than there are steps, hence the minus 1: with five steps, position 2
  // gives 2 / 4 * 100 = 50, which ends at the third circle. A negative position is turned into 0
  // so that the width is never a negative percentage.
  const filled = position < 0 ? 0 : (position / (PRINT_STEPS.length - 1)) * 100;
  return (
    <View style={styles.box}>
      <View style={[styles.track, { backgroundColor: colors.divider }]}>
        <View style={[styles.fill, { width: `${filled}%`, backgroundColor: colors.primary }]} testID="progress-fill" />
      </View>
      <View style={styles.steps}>
        {PRINT_STEPS.map((step, i) => {
          // At position 2, steps 0 and 1 are done, 2 is active and the rest come later. A negative
          // position matches no step, so all of them look pending.
          const done = position >= 0 && i < position;
          const active = i === position;
          // Done and active steps share the ring colour; only the filled background sets a done
          // step apart.
          const ring = done || active ? colors.primary : colors.divider;
          return (
            <View key={step.status} style={styles.step} testID={`step-${step.label}-${done ? 'done' : active ? 'active' : 'later'}`}>
              <View
                style={[
                  styles.circle,
                  { borderColor: ring, backgroundColor: done ? colors.primary : colors.surface },
                ]}
              >
                <Icon
                  icon={orderIcons[step.icon]}
                  size={14}
                  color={done ? WHITE : active ? colors.primary : colors.textMuted}
                />
              </View>
              <Text
                style={[
                  styles.label,
                  { color: active ? primaryText(colors) : colors.textSecondary },
                  active && styles.activeLabel,
                ]}
                numberOfLines={1}
              >
                {step.label}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's 10% side offsets are half the width of one of five equal steps, so it runs between
 * the centres of the first and last circles; another number of steps needs another offset. Its top
 * is 4 + 28 / 2 - 2 = 16: the box padding, half a circle, less half the track's height. It is
 * rendered before the steps, so the circles cover it.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  track: { position: 'absolute', left: '10%', right: '10%', top: 4 + CIRCLE / 2 - 2, height: 4, borderRadius: 2 },
  fill: { height: 4, borderRadius: 2 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.textStyles.caption, fontSize: 11 },
  activeLabel: { fontFamily: typography.fontFamily.bold },
});
