/*
 * Shows the selected product's sizes as chips in a dialog. Visibility and sizes come from the
 * designer store, and a tap hands the whole size object to `handleAddFormat`. The dialog keeps no
 * state of its own: Cancel and the modal's own close request both go through `closeAddFormat`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import { designerStyles } from './designerStyles';
import { DialogModal } from '../../../core/ui/DialogModal';

/** Every size of the selected product, three a row; a tap chooses it. */
export function AddFormatDialog() {
  const colors = useThemeStore((s) => s.colors);
  // Rebuilt only when the theme's colours change, not on each render.
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const open = useDesigner((s) => s.addFormatOpen);
  // Null while no product is selected; the grid then renders empty. The fallback array is made in
  // the render, since a selector returning a new `[]` each time would look like a change to the
  // store hook.
  const sizes = useDesigner((s) => s.selectedProduct?.sizes ?? null);
  const { handleAddFormat, closeAddFormat } = useDesignerActions();
  return (
    <DialogModal visible={open} transparent animationType="fade" onClose={closeAddFormat} label="Add Format">
      <View style={shared.backdrop}>
        <Animated.View entering={ZoomIn.duration(300)} style={shared.dialog} accessibilityViewIsModal>
          <Text style={shared.dialogTitle}>Add New Print Format</Text>
          <Text style={shared.dialogSubtitle}>Select from available formats</Text>
          <View style={shared.chipGrid}>
            {(sizes ?? []).map((size) => (
              <TouchableOpacity
                key={size.label}
                style={[shared.chip, styles.third]}
                onPress={() => handleAddFormat(size)}
                accessibilityRole="button"
                accessibilityLabel={`Add ${size.label}" format`}
              >
                <Text style={shared.chipText}>{`${size.label}"`}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={shared.textButton} onPress={closeAddFormat} accessibilityRole="button" accessibilityLabel="Cancel">
            <Text style={shared.textButtonLabel}>Cancel</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * Three chips take 93% of the row and leave 7% for the gaps; a fourth does not fit.
 */
const styles = StyleSheet.create({ third: { width: '31%' } });
