/*
 * Draws the pricing editor and connects it to the price store. When a user id is present it loads
 * that user's pricing, and it resets the store when the id changes or the screen goes away. Edits
 * go straight to the store, which decides whether they differ from the last saved state; the Save
 * button appears only while they do. Until there are categories, a skeleton or an error view with
 * a retry can take the editor's place.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Alert, KeyboardAvoidingView, LayoutAnimation, Pressable, ScrollView, Text, View } from 'react-native';

import { keyboardAvoidance } from '../../../../core/platform/keyboardAvoidance';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { icons } from '../../shared/icons';
import { PriceSkeleton } from '../components/PriceSkeleton';
import { priceStylesFor } from '../components/priceStyles';
import { PricingStats } from '../components/PricingStats';
import { QuickSettings } from '../components/QuickSettings';
import { SectionHeader } from '../components/SectionHeader';
import { ServiceCard } from '../components/ServiceCard';
import type { CategoryEntity } from '../domain/pricingEntities';
import { activeServices, sectionTotal, shownHours, shownPrice, totalValue } from '../logic/shownValues';
import { toWholeNumber } from '../logic/toWholeNumber';
import { usePriceStore } from '../store/usePriceStore';
import type { Id } from '../../../../core/id';

/** The Price tab: the overtime rate, the daily limit and every service's offer, saved together. */
export function PriceScreen() {
  const userId = useAuthStore((s) => s.user?.id);
  const colors = useThemeStore((s) => s.colors);
  const styles = priceStylesFor(colors);
  const categories = usePriceStore((s) => s.categories);
  const hourlyPrice = usePriceStore((s) => s.hourlyPrice);
  const numberOfBookingsPerDay = usePriceStore((s) => s.numberOfBookingsPerDay);
  const loading = usePriceStore((s) => s.loading);
  const error = usePriceStore((s) => s.error);
  const saving = usePriceStore((s) => s.saving);
  // A snapshot taken without subscribing, used here just for its actions. Values that must redraw
  // the screen are read through the selectors above; reading them from this object would not
  // trigger a render.
  const store = usePriceStore.getState();
  // The comparison runs inside the selector, but its result is a boolean, so this line causes a
  // render only when the answer flips.
  const dirty = usePriceStore((s) => s.isDirty());
  // Which sections are open, keyed by the category id as a string. It lives in the screen, not the
  // store, so opening a section never makes the pricing dirty.
  const [open, setOpen] = useState<Record<string, boolean>>({});

  useEffect(() => {
    // Without a user id nothing is loaded and no cleanup is registered; the effect runs again once
    // an id arrives.
    if (!userId) return;
    void usePriceStore.getState().loadPricing(userId);
    // Answers of this load that land after the reset write nothing.
    return () => usePriceStore.getState().reset();
  }, [userId]);

  // Reads both stores at the moment of the press, so the empty dependency list can't leave it with
  // an old token or old prices.
  const onSave = useCallback(async () => {
    const { token, user } = useAuthStore.getState();
    const state = usePriceStore.getState();
    // state.saving is checked here as well as on the button, because a second press can arrive
    // before the disabled button has been drawn.
    if (!user?.id || !token || !state.isDirty() || state.saving) return;
    // A false result is not always a failure to report: if a reset came during the save, the
    // store's error is null again and no alert appears.
    const saved = await state.updatePricing(user.id, token);
    // A failed save is told, and every edit stays for another try.
    if (!saved && usePriceStore.getState().error) Alert.alert('Error', usePriceStore.getState().error ?? '');
  }, []);

  const toggleSection = useCallback((id: Id) => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // update that opens or closes the section.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => ({ ...current, [String(id)]: !current[String(id)] }));
  }, []);

  const statusBar = <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />;
  // The skeleton needs an empty list too, so a load that starts while categories are shown leaves
  // them in place.
  if (loading && categories.length === 0) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <PriceSkeleton />
      </View>
    );
  }
  // The error view is for a load that left nothing to edit. A failed save also sets error, but
  // with categories present the editor stays and onSave shows the alert.
  if (error && categories.length === 0) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <View style={styles.errorView}>
          <Icon icon={icons.Info} size={48} color={colors.textMuted} />
          <Text style={styles.errorText}>{error}</Text>
          <Pressable style={styles.retry} onPress={() => void store.retry()} accessibilityRole="button" accessibilityLabel="Retry">
            <Icon icon={icons.RefreshCcw} size={18} color={colors.textOnPrimary} />
            <Text style={styles.retryLabel}>Retry</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Cards are built only for an open section. Their fields work with text: a typed '45 min' goes
  // through toWholeNumber and reaches the store as 45, and an emptied field as 0, so a cleared
  // price is a real zero and not a return to the catalogue's price.
  const renderCategory = (category: CategoryEntity, index: number) => {
    // A category that was never pressed has no entry, and !! reads that as closed.
    const expanded = !!open[String(category.id)];
    return (
      <View key={String(category.id)} style={styles.section}>
        <SectionHeader
          title={category.name}
          count={category.subCategories.length}
          isExpanded={expanded}
          onPress={() => toggleSection(category.id)}
          themeColors={colors}
          totalEarning={sectionTotal(category)}
        />
        {expanded
          ? category.subCategories.map((sub) => (
              <ServiceCard
                key={String(sub.id)}
                item={{
                  id: sub.id,
                  name: sub.name,
                  price: String(shownPrice(sub)),
                  workingHours: String(shownHours(sub)),
                  isAvailable: sub.active,
                }}
                onToggle={() => store.toggleSubCategoryAvailability(category.id, sub.id)}
                onPriceChange={(text) => store.updateSubCategoryPrice(category.id, sub.id, toWholeNumber(text))}
                onHoursChange={(text) => store.updateSubCategoryHours(category.id, sub.id, toWholeNumber(text))}
                themeColors={colors}
                index={index}
              />
            ))
          : null}
      </View>
    );
  };

  // Also reached with an empty catalogue after a load that succeeded: the stats and quick settings
  // are drawn with no sections below.
  return (
    <View style={styles.screen} testID="price-screen">
      {statusBar}
      <View style={styles.headerRow}>
        <Text style={styles.title} accessibilityRole="header">
          Pricing
        </Text>
        {dirty ? (
          <Pressable
            style={[styles.saveButton, saving && styles.saving]}
            onPress={onSave}
            disabled={saving}
            aria-disabled={saving}
            aria-busy={saving}
            accessibilityRole="button"
            accessibilityLabel={saving ? 'Saving...' : 'Save'}
          >
            <Icon icon={saving ? icons.RefreshCcw : icons.Save} size={16} color={colors.textOnPrimary} />
            <Text style={styles.saveLabel}>{saving ? 'Saving...' : 'Save'}</Text>
          </Pressable>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.screen} {...keyboardAvoidance}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
          <PricingStats
            hourlyPrice={hourlyPrice}
            activeServices={activeServices(categories)}
            totalValue={totalValue(categories)}
            colors={colors}
          />
          <QuickSettings
            hourlyPrice={hourlyPrice}
            numberOfBookingsPerDay={numberOfBookingsPerDay}
            onHourlyPrice={store.updateHourlyPrice}
            onBookingsPerDay={store.updateNumberOfBookingsPerDay}
            colors={colors}
          />
          {categories.map(renderCategory)}
          <View style={styles.spacer} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
