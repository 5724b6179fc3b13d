/*
 * Draws a single row for a photo and holds no state of its own. The parent passes the photo, its
 * place in the list and three callbacks; the buttons and the stepper only report back, so a change
 * shows once the parent renders the row with new props. The picture comes from FilterPreview or a
 * plain Image, depending on the filter id. Row entry and moves after a neighbour leaves are
 * animated by Reanimated.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { ionicon } from '../../../core/ui/ionicon';
import { QuantityStepper } from '../../../core/ui/QuantityStepper';
import { RoundIconButton } from '../../../core/ui/RoundIconButton';
import type { PrintPhoto } from '../designer/designerTypes';
import { FilterPreview } from '../filters/FilterPreview';
import { matrixOf } from '../filters/imageFilters';

const PENCIL = ionicon('pencil');
const TRASH = ionicon('trash-outline');

/**
 * The component is wrapped in memo, which compares these props shallowly. A photo changed in place
 * keeps its reference and would not redraw the row, and callbacks created anew on each parent
 * render would defeat the memo.
 */
interface Props {
  photo: PrintPhoto;
  position: number;
  colors: ThemeColors;
  /**
   * Takes the whole photo, while the two callbacks below get by with its id.
   */
  onEdit: (photo: PrintPhoto) => void;
  onDelete: (photoId: string) => void;
  onQuantity: (photoId: string, step: 1 | -1) => void;
}

/** One photo of the current size: its preview, edit and delete, and its number of prints. */
export const PhotoRow = memo(function PhotoRow({ photo, position, colors, onEdit, onDelete, onQuantity }: Props) {
  // Used as the visible title and in the accessibility labels, so position 2 gives "Image 2" and
  // "Delete Image 2".
  const name = `Image ${position}`;
  // A missing filter id and the id 'none' both mean the plain Image; any other id goes through
  // matrixOf to FilterPreview.
  const filtered = photo.filterId !== undefined && photo.filterId !== 'none';
  return (
    <Animated.View
      entering={FadeIn}
      layout={LinearTransition}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      {filtered ? (
        <FilterPreview uri={photo.uri} matrix={matrixOf(photo.filterId)} style={styles.thumb} accessibilityLabel={name} />
      ) : (
        <Image source={{ uri: photo.uri }} style={styles.thumb} resizeMode="cover" accessibilityLabel={name} />
      )}
      <View style={styles.middle}>
        <Text style={[styles.name, { color: colors.textPrimary }]}>{name}</Text>
        <Text style={[styles.quality, { color: colors.textSecondary }]}>Standard Quality</Text>
        <View style={styles.actions}>
          <RoundIconButton icon={PENCIL} label={`Edit ${name}`} color={colors.textPrimary} background={colors.surfaceAlt} onPress={() => onEdit(photo)} />
          <RoundIconButton icon={TRASH} label={`Delete ${name}`} color={colors.error} background={`${colors.error}1A`} onPress={() => onDelete(photo.id)} />
        </View>
      </View>
      <QuantityStepper
        itemName={name}
        quantity={photo.quantity}
        onStep={(step) => onQuantity(photo.id, step)}
        colors={colors}
        plus={{ color: colors.textOnPrimary, background: colors.primary }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.sm,
    borderRadius: 16,
    borderWidth: 1,
    // Narrow enough that "Standard Quality" keeps whole words beside the stepper on a 320 px phone.
    gap: spacing.sm,
  },
  thumb: { width: 70, height: 70, borderRadius: 12 },
  middle: { flex: 1 },
  name: { ...typography.textStyles.h6 },
  quality: { ...typography.textStyles.caption, marginTop: 2 },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
});
