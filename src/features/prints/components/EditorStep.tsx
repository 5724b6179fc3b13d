/*
 * Renders the editor as one scrolling list of the current size's photos, with the format controls
 * as its header. The photos come from the designer's state through a selector, and each row
 * reports edits, deletions and quantity changes back to the designer's actions, which in turn
 * change what the list shows. Without photos an upload prompt takes the rows' place, and the
 * footer button appears only when there are some, so one upload button is offered at a time.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import { currentPhotos } from '../designer/designerSelectors';
import type { PrintPhoto } from '../designer/designerTypes';
import { designerStyles } from './designerStyles';
import { PhotoRow } from './PhotoRow';
import { primaryText } from '../../../core/theme/readableColors';

/**
 * The three icons are made once at module level, so their component identity stays the same and
 * React does not remount them on each render.
 */
const CHEVRON_DOWN = ionicon('chevron-down');
const HISTORY = ionicon('time-outline');
const PLUS = ionicon('add');

/**
 * The title serves as both the visible text and the accessibility label. With flex 1 in its style,
 * the buttons of a row share the width equally.
 */
function ActionButton({ icon, title, onPress }: { icon: IconDrawing; title: string; onPress: () => void }) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.action, { backgroundColor: colors.surface, borderColor: colors.border }]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon icon={icon} size={18} color={colors.primary} />
      <Text style={[styles.actionText, { color: colors.textPrimary }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Reads the state and actions itself instead of taking props, so a change of format label redraws
 * the heading without needing the list to pass it down.
 */
function EditorHeading() {
  const colors = useThemeStore((s) => s.colors);
  // With no current size the label is empty and the selector shows just the inch mark.
  const label = useDesigner((s) => s.currentSize?.label ?? '');
  const { openSwitchFormat, openSavedDesigns, openAddFormat } = useDesignerActions();
  // Appending 14 to the primary colour adds an alpha byte: hex 14 is 20 of 255, about 8% opacity.
  // This works only while the theme's primary is a six-digit hex colour such as #AABBCC; a named
  // or rgb() colour would give an invalid value.
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>Selected Formats To Prints</Text>
        <TouchableOpacity
          onPress={openSwitchFormat}
          style={[styles.selector, { borderColor: colors.primary, backgroundColor: `${colors.primary}14` }]}
          accessibilityRole="button"
          accessibilityLabel={`Print format ${label}", change`}
        >
          <Text style={[styles.selectorText, { color: primaryText(colors) }]}>{`${label}"`}</Text>
          <Icon icon={CHEVRON_DOWN} size={16} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        <ActionButton icon={HISTORY} title="Saved Designs" onPress={openSavedDesigns} />
        <ActionButton icon={PLUS} title="Add Format" onPress={openAddFormat} />
      </View>
    </View>
  );
}

/**
 * Takes the upload handler from the step, so this button and the footer's run the same action.
 */
function NoPhotos({ onUpload }: { onUpload: () => void }) {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  return (
    <View style={styles.empty}>
      <View style={[styles.plus, { borderColor: colors.primary, backgroundColor: `${colors.primary}14` }]}>
        <Icon icon={PLUS} size={36} color={colors.primary} />
      </View>
      <Text style={[shared.dialogTitle, styles.centred]}>No photos added yet</Text>
      <Text style={[shared.subtitle, styles.centred]}>
        Get started by uploading your first photo or selecting from your saved designs.
      </Text>
      <AppButton title="Upload Photos" onPress={onUpload} style={styles.uploadButton} />
    </View>
  );
}

/** The current size's photos with their quantities and filters. */
export function EditorStep() {
  const colors = useThemeStore((s) => s.colors);
  const photos = useDesigner(currentPhotos);
  // Depends on the step, not on the price, so the room stays reserved even while the bar is hidden
  // at a total of 0. The list therefore does not jump when the first priced photo brings the bar
  // up.
  const showsBar = useDesigner((s) => s.step === 'editor');
  const { handleUploadPhotos, handleEditPhoto, handleDeletePhoto, updateQuantity } = useDesignerActions();
  // Drops the action's return value, and the press event is not passed on to it.
  const upload = useCallback(() => void handleUploadPhotos(), [handleUploadPhotos]);
  // FlatList redraws its rows when its props change, so a stable function avoids needless work,
  // and listing colors as a dependency lets a theme change reach the rows. Positions count from 1:
  // the photo at index 0 is shown as 1, and after a deletion the later ones move up.
  const renderItem = useCallback(
    ({ item, index }: { item: PrintPhoto; index: number }) => (
      <PhotoRow
        photo={item}
        position={index + 1}
        colors={colors}
        onEdit={handleEditPhoto}
        onDelete={handleDeletePhoto}
        onQuantity={updateQuantity}
      />
    ),
    [colors, handleEditPhoto, handleDeletePhoto, updateQuantity],
  );
  // Rows are keyed by photo id and not by index, so deleting one keeps the others matched to their
  // own photos. The header stays in place when the list is empty, which keeps saved designs and
  // format changes within reach.
  return (
    <FlatList
      data={photos}
      keyExtractor={(photo) => photo.id}
      renderItem={renderItem}
      ListHeaderComponent={<EditorHeading />}
      ListEmptyComponent={<NoPhotos onUpload={upload} />}
      ListFooterComponent={
        photos.length > 0 ? (
          <AppButton title="Add More Photos" variant="outline" onPress={upload} style={styles.moreButton} />
        ) : null
      }
      contentContainerStyle={showsBar ? styles.roomForBar : undefined}
    />
  );
}

/**
 * roomForBar must be at least as tall as EditorBottomBar, which lies over the list's end; with
 * less, the last row or the "Add More Photos" button could not be scrolled clear of it.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { ...typography.textStyles.h5, flex: 1 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  selectorText: { ...typography.textStyles.label },
  actions: { flexDirection: 'row', gap: spacing.md },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
  },
  actionText: { ...typography.textStyles.label },
  empty: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingTop: spacing.xl, gap: spacing.sm },
  plus: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  centred: { textAlign: 'center' },
  uploadButton: { alignSelf: 'stretch', marginTop: spacing.md },
  moreButton: { marginHorizontal: spacing.lg },
  roomForBar: { paddingBottom: 140 },
});
