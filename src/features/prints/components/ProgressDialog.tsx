/*
 * Mirrors three store fields in a modal: whether it is visible, how far the work has come and a
 * line of status text. It starts and stops nothing itself; the designer's store opens it, moves
 * the bar and hides it again. Since it calls no action and passes no onClose, a run must end by
 * setting progressVisible to false, on failure as well as on success.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useDesigner } from '../designer/DesignerContext';
import { designerStyles } from './designerStyles';
import { primaryText } from '../../../core/theme/readableColors';
import { DialogModal } from '../../../core/ui/DialogModal';

/** Blocks the screen while a save or a cart run lasts; no way to close it. */
export function ProgressDialog() {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const visible = useDesigner((s) => s.progressVisible);
  // Treated as a fraction from 0 to 1, not as a percentage.
  const progress = useDesigner((s) => s.progress);
  const status = useDesigner((s) => s.progressStatus);
  // Rounded for the text and for screen readers, while the bar uses the exact value: 0.456 reads
  // "46%" with a bar 45.6% wide. From 0.995 on the text already says 100%.
  const percent = Math.round(progress * 100);
  return (
    <DialogModal visible={visible} transparent animationType="fade" label="Saving">
      <View style={shared.backdrop}>
        <Animated.View entering={ZoomIn.duration(300)} style={[shared.dialog, styles.card]} accessibilityViewIsModal>
          <Text style={shared.dialogTitle}>Saving Design</Text>
          <Text style={[styles.status, { color: colors.textSecondary }]} accessibilityLiveRegion="polite">
            {status}
          </Text>
          <View
            style={[styles.track, { backgroundColor: colors.surfaceAlt }]}
            accessibilityRole="progressbar"
            accessibilityLabel="Saving progress"
            accessibilityValue={{ min: 0, max: 100, now: percent }}
          >
            <View style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: colors.primary }]} />
          </View>
          <Text style={[styles.percent, { color: primaryText(colors) }]}>{`${percent}%`}</Text>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * The track's hidden overflow clips the bar to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  status: { ...typography.textStyles.bodySmall, marginTop: spacing.sm, textAlign: 'center' },
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden', marginTop: spacing.lg },
  bar: { height: 8, borderRadius: 4 },
  percent: { ...typography.textStyles.h5, marginTop: spacing.sm },
});
