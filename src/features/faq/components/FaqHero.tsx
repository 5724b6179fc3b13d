/*
 * Shows the top of the FAQ screen: a back button, a help icon and a centred title with a subtitle.
 * It holds no state; the safe-area inset sets its top padding, and the theme colours passed in are
 * laid over static styles.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SharedStackParamList } from '../../../app/navigationTypes';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';

export function FaqHero({ colors }: { colors: ThemeColors }) {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  // Added to the padding so that the back button clears a status bar or notch: an inset of 47
  // gives 55, and an inset of 0 still leaves 8.
  const insets = useSafeAreaInsets();
  // The hit slop of 8 on each side enlarges the 40-unit back button to a touch area of 56. The
  // suffix 20 on the primary colour is hex alpha, 32 of 255 or about 13 percent, so primary must
  // be a six-digit hex value.
  return (
    <View style={[styles.hero, { paddingTop: insets.top + 8 }]}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
      >
        <Icon icon={ionicon('arrow-back')} size={22} color={colors.textPrimary} />
      </Pressable>
      <View style={[styles.helpCircle, { backgroundColor: `${colors.primary}20` }]}>
        <Icon icon={ionicon('help-circle-outline')} size={36} color={colors.primary} />
      </View>
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        How can we help you?
      </Text>
      <Text style={[styles.subtitle, { color: colors.textMuted }]}>Find answers to common questions</Text>
    </View>
  );
}

/**
 * The hero centres its children, and alignSelf on the back button overrides that to keep it at the
 * start edge. Both circles have a radius of half their side.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpCircle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginBottom: 14,
  },
  title: { ...typography.textStyles.h3, textAlign: 'center' },
  subtitle: { ...typography.textStyles.bodySmall, textAlign: 'center', marginTop: 4 },
});
