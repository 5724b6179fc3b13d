/*
 * Shows a summary of the booking held in the wizard state, followed by the pay button, a way back
 * and the legal links. Photographer, time window and price are derived from that state on each
 * render through the selectors, so this step stores nothing itself. The chosen photographer is
 * looked up first, because the price is worked out from it and nothing is drawn without it. Paying
 * and opening the legal pages are left to the caller's callbacks, while going back runs through
 * the wizard's own actions.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { EventCard } from './EventCard';
import { formatDt, formatHours, formatRupees } from './formats';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';
import { chosenPixeler, priceOf, scheduleWindow, selectedSubCategory } from './wizardSelectors';
import { legibleText, primaryFill, primaryText } from '../../../core/theme/readableColors';

const STAR = ionicon('star');
const PIN = ionicon('location-outline');
const SHIELD = ionicon('shield-checkmark-outline');
const CARD = ionicon('card-outline');

/**
 * None of these callbacks is declared to take an argument, so the price and booking shown here are
 * not handed over through them.
 */
interface Props {
  onPay: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

/**
 * A card that slides in after `delay` milliseconds. The delays passed below rise from 200 to 600
 * down the page, so the cards appear one after another; a new card should take a delay between
 * those of its neighbours.
 */
function Block({ delay, title, colors, children, style }: {
  delay: number;
  title?: string;
  colors: ThemeColors;
  children: ReactNode;
  /**
   * Applied last in the style array, so it overrides the card's own look. The paired cards pass
   * `grow` here to split the width of their row evenly.
   */
  style?: object;
}) {
  // An empty or absent title becomes null rather than a bare string, which React Native does not
  // accept outside a `Text`.
  return (
    <Animated.View
      entering={FadeInDown.delay(delay).springify()}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }, shadows.sm, style]}
    >
      {title ? <Text style={[styles.cardTitle, { color: colors.textMuted }]}>{title}</Text> : null}
      {children}
    </Animated.View>
  );
}

