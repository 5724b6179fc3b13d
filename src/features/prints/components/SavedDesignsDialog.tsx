/*
 * Lists saved designs as a three-column grid of square thumbnails inside a modal. The store
 * supplies the open flag, the loading flag, the designs and the error, and the dialog turns the
 * last three into exactly one body: spinner, error with retry, empty text or grid. Picking and
 * deleting are passed to store actions from each card, so the grid changes only when the store's
 * list does. Closing goes through closeSavedDesigns, both from the cross and from the modal
 * itself.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useAppWindow } from '../../../core/platform/appWindow';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { useDesigner, useDesignerActions } from '../designer/DesignerContext';
import type { SavedDesign } from '../domain/types';
import { designerStyles } from './designerStyles';
import { DialogModal } from '../../../core/ui/DialogModal';

const CLOSE = ionicon('close');
const TRASH = ionicon('trash-outline');

/**
 * The delete button is a sibling of the picture's touchable and comes after it, so it is drawn on
 * top and a tap on it does not also select the design. The width serves as the height too, which
 * keeps the card square. The position counts from 1 and is used only in the accessibility labels.
 */
function DesignCard({ design, position, width }: { design: SavedDesign; position: number; width: number }) {
  const colors = useThemeStore((s) => s.colors);
  const { handleSelectDesign, handleDeleteDesign } = useDesignerActions();
  return (
    <View style={[styles.card, { width, height: width }]}>
      <TouchableOpacity
        style={styles.fill}
        onPress={() => handleSelectDesign(design)}
        accessibilityRole="button"
        accessibilityLabel={`Use saved design ${position}`}
      >
        <Image
          source={{ uri: getImageUrl(design.thumbnail ?? '') }}
          style={[styles.fill, { backgroundColor: colors.surfaceAlt }]}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.delete, { backgroundColor: colors.error }]}
        onPress={() => handleDeleteDesign(design.id)}
        accessibilityRole="button"
        accessibilityLabel={`Delete saved design ${position}`}
        hitSlop={6}
      >
        <Icon icon={TRASH} size={14} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

/** The customer's designs for the selected product: pick one into the current size, or delete it. */
export function SavedDesignsDialog() {
  const colors = useThemeStore((s) => s.colors);
  const shared = useMemo(() => designerStyles(colors), [colors]);
  const open = useDesigner((s) => s.savedDesignsOpen);
  const loading = useDesigner((s) => s.loadingDesigns);
  const designs = useDesigner((s) => s.savedDesigns);
  const error = useDesigner((s) => s.designsError);
  const { closeSavedDesigns, fetchSavedDesigns } = useDesignerActions();
  const { width: windowWidth, height: windowHeight } = useAppWindow();
  // Three cards share what remains of the window after the side spacings and the two md gaps that
  // styles.row puts between them. If the six spacings add up to 120 in a window 360 wide, each
  // card is 80. A change to the row gap or to the paddings around the grid has to be made here as
  // well, or the third card no longer fits.
  const cardWidth = (windowWidth - 2 * spacing.lg - 2 * spacing.xl - 2 * spacing.md) / 3;

  // The order of the branches matters. Loading hides everything else, even designs already held.
  // An error takes over only when the list is empty, so after a failed refresh with four designs
  // in the store the grid of two rows stays visible. The empty text is reached only without an
  // error.
  let body;
  if (loading) body = <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} style={styles.spinner} />;
  else if (error && designs.length === 0)
    body = <LoadFailedView message={error} onRetry={() => void fetchSavedDesigns()} style={styles.failed} />;
  else if (designs.length === 0) body = <Text style={[styles.none, { color: colors.textSecondary }]}>No saved designs found</Text>;
  else
    body = (
      <FlatList
        data={designs}
        keyExtractor={(design) => String(design.id)}
        numColumns={3}
        columnWrapperStyle={styles.row}
        renderItem={({ item, index }) => <DesignCard design={item} position={index + 1} width={cardWidth} />}
      />
    );

  return (
    <DialogModal visible={open} transparent animationType="fade" onClose={closeSavedDesigns} label="Saved Designs">
      <View style={shared.backdrop}>
        <Animated.View
          entering={ZoomIn.duration(300)}
          style={[shared.dialog, { maxHeight: windowHeight * 0.8 }]}
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <Text style={shared.dialogTitle}>Your Saved Designs</Text>
            <TouchableOpacity onPress={closeSavedDesigns} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon icon={CLOSE} size={24} color={colors.textPrimary} />
            </TouchableOpacity>
          </View>
          {body}
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * The card's hidden overflow rounds the picture's corners, and the delete button is placed
 * absolutely against the card, 4 in from the top right.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  spinner: { marginVertical: spacing.xl },
  none: { ...typography.textStyles.body, textAlign: 'center', marginVertical: spacing.xl },
  failed: { flex: 0, paddingBottom: 0, marginVertical: spacing.xl },
  row: { gap: spacing.md, marginBottom: spacing.md },
  card: { borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
