/*
 * Shows a closing card with three decorative icons, a short text and a button that opens the
 * contact screen. Theme colours are applied inline over a static style sheet, and the whole card
 * takes part in one entrance animation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing } from 'react-native-reanimated';

import type { SharedStackParamList } from '../../../app/navigationTypes';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon, type IoniconName } from '../../../core/ui/ionicon';
import { primaryFill, primaryTextOnLight } from '../../../core/theme/readableColors';
import { useEntrance } from '../../../core/ui/useEntrance';

/**
 * The icon name doubles as the React key in the row below, so each entry must be unique. The
 * circles are plain views and do not react to presses.
 */
const WAYS: IoniconName[] = ['chatbubbles-outline', 'call-outline', 'mail-outline'];

/** The closing card that leads to the contact form. */
export function ContactCard({ colors }: { colors: ThemeColors }) {
  // The param list type makes the compiler check the route name, so renaming ContactUs in the
  // navigator types shows up here as a type error.
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  // A fixed delay rather than one based on an index, as there is a single card; it starts 30 units
  // off vertically.
  const entrance = useEntrance({ delay: 600, duration: 500, fromY: 30, easing: Easing.out(Easing.cubic) });
  return (
    <Animated.View style={[styles.card, { backgroundColor: primaryFill }, entrance]}>
      <View style={styles.circles}>
        {WAYS.map((icon) => (
          <View key={icon} style={styles.circle}>
            <Icon icon={ionicon(icon)} size={20} color={colors.primary} />
          </View>
        ))}
      </View>
      <Text style={styles.title}>Still need help?</Text>
      <Text style={styles.text}>Our support team is available 24/7 to assist you</Text>
      <Pressable
        onPress={() => navigation.navigate('ContactUs')}
        style={styles.button}
        accessibilityRole="button"
      >
        <Text style={[styles.buttonText, { color: primaryTextOnLight }]}>Contact Support</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Built once for the module because nothing in it depends on the theme. White text relies on the
 * primary fill that the component adds inline.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 24, borderRadius: 20, alignItems: 'center' },
  circles: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { ...typography.textStyles.h4, color: '#FFFFFF' },
  text: { ...typography.textStyles.bodySmall, color: '#FFFFFF', opacity: 0.9, textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: 18,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { ...typography.textStyles.button },
});
