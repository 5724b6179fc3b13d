/*
 * Fills the cart screen when there is nothing in it: a bag icon, a title and a line of text,
 * brought in one after another. It takes no props and reads only the theme colours from a store.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInRight } from 'react-native-reanimated';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

const BAG = ionicon('bag-outline');
const doNothing = () => undefined;

export function CartEmptyView() {
  // The entrance is staggered: the whole view slides in over 400 ms, while the title starts fading
  // in after 200 ms and the text after 300 ms.
  const colors = useThemeStore((s) => s.colors);
  return (
    <Animated.View entering={FadeInRight.duration(400)} style={styles.screen}>
      <View style={[styles.circle, { backgroundColor: colors.primarySoft }]}>
        <Icon icon={BAG} size={48} color={colors.primary} />
      </View>
      <Animated.Text entering={FadeIn.delay(200)} style={[styles.title, { color: colors.textPrimary }]}>
        Cart is empty
      </Animated.Text>
      <Animated.View entering={FadeIn.delay(300)}>
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          It looks like you haven&apos;t added any services to your cart yet.
        </Text>
      </Animated.View>
      {/* The button has no action of its own. */}
      <AppButton title="Start Browsing" onPress={doNothing} style={styles.button} />
    </Animated.View>
  );
}

/**
 * The 120 of bottom padding raises the centred content by 60. The circle's radius is half its
 * width and height, so a new size needs a new radius too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingBottom: 120 },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.lg },
  title: { ...typography.textStyles.h3, textAlign: 'center' },
  text: { ...typography.textStyles.body, textAlign: 'center', marginTop: spacing.sm },
  button: { marginTop: spacing.lg, minWidth: 200 },
});
