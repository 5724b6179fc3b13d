/*
 * Lays out the designer's top row and decides when a design can be saved. Going back and saving
 * are left to the callbacks passed in; the step, the saving flag and the photo count are read from
 * the designer's state. The save button subscribes to its own values, so a change in saving does
 * not by itself redraw the whole header.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../../core/theme/images';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { BACK_BUTTON_SIZE, FramedBackButton } from '../../../core/ui/FramedBackButton';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useDesigner } from '../designer/DesignerContext';
import { photoCount } from '../designer/designerSelectors';

const SAVE = ionicon('save-outline');

function SaveButton({ onSave }: { onSave: () => void }) {
  const colors = useThemeStore((s) => s.colors);
  const saving = useDesigner((s) => s.saving);
  // The comparison sits inside the selector, so going from 3 photos to 4 gives the same false and
  // causes no redraw; going from 1 to 0 does.
  const empty = useDesigner((s) => photoCount(s) === 0);
  // Disabled while saving, so a second tap cannot start another save. Only the empty case is
  // dimmed, as the spinner already marks a running save.
  return (
    <TouchableOpacity
      onPress={onSave}
      disabled={saving || empty}
      style={[styles.round, { backgroundColor: colors.surface, borderColor: colors.border }, empty && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel="Save design"
      accessibilityState={{ disabled: saving || empty, busy: saving }}
    >
      {saving ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.primary} /> : <Icon icon={SAVE} size={22} color={colors.primary} />}
    </TouchableOpacity>
  );
}

/** Back, the logo on its white plate, and the save icon in the editor step. */
export function DesignerHeader({ onBack, onSave }: { onBack: () => void; onSave: () => void }) {
  // Outside the editor an empty slot of the back button's width takes the save button's place.
  // Without it, space-between would push the logo to the right edge.
  const inEditor = useDesigner((s) => s.step === 'editor');
  return (
    <View style={styles.row}>
      <FramedBackButton onPress={onBack} round />
      <View style={styles.plate}>
        <Image source={images.FullLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Pixelers" />
      </View>
      {inEditor ? <SaveButton onSave={onSave} /> : <View style={styles.slot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  // White in both modes: the logo is drawn for a light ground.
  plate: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 8 },
  logo: { width: 150, height: 50 },
  slot: { width: BACK_BUTTON_SIZE },
});
