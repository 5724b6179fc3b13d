/*
 * Draws one featured service as a picture card: background image, dark shade, then icon and price
 * on top with name, description and chevron below. The texts and image addresses come from the
 * helpers in `featuredServices`, which supply the fallbacks, so a service with no price,
 * description or pictures still gives a full card. A press hands the whole service back to the
 * parent, which decides where to go.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { SubCategoryDTO } from '../../catalogue/domain/types';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { serviceBackgroundUrl, serviceDescription, serviceIconUrl, servicePriceTag } from '../logic/featuredServices';
import { primaryFill } from '../../../core/theme/readableColors';
import { useEntrance } from '../../../core/ui/useEntrance';
import { PictureCard } from './PictureCard';

const ChevronIcon = ionicon('chevron-forward');
// Friction 8 and tension 40 in spring-physics terms (mass 1).
const SPRING = { stiffness: (40 - 30) * 3.62 + 194, damping: (8 - 8) * 3 + 25, mass: 1 };

/**
 * The card keeps no state; what it shows follows from the service it is given.
 */
interface Props {
  service: SubCategoryDTO;
  /**
   * Zero-based place in the list, used only to stagger the entrance.
   */
  position: number;
  onPress: (service: SubCategoryDTO) => void;
}

export function ServiceCard({ service, position, onPress }: Props) {
  // Each card starts 100 ms after the one before: position 0 at once, position 1 after 100 ms.
  // `SPRING` works out to stiffness 10 * 3.62 + 194 = 230.2 and damping 0 * 3 + 25 = 25.
  const scaleStyle = useEntrance({ delay: position * 100, duration: 400, fromScale: 0.9, spring: SPRING });
  // Undefined when the service has no thumbnail; the image is then skipped while its 48-point box
  // stays, which keeps the price at the right edge.
  const iconUrl = serviceIconUrl(service);
  return (
    <PictureCard
      style={[styles.card, scaleStyle]}
      fillStyle={styles.fill}
      image={serviceBackgroundUrl(service)}
      shade={['transparent', `${colors.brandDeep}CC`]}
      overlayStyle={styles.overlay}
      label={service.name}
      onPress={() => onPress(service)}
    >
      <View style={styles.top}>
        <View style={styles.iconBox}>
          {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <View style={styles.price}>
          <Text style={styles.priceText}>{servicePriceTag(service.price)}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.text}>
          <Text style={styles.name}>{service.name}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {serviceDescription(service.description)}
          </Text>
        </View>
        <View style={styles.chevron}>
          <Icon icon={ChevronIcon} size={20} color={colors.brandDeep} />
        </View>
      </View>
    </PictureCard>
  );
}

/**
 * The shadow sits on `card` and the clipping on `fill`, since on iOS `overflow: 'hidden'` would
 * cut off a view's own shadow. Both need the same radius. The two-digit suffixes on `brandDeep`
 * are hex alpha (CC is 80%, 20 about 13%), so that colour must stay in six-digit hex form.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: D.BORDER_RADIUS_MD,
    marginBottom: 16,
    backgroundColor: colors.brandDeep,
    ...shadows.md,
  },
  fill: { flex: 1, borderRadius: D.BORDER_RADIUS_MD, overflow: 'hidden' },
  overlay: { flex: 1, padding: 16, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: `${colors.brandDeep}20`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  price: { backgroundColor: primaryFill, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  priceText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.bold, color: '#FFFFFF' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  text: { flex: 1 },
  name: { ...typography.textStyles.h4, color: '#FFFFFF' },
  description: { ...typography.textStyles.bodySmall, color: 'rgba(255,255,255,0.8)', marginTop: 4 },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
