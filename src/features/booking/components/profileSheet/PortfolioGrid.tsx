/*
 * Shows the bio above a three-column grid of pictures, which scroll together because the bio is
 * the list's header.
 */
import { FlatList, Image, Text } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { PixelerPortfolioDTO } from '../../../photographers/domain/types';
import type { ProfileSheetStyles } from './profileSheetStyles';

type Picture = PixelerPortfolioDTO['images'][number];

export function PortfolioGrid({
  portfolio,
  styles,
}: {
  portfolio: PixelerPortfolioDTO | undefined;
  styles: ProfileSheetStyles;
}) {
  // Anything but an array counts as no pictures, so the header still shows before or without a
  // loaded portfolio.
  const images = Array.isArray(portfolio?.images) ? portfolio.images : [];
  // A missing, non-text or empty bio gets the fallback text.
  const bio = typeof portfolio?.bio === 'string' && portfolio.bio.length > 0 ? portfolio.bio : 'No bio available.';
  // Entrances are staggered: the bio starts after 100 ms and each picture 50 ms after the one
  // before, so the fourth (index 3) starts at 350 ms.
  return (
    <FlatList<Picture>
      data={images}
      numColumns={3}
      keyExtractor={(_item, index) => String(index)}
      columnWrapperStyle={styles.gridRow}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <Animated.View entering={FadeInDown.delay(100)} style={styles.about}>
          <Text style={styles.aboutTitle}>About</Text>
          <Text style={styles.bio}>{bio}</Text>
        </Animated.View>
      }
      renderItem={({ item, index }) => (
        <Animated.View entering={FadeInDown.delay(200 + 50 * index)} style={styles.cell} testID="portfolio-cell">
          <Image source={{ uri: getImageUrl(item?.originalUrl ?? '') }} style={styles.cellImage} resizeMode="cover" />
        </Animated.View>
      )}
    />
  );
}
