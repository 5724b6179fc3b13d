/*
 * Offers the sizes already chosen as chips in a modal, with the current one outlined, and a button
 * that deletes the current size. Chips pass their size to switchToSize; the delete button names no
 * size, because the store works on its own currentSize. The component never closes itself after a
 * tap on either: it stays up until the store sets switchFormatOpen to false.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import { designerStyles } from './designerStyles';
import { legibleText, primaryText } from '../../../core/theme/readableColors';
import { DialogModal } from '../../../core/ui/DialogModal';

const CLOSE = ionicon('close');

/** The chosen sizes: switch to one, or delete the current one with its photos. */
export function SwitchFormatDialog() {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const open = useDesigner((s) => s.switchFormatOpen);
  const chosen = useDesigner((s) => s.chosenSizes);
  // Selects the label alone, so a change to other fields of the current size does not redraw the
  // dialog. It is undefined when no size is current, and then no chip is marked.
  const current = useDesigner((s) => s.currentSize?.label);
  // Deleting the current size moves on to one that remains; when the last is deleted, the designer
  // returns to its sizes step with nothing current.
  const { switchToSize, handleDeleteFormat, closeSwitchFormat } = useDesignerActions();
  return (
    <DialogModal visible={open} transparent animationType="fade" onClose={closeSwitchFormat} label="Switch Format">
      <View style={shared.backdrop}>
        <Animated.View entering={ZoomIn.duration(300)} style={shared.dialog} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={shared.dialogTitle}>Select Print Format</Text>
            <TouchableOpacity onPress={closeSwitchFormat} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon icon={CLOSE} size={24} color={colors.textPrimary} />
            </TouchableOpacity>
          </View>
          <View style={shared.chipGrid}>
            {chosen.map((size) => {
              // Sizes are matched by label, which is also the React key, so labels must be unique
              // among the chosen sizes. With "4x6" and "5x7" chosen and "5x7" current, only the
              // second chip gets the 2 px border, the primary text and the selected state.
              const isCurrent = size.label === current;
              return (
                <TouchableOpacity
                  key={size.label}
                  style={[shared.chip, styles.third, isCurrent && { borderColor: colors.primary, borderWidth: 2 }]}
                  onPress={() => switchToSize(size)}
                  accessibilityRole="button"
                  accessibilityLabel={`${size.label}" format`}
                  accessibilityState={{ selected: isCurrent }}
                >
                  <Text style={[shared.chipText, isCurrent && { color: primaryText(colors) }]}>{`${size.label}"`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity
            style={[styles.delete, { borderColor: colors.error }]}
            onPress={handleDeleteFormat}
            accessibilityRole="button"
            accessibilityLabel="Delete Current Format"
          >
            <Text style={[styles.deleteText, { color: legibleText(colors.error, colors) }]}>Delete Current Format</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * Three chips at 31% take 93% of the row and leave 7% for the gaps between them; at a full third,
 * any gap would push the third chip out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  third: { width: '31%' },
  delete: { marginTop: spacing.lg, borderWidth: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  deleteText: { ...typography.textStyles.button },
});
