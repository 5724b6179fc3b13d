/*
 * Lets the user try filters on one photo before storing the choice. A tap on a chip sends its id
 * through `chooseFilter` to the designer store; the new `chosenFilterId` comes back through
 * `useDesigner` and redraws both the large preview and the ring around the chip. Nothing is kept
 * in component state, so reset, apply and close are store actions too. The large preview looks its
 * matrix up by id with `matrixOf`, while each chip uses the matrix of its own filter.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useAppWindow } from '../../../core/platform/appWindow';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import { FilterPreview } from '../filters/FilterPreview';
import { IMAGE_FILTERS, matrixOf, type ImageFilter } from '../filters/imageFilters';
import { primaryText } from '../../../core/theme/readableColors';
import { ringsInside } from '../../../core/ui/ringsInside';
import { DialogModal } from '../../../core/ui/DialogModal';

/**
 * Made once at module level, so renders reuse the same icon objects.
 */
const RESET = ionicon('refresh-outline');
const CLOSE = ionicon('close');
const CHECK = ionicon('checkmark');

/**
 * One filter in the strip: the photo itself drawn small with that filter's matrix, over the
 * filter's name. The chip does not know the store's choice; it is told through `chosen` and
 * reports a tap with the filter's id. The ring keeps its border when not chosen and merely turns
 * transparent, so choosing a filter does not shift the layout.
 */
function FilterChip({ filter, uri, chosen, onChoose }: {
  filter: ImageFilter;
  uri: string;
  chosen: boolean;
  onChoose: (id: string) => void;
}) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={() => onChoose(filter.id)}
      accessibilityRole="button"
      accessibilityLabel={`${filter.name} filter`}
      accessibilityState={{ selected: chosen }}
    >
      <View style={[styles.ring, { borderColor: chosen ? colors.primary : 'transparent' }]}>
        <FilterPreview uri={uri} matrix={filter.matrix} style={styles.chipPreview} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.chipName,
          { color: chosen ? primaryText(colors) : colors.textSecondary },
          chosen && { fontFamily: typography.fontFamily.bold },
        ]}
      >
        {filter.name}
      </Text>
    </TouchableOpacity>
  );
}

/** A full-screen sheet in which one filter is previewed and stored on the photo. */
export function PhotoEditorDialog() {
  const colors = useThemeStore((s) => s.colors);
  const open = useDesigner((s) => s.editorOpen);
  // May be null, in which case the large preview is left out while the header and the strip still
  // render.
  const photo = useDesigner((s) => s.editingPhoto);
  const chosen = useDesigner((s) => s.chosenFilterId);
  const { chooseFilter, resetFilter, applyImageFilter, closeEditor } = useDesignerActions();
  // The preview spans the window's width at a height of 1.2 times that: a width of 390 gives 468.
  // Reading it from a hook lets the size follow a change of window.
  const { width } = useAppWindow();
  const uri = photo?.uri ?? '';
  // Slightly see-through, in black or white to suit the theme, so the names and buttons stay
  // readable over whatever lies behind.
  const footBackdrop = colors.isDarkMode ? 'rgba(0,0,0,0.85)' : 'rgba(255,255,255,0.92)';

  // Kept stable between renders so the list does not redraw its chips without cause. `chosen` must
  // stay among the dependencies, or the chips would go on comparing against an old id; the list
  // gets it as `extraData` too, because its `data` never changes and would not by itself prompt a
  // redraw.
  const renderChip = useCallback(
    ({ item }: { item: ImageFilter }) => (
      <FilterChip filter={item} uri={uri} chosen={item.id === chosen} onChoose={chooseFilter} />
    ),
    [uri, chosen, chooseFilter],
  );

  // The header comes after the preview and is positioned absolutely, so it floats over the photo
  // and takes no height from it. The round Close button, Cancel and the modal's own close request
  // all call `closeEditor`; storing the filter is left to `applyImageFilter`.
  return (
    <DialogModal visible={open} animationType="slide" statusBarTranslucent onClose={closeEditor} label="Edit Photo">
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={styles.previewArea}>
          {photo ? (
            <FilterPreview
              uri={uri}
              matrix={matrixOf(chosen)}
              style={{ width, height: width * 1.2 }}
              accessibilityLabel="Photo preview"
            />
          ) : null}
        </View>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={resetFilter}
            style={[styles.round, { backgroundColor: colors.surface }]}
            accessibilityRole="button"
            accessibilityLabel="Reset filter"
          >
            <Icon icon={RESET} size={20} color={colors.textPrimary} />
          </TouchableOpacity>
          <Text style={[styles.title, { color: colors.textPrimary, backgroundColor: colors.surface }]}>Edit Photo</Text>
          <TouchableOpacity
            onPress={closeEditor}
            style={[styles.round, { backgroundColor: colors.surface }]}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon icon={CLOSE} size={20} color={colors.textPrimary} />
          </TouchableOpacity>
        </View>
        <View style={[styles.foot, { backgroundColor: footBackdrop }]}>
          <FlatList
            horizontal
            {...ringsInside}
            data={IMAGE_FILTERS}
            keyExtractor={(filter) => filter.id}
            renderItem={renderChip}
            extraData={chosen}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
          <View style={styles.footer}>
            <TouchableOpacity style={styles.cancel} onPress={closeEditor} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={[styles.cancelText, { color: colors.textSecondary }]}>Cancel</Text>
            </TouchableOpacity>
            <AppButton
              title="Apply changes"
              onPress={applyImageFilter}
              icon={<Icon icon={CHECK} size={18} color={colors.textOnPrimary} />}
              style={styles.apply}
            />
          </View>
        </View>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * The chip sizes depend on each other: a 64 preview plus 2 of padding and 2 of border on each side
 * makes 72, the chip's width, and the ring's radius of 36 is half of that. Change one and the
 * others must follow, or the ring is no longer a circle that fits. The title needs `overflow:
 * 'hidden'` for its background to be clipped to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  previewArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: spacing.xl,
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...typography.textStyles.h6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 16,
    overflow: 'hidden',
  },
  foot: { paddingTop: spacing.md },
  strip: { paddingHorizontal: spacing.md, gap: spacing.md },
  chip: { width: 72, alignItems: 'center' },
  ring: { borderWidth: 2, borderRadius: 36, padding: 2 },
  chipPreview: { width: 64, height: 64, borderRadius: 32 },
  chipName: { ...typography.textStyles.caption, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  cancel: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  cancelText: { ...typography.textStyles.button },
  apply: { minWidth: 180 },
});
