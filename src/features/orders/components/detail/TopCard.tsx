/*
 * Draws the head card of an order or booking from ready-made texts: the round picture on the left,
 * title, meta line and small badge in the middle, status on the right. It holds no state and
 * formats nothing, so date and amount must already be joined in `meta`. Shared looks come in
 * through `styles`, while the sizes that belong to this card alone sit in `own`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../../core/theme/colors';
import { spacing } from '../../../../core/theme/spacing';
import { typography } from '../../../../core/theme/typography';
import { DetailStatusBadge } from './DetailStatusBadge';
import type { DetailStyles } from './detailStyles';

interface Props {
  picture: string | null | undefined;
  title: string;
  meta: string;
  badge: string;
  status: string;
  colors: ThemeColors;
  styles: DetailStyles;
}

/** The record's picture, title, date and amount, a small badge and the status. */
export function TopCard({ picture, title, meta, badge, status, colors, styles }: Props) {
  // Without a picture a plain circle of the same size takes its place, so the texts keep their
  // position. An empty badge draws no pill at all.
  return (
    <Animated.View entering={FadeIn.duration(600)} style={[styles.card, own.row]}>
      {picture ? (
        <Image source={{ uri: getImageUrl(picture) }} style={own.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[own.picture, { backgroundColor: colors.surfaceAlt }]} />
      )}
      <View style={own.texts}>
        <Text style={[own.title, { color: colors.textPrimary }]} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.muted}>{meta}</Text>
        {badge ? (
          <View style={styles.smallBadge}>
            <Text style={styles.smallBadgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <DetailStatusBadge status={status} colors={colors} />
    </Animated.View>
  );
}

/**
 * The radius of 22 is half of 44, which makes the picture round.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  picture: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: 4 },
  title: { ...typography.textStyles.h6, fontFamily: typography.fontFamily.bold },
});
