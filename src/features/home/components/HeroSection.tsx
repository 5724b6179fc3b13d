/*
 * Draws the tall opening banner of the home page: a slowly zooming picture, a darkening gradient,
 * a drifting fan of tiles and, on top, the texts and buttons. Layers are stacked by their order in
 * the markup, so the content must come last. Two shared values drive the endless movements through
 * animated styles, while a third style brings the whole banner in. Sizes follow the measured
 * screen, and a press on the booking button goes out through onBook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { settings } from '../../../core/settings';
import { colors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useEntrance } from '../../../core/ui/useEntrance';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';
import { useHomeMeasures } from '../hooks/useHomeMeasures';
import { CrownIcon } from './CrownIcon';

/**
 * Created once when the module loads, so a redraw of the banner reuses the same icons.
 */
const ArrowIcon = ionicon('arrow-forward');
const PlayIcon = ionicon('play');
const PictureIcon = ionicon('image-outline');

/**
 * Fixed texts, not live data. The label doubles as the React key, so two entries must not share
 * one.
 */
const FIGURES = [
  { value: '500+', label: 'Weddings' },
  { value: '50+', label: 'Experts' },
  { value: '4.9', label: 'Rating' },
];

/**
 * Rotation of each tile in degrees, also used as its key, so the angles must differ. The position
 * in the array sets the rest: the tiles start 0, 20 and 40 from the left with zIndex 3, 2 and 1,
 * so the first lies on top.
 */
const TILES = [-15, 0, 15];

interface Props {
  onBook: () => void;
}

export function HeroSection({ onBook }: Props) {
  // The hero also rises from 20 below.
  const riseStyle = useEntrance({ ...sectionEntrance(0), fromY: 20 });
  // Both values begin at rest, scale 1 and offset 0, so the first frame shows the picture and the
  // tiles undisturbed.
  const zoom = useSharedValue(1);
  const drift = useSharedValue(0);
  const { screenWidth, screenHeight } = useHomeMeasures();

  // Grows to 1.05 in 10 seconds and shrinks back in another 10, with -1 repeating this without
  // end. The sequence finishes at 1, where it began, so there is no jump between rounds. The empty
  // dependency list starts it once per mount.
  useEffect(() => {
    zoom.set(withRepeat(withSequence(withTiming(1.05, { duration: 10000 }), withTiming(1, { duration: 10000 })), -1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Restarts from its resting place after every pass, and over the new width after a resize.
    drift.set(0);
    // A repeat without reversing goes back to the value it started from, which is why drift is set
    // to 0 first: restarted halfway at -200, it would otherwise loop from there. Linear easing
    // keeps the speed even; on a screen 400 wide the tiles move 20 per second.
    drift.set(withRepeat(withTiming(-screenWidth, { duration: 20000, easing: Easing.linear }), -1));
  }, [drift, screenWidth]);

  // Reanimated reruns these two when their shared value changes, without a React render. They stay
  // separate because the picture scales while the tiles slide.
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));
  const driftStyle = useAnimatedStyle(() => ({ transform: [{ translateX: drift.value }] }));

  // On a screen 800 high the banner is 680 high and the tiles start 120 from its top. The enlarged
  // picture would spill over the edges, but the banner's hidden overflow cuts it at the rounded
  // corners. The gradient appends alpha digits to brandDeep, 66 for 40% and F2 for about 95%, so
  // that colour must stay in six-digit hex form. The tile layer takes no touches, so it can't
  // block what lies beneath it.
  return (
    <Animated.View style={[styles.hero, { height: screenHeight * 0.85 }, riseStyle]}>
      <Animated.Image source={{ uri: settings.images.homeArtwork }} style={[StyleSheet.absoluteFill, zoomStyle]} resizeMode="cover" />
      <LinearGradient
        colors={['transparent', `${colors.brandDeep}66`, `${colors.brandDeep}F2`]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.tiles, { top: screenHeight * 0.15 }, driftStyle]} pointerEvents="none">
        {TILES.map((angle, i) => (
          <View
            key={angle}
            style={[styles.tile, { left: i * 20, zIndex: TILES.length - i, transform: [{ rotate: `${angle}deg` }] }]}
          >
            <Icon icon={PictureIcon} size={28} color="#FFFFFF" />
          </View>
        ))}
      </Animated.View>
      <View style={styles.content}>
        <View style={styles.badge}>
          <CrownIcon size={14} color={colors.accent} />
          <Text style={styles.badgeText}>India&apos;s #1 Photography Network</Text>
        </View>
        <Text style={styles.title}>Capture Your</Text>
        <Text style={[styles.title, styles.titleAccent]}>Forever Moments</Text>
        <Text style={styles.subtitle}>Premium wedding photography by India&apos;s top-rated professionals</Text>
        <View style={styles.actions}>
          <Pressable onPress={onBook} style={({ pressed }) => pressed && styles.pressed} accessibilityRole="button">
            <LinearGradient
              colors={[colors.primary, colors.accent]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.cta}
            >
              <Text style={styles.ctaText}>Book Consultation</Text>
              <Icon icon={ArrowIcon} size={18} color="#FFFFFF" />
            </LinearGradient>
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.play, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Play"
          >
            <Icon icon={PlayIcon} size={22} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.live}>
          <View style={styles.dot} />
          <Text style={styles.liveText}>12 bookings confirmed today</Text>
        </View>
        <View style={styles.figures}>
          {FIGURES.map((f) => (
            <View key={f.label} style={styles.figure}>
              <Text style={styles.figureValue}>{f.value}</Text>
              <Text style={styles.figureLabel}>{f.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

const white = '#FFFFFF';
/**
 * Colours are read once, when the module loads. The tile box is 120 wide because the third tile
 * starts at 40 and is 80 wide; a fourth tile or a wider step would need a wider box. Its right
 * offset of -20 lets it reach past the banner's edge.
 */
const styles = StyleSheet.create({
  hero: {
    borderBottomLeftRadius: D.BORDER_RADIUS_LG,
    borderBottomRightRadius: D.BORDER_RADIUS_LG,
    overflow: 'hidden',
    backgroundColor: colors.brandDeep,
    ...shadows.lg,
  },
  tiles: { position: 'absolute', right: -20, width: 120, height: 100 },
  tile: {
    position: 'absolute',
    top: 0,
    width: 80,
    height: 80,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { position: 'absolute', left: D.SPACING, right: D.SPACING, bottom: 40 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 16,
  },
  badgeText: { ...typography.textStyles.caption, fontFamily: typography.fontFamily.semibold, color: white },
  title: { ...typography.textStyles.h1, color: white },
  titleAccent: { color: colors.accent },
  subtitle: { ...typography.textStyles.body, color: 'rgba(255,255,255,0.85)', marginTop: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    paddingHorizontal: 24,
    height: 50,
  },
  ctaText: { ...typography.textStyles.button, color: white },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  live: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success },
  liveText: { ...typography.textStyles.caption, color: white },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: D.BORDER_RADIUS_SM,
    paddingVertical: 14,
    marginTop: 20,
  },
  figure: { alignItems: 'center' },
  figureValue: { ...typography.textStyles.h4, color: colors.accent },
  figureLabel: { ...typography.textStyles.caption, color: white },
  pressed: { opacity: 0.7 },
});
