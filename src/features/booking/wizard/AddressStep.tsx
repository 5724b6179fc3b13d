/*
 * Draws the address form of a booking: a shortcut that fills it from the profile, typed fields, a
 * state and city pair, and a box with the device's coordinates. No value is kept in the component;
 * selectors read them from the wizard store and the controls write back through its actions. The
 * chosen state decides which cities are offered, so the two dropdowns work in that order. The
 * locate button and its spinner follow the store's `locating` flag, not a local one.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { cityOptions, stateOptions } from '../../../core/data/stateOptions';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppDropdown } from '../../../core/ui/AppDropdown';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { AddressStepField } from './AddressStepField';
import { StepTitle } from './StepTitle';
import { useWizard, useWizardActions } from './WizardContext';
import { primaryFill, primaryText } from '../../../core/theme/readableColors';

/**
 * Made at module level, so renders pass the same icon values instead of building them again.
 */
const MAP = ionicon('map-outline');
const PIN = ionicon('location-outline');
const NAVIGATE = ionicon('navigate-outline');
const COMPASS = ionicon('compass-outline');

/**
 * The sections below pass delays that grow by 50 ms from top to bottom, from 100 for the profile
 * button to 350 for the coordinates. A section added in between needs a delay that fits this
 * order.
 */
const fade = (ms: number) => FadeInDown.delay(ms).springify();

/** The address step (`renderAddressStep`). */
export function AddressStep() {
  const colors = useThemeStore((s) => s.colors);
  // An empty string means that no state is chosen; it disables the city dropdown and switches its
  // placeholder to "Select State First".
  const state = useWizard((s) => s.state);
  const city = useWizard((s) => s.city);
  const latitudeText = useWizard((s) => s.latitudeText);
  const longitudeText = useWizard((s) => s.longitudeText);
  // Turned on by `handleGetLocation` once it starts to locate and off again on a position or an
  // error. While it is true the button is disabled, so a second press can't start an overlapping
  // request.
  const locating = useWizard((s) => s.locating);
  const actions = useWizardActions();

  // The state list takes no input, so one computation per mount is enough.
  const states = useMemo(() => stateOptions(), []);
  // Depends on `state` alone. Hooks can't be skipped, so `cityOptions` is called with the empty
  // string too, while the dropdown is disabled.
  const cities = useMemo(() => cityOptions(state), [state]);
  // Both texts must be filled: "19.0645" and "72.8223" give "19.0645, 72.8223", while one alone
  // gives an empty string. That empty string is falsy, which is what selects the hint text and the
  // muted colour below. The test is on text, so a coordinate of "0" still counts as filled.
  const coordinates = latitudeText !== '' && longitudeText !== '' ? `${latitudeText}, ${longitudeText}` : '';

  // The tint `${colors.primary}15` appends two hex digits as alpha (0x15 of 0xFF, about 8 %), so
  // it needs `primary` in the six-digit hex form.
  return (
    <View>
      <StepTitle title="Where's the shoot?" subtitle="Enter the location details" />

      <Animated.View entering={fade(100)}>
        <TouchableOpacity
          onPress={actions.handleImportProfileAddress}
          accessibilityRole="button"
          style={[styles.import, { backgroundColor: `${colors.primary}15`, borderColor: colors.primary }]}
        >
          <Icon icon={MAP} size={20} color={colors.primary} />
          <Text style={[styles.importText, { color: primaryText(colors) }]}>Use My Profile Address</Text>
        </TouchableOpacity>
      </Animated.View>

      <Animated.View entering={fade(150)}>
        <AddressStepField field="address" label="Street Address" placeholder="Enter street address" icon={PIN} />
      </Animated.View>

      <Animated.View entering={fade(200)}>
        <AddressStepField field="landmark" label="Landmark (Optional)" placeholder="Nearby landmark" icon={NAVIGATE} />
      </Animated.View>

      <Animated.View entering={fade(250)} style={styles.row}>
        <View style={styles.half}>
          <AppDropdown
            label="State"
            placeholder="Select State"
            value={state}
            options={states}
            onSelect={actions.selectState}
          />
        </View>
        <View style={styles.half}>
          <AppDropdown
            label="City"
            placeholder={state ? 'Select City' : 'Select State First'}
            value={city}
            options={cities}
            onSelect={actions.selectCity}
            disabled={!state}
          />
        </View>
      </Animated.View>

      <Animated.View entering={fade(300)}>
        <AddressStepField
          field="pincode"
          label="Pincode"
          placeholder="6-digit pincode"
          icon={COMPASS}
          keyboardType="numeric"
          maxLength={6}
        />
      </Animated.View>

      <Animated.View entering={fade(350)}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>GPS Coordinates</Text>
        <View style={styles.gpsRow}>
          <View style={[styles.gpsBox, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
            <Icon icon={PIN} size={18} color={colors.primary} />
            {/* Wraps on a narrow phone rather than cutting the hint short. */}
            <Text style={[styles.gpsText, { color: coordinates ? colors.textPrimary : colors.textMuted }]}>
              {coordinates || 'Tap button to get location'}
            </Text>
          </View>
          <TouchableOpacity
            onPress={() => void actions.handleGetLocation()}
            disabled={locating}
            accessibilityRole="button"
            accessibilityLabel="Get current location"
            accessibilityState={{ disabled: locating, busy: locating }}
            style={[styles.locate, { backgroundColor: primaryFill }]}
          >
            {locating ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.textOnPrimary} />
            ) : (
              <Icon icon={NAVIGATE} size={22} color={colors.textOnPrimary} />
            )}
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `gpsBox` has a minimum height, not a fixed one, so it can grow when the hint wraps; `flex: 1` on
 * `gpsText` keeps the text within the space left by the icon. The locate button's 54 matches that
 * minimum, so both line up while the text fits.
 */
const styles = StyleSheet.create({
  import: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 14,
    paddingVertical: 14,
    marginBottom: 20,
  },
  importText: { ...typography.textStyles.button },
  label: { ...typography.textStyles.label, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  gpsRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  gpsBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  gpsText: { ...typography.textStyles.bodySmall, flex: 1 },
  locate: { width: 54, height: 54, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
