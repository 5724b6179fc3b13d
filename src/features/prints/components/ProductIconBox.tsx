/*
 * Picks what stands in a product's icon box: a named drawing first, then a picture, else nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { ProductIcon } from '../domain/types';
import { productIconName } from './productIcons';

/** The product's outline icon when it names one, else its picture (tinted in dark mode). */
export function ProductIconBox({ icon }: { icon: ProductIcon | null | undefined }) {
  const colors = useThemeStore((s) => s.colors);
  // One stable drawing per name.
  const drawing = icon?.lucideIcon ? ionicon(productIconName(icon.lucideIcon)) : null;
  let content = null;
  // The name wins when an icon has both a name and a thumbnail.
  if (drawing) {
    content = <Icon icon={drawing} size={28} color={colors.primary} />;
  } else if (icon?.thumbnailUrl) {
    // The tint recolours every opaque pixel, so in dark mode the picture becomes a one-colour
    // silhouette.
    content = (
      <Image
        source={{ uri: getImageUrl(icon.thumbnailUrl) }}
        style={[styles.picture, colors.isDarkMode && { tintColor: colors.primary }]}
        resizeMode="contain"
      />
    );
  }
  // The box is drawn even without content, which keeps the texts beside it aligned from card to
  // card. The appended 1A is an alpha of about 10% and needs a six-digit hex colour.
  return <View style={[styles.box, { backgroundColor: `${colors.primary}1A` }]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 32, height: 32 },
});
