/*
 * Draws the wizard's steps as a row of circled icons with labels, coloured by whether each step is
 * done, current or still to come. The state of a step follows from comparing its place in
 * WIZARD_STEPS with that of currentStep, so nothing is stored about finished steps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { WIZARD_STEPS, stepPosition, type WizardStep } from './steps';
import { primaryText } from '../../../core/theme/readableColors';

/**
 * Keyed by WizardStep, so a step added to that type fails to compile until it has a label and an
 * icon here.
 */
const LOOK: Record<WizardStep, { label: string; icon: IconDrawing }> = {
  type: { label: 'Type', icon: ionicon('camera-outline') },
  subcategory: { label: 'Category', icon: ionicon('pricetag-outline') },
  details: { label: 'Details', icon: ionicon('calendar-outline') },
  address: { label: 'Location', icon: ionicon('location-outline') },
  photographer: { label: 'Pro', icon: ionicon('person-outline') },
  confirm: { label: 'Confirm', icon: ionicon('checkmark-circle-outline') },
};

export function StepIndicator({ currentStep, colors }: { currentStep: WizardStep; colors: ThemeColors }) {
  const current = stepPosition(currentStep);
  return (
    <View style={styles.row}>
      {WIZARD_STEPS.map((step, index) => {
        // Positions count from 1 to match stepPosition. With the third step current, positions 1
        // and 2 are done and 4 onwards are muted.
        const position = index + 1;
        const { label, icon } = LOOK[step];
        const isCurrent = position === current;
        const isDone = position < current;
        // The suffix 20 is a hexadecimal alpha, 32 of 255 or about 13% opacity, which works only
        // while colors.primary is a six-digit hex colour.
        const circle = isCurrent
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : isDone
            ? { backgroundColor: `${colors.primary}20`, borderColor: colors.primary }
            : { backgroundColor: colors.surfaceAlt, borderColor: colors.border };
        const iconColor = isCurrent ? colors.textOnPrimary : isDone ? colors.primary : colors.textMuted;
        // The label sits on the screen background, not on the filled circle, so it takes
        // primaryText instead of textOnPrimary.
        const labelColor = isCurrent ? primaryText(colors) : isDone ? colors.textPrimary : colors.textMuted;
        return (
          <View
            key={step}
            style={styles.column}
            accessibilityLabel={`${label}${isCurrent ? ', current step' : isDone ? ', done' : ''}`}
          >
            <View style={[styles.circle, circle]}>
              <Icon icon={icon} size={16} color={iconColor} />
            </View>
            <Text style={[styles.label, { color: labelColor }, isCurrent && styles.currentLabel]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 4, fontFamily: typography.fontFamily.regular },
  currentLabel: { fontFamily: typography.fontFamily.semibold },
});