/** The confirm step (`renderConfirmStep`). */
export function ConfirmStep({ onPay, onOpenTerms, onOpenPrivacy }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // Takes the whole state because the selectors below need it. The price is that this step renders
  // again on any change of the wizard, for instance when `busy` flips.
  const wizard = useWizard((s) => s);
  const { goToStep } = useWizardActions();
  const pixeler = chosenPixeler(wizard);
  // Has to stay below the hooks, since React needs the same hooks called on each render. Past this
  // line `pixeler` is set, which `priceOf` and the cards rely on.
  if (!pixeler) return null;

  // Hides the global `window` for the rest of the function. The value can be empty, in which case
  // START and END stay blank instead of formatting a missing date.
  const window = scheduleWindow(wizard);
  // Carries the extra hours, their cost and the total. With `extraHours` at 0 the user sees the
  // base price and the total; with 1.5 a further row with `extraCost` appears between them. The
  // total is printed as `priceOf` returned it and not summed here, so a change to the pricing rule
  // belongs in that selector.
  const price = priceOf(pixeler, wizard);
  const text = { color: colors.textPrimary };
  const muted = { color: colors.textMuted };

  // A photographer without a picture gets the placeholder avatar, so `getImageUrl` runs just for a
  // non-empty path. A missing rating counts as 0 and reads "0.0", while 4.66 reads "4.7". The
  // event cards get no `onDelete`, so they carry no delete button here, and the index in their key
  // keeps two events with the same start apart. While `busy` is true the pay button is disabled
  // and shows a spinner, so another tap does not call `onPay` again.
  return (
    <View>
      <StepTitle title="Review & Confirm" subtitle="Double-check your booking details" />

      <Block delay={200} title="Photographer" colors={colors}>
        <View style={styles.row}>
          <Image source={{ uri: pixeler.profileImage ? getImageUrl(pixeler.profileImage) : settings.images.placeholderAvatar }} style={styles.avatar} />
          <View style={styles.grow}>
            <Text style={[styles.name, text]}>{pixeler.name}</Text>
            <View style={styles.inline}>
              <Icon icon={STAR} size={14} color={colors.warning} />
              <Text style={[styles.small, muted]}>{Number(pixeler.rating ?? 0).toFixed(1)}</Text>
              <Icon icon={PIN} size={14} color={colors.textMuted} />
              <Text style={[styles.small, muted]}>{pixeler.location?.city}</Text>
            </View>
          </View>
        </View>
      </Block>

      <View style={styles.pair}>
        <Block delay={300} title="Package" colors={colors} style={styles.grow}>
          <Text style={[styles.value, text]}>{wizard.categoryName}</Text>
          <Text style={[styles.small, muted]}>{selectedSubCategory(wizard)?.name ?? ''}</Text>
        </Block>
        <Block delay={400} title="Location" colors={colors} style={styles.grow}>
          <Text style={[styles.value, text]} numberOfLines={2}>
            {wizard.address}
          </Text>
          <Text style={[styles.small, muted]}>
            {wizard.city}, {wizard.state}
          </Text>
        </Block>
      </View>

      <Block delay={500} title="Schedule" colors={colors}>
        <View style={styles.pair}>
          <View style={styles.grow}>
            <Text style={[styles.tag, muted]}>START</Text>
            <Text style={[styles.value, text]}>{window ? formatDt(window.startDate) : ''}</Text>
          </View>
          <View style={styles.grow}>
            <Text style={[styles.tag, muted]}>END</Text>
            <Text style={[styles.value, text]}>{window ? formatDt(window.endDate) : ''}</Text>
          </View>
        </View>
      </Block>

      {wizard.events.length > 0 ? (
        <Animated.View entering={FadeInDown.delay(550).springify()}>
          <Text style={[styles.heading, text]}>Scheduled Events ({wizard.events.length})</Text>
          {wizard.events.map((event, index) => (
            <EventCard key={`${event.startDate}-${index}`} event={event} index={index} colors={colors} />
          ))}
        </Animated.View>
      ) : null}

      <Block delay={600} title="Pricing Breakdown" colors={colors}>
        <View style={styles.priceRow}>
          <Text style={[styles.body, { color: colors.textSecondary }]}>Base Package ({pixeler.workingHours} hrs)</Text>
          <Text style={[styles.body, text]}>₹{formatRupees(pixeler.price)}</Text>
        </View>
        {price.extraHours > 0 ? (
          <View style={styles.priceRow}>
            <Text style={[styles.body, { color: colors.textSecondary }]}>
              Extra Hours ({formatHours(price.extraHours)} hrs)
            </Text>
            <Text style={[styles.body, text]}>₹{formatRupees(price.extraCost)}</Text>
          </View>
        ) : null}
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <View style={styles.priceRow}>
          <Text style={[styles.total, text]}>Total</Text>
          <View style={styles.inline}>
            <Text style={[styles.total, { color: primaryText(colors) }]} accessibilityLabel="Total amount">
              ₹{formatRupees(price.total)}
            </Text>
          </View>
        </View>
        <View style={[styles.inline, styles.taxes]}>
          <Icon icon={SHIELD} size={14} color={colors.success} />
          <Text style={[styles.small, { color: legibleText(colors.success, colors) }]}>Taxes &amp; fees included</Text>
        </View>
      </Block>

      <Animated.View entering={FadeInDown.delay(700).springify()}>
        <TouchableOpacity
          onPress={onPay}
          disabled={wizard.busy}
          accessibilityRole="button"
          accessibilityLabel="Confirm & Pay"
          accessibilityState={{ disabled: wizard.busy, busy: wizard.busy }}
          style={[styles.pay, { backgroundColor: primaryFill }, shadows.md]}
        >
          {wizard.busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.textOnPrimary} />
          ) : (
            <>
              <Icon icon={CARD} size={20} color={colors.textOnPrimary} />
              <Text style={[styles.payText, { color: colors.textOnPrimary }]}>Confirm & Pay</Text>
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity onPress={() => goToStep('photographer')} accessibilityRole="button" style={styles.goBack}>
          <Text style={[styles.goBackText, { color: colors.textSecondary }]}>Go Back</Text>
        </TouchableOpacity>
        <Text style={[styles.terms, muted]}>
          By confirming, you agree to our{' '}
          <Text style={{ color: primaryText(colors), textDecorationLine: 'underline' }} onPress={onOpenTerms} accessibilityRole="link">
            Terms
          </Text>{' '}
          and{' '}
          <Text style={{ color: primaryText(colors), textDecorationLine: 'underline' }} onPress={onOpenPrivacy} accessibilityRole="link">
            Privacy Policy
          </Text>
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The avatar's radius of 26 is half its size of 52, which makes it a circle; change the three
 * numbers together. `grow` shares out the free width, so it has an effect just inside the row
 * layouts `row` and `pair`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 12, letterSpacing: 0.4, marginBottom: 8, fontFamily: typography.fontFamily.semibold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  grow: { flex: 1 },
  name: { ...typography.textStyles.h6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { ...typography.textStyles.caption, fontSize: 13, marginRight: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  value: { ...typography.textStyles.bodySmall, fontFamily: typography.fontFamily.semibold },
  tag: { fontSize: 11, letterSpacing: 0.6, marginBottom: 2 },
  heading: { ...typography.textStyles.h6, marginVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  body: { ...typography.textStyles.bodySmall },
  divider: { height: 1, marginVertical: 8 },
  total: { ...typography.textStyles.h5, fontFamily: typography.fontFamily.bold },
  taxes: { marginTop: 8 },
  pay: { flexDirection: 'row', gap: 8, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  payText: { ...typography.textStyles.button, fontSize: 17 },
  goBack: { alignItems: 'center', paddingVertical: 14 },
  goBackText: { ...typography.textStyles.button },
  terms: { ...typography.textStyles.caption, textAlign: 'center', marginTop: 4 },
});
