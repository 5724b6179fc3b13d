/*
 * Shows the delivery address form as a sheet rising from the bottom of a dialog. The values and
 * actions live in useDeliveryAddressForm; this component passes edits to it and draws what it
 * returns. Profile import, device location and typing all lead to the same form, and Proceed hands
 * over to the hook's handleSubmit, which was given onSubmit.
 */
import { useMemo } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { cityOptions, stateOptions } from '../../../core/data/stateOptions';
import { keyboardAvoidance } from '../../../core/platform/keyboardAvoidance';
import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useAppWindow } from '../../../core/platform/appWindow';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdown } from '../../../core/ui/AppDropdown';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { PostalAddress } from '../../auth/domain/types';
import { useDeliveryAddressForm } from '../hooks/useDeliveryAddressForm';
import { AddressField } from './AddressField';
import { DialogModal } from '../../../core/ui/DialogModal';

/**
 * The icons are made once at module level, so renders reuse the same objects.
 */
const CLOSE = ionicon('close');
const USER = ionicon('person-outline');
const HOUSE = ionicon('home-outline');
const LANDMARK = ionicon('business-outline');
const COMPASS = ionicon('compass-outline');
const PIN = ionicon('location-outline');

interface Props {
  isVisible: boolean;
  /**
   * Used by the close button and handed to DialogModal as its close handler. The component does
   * not hide itself; the owner has to set isVisible to false.
   */
  onClose: () => void;
  /**
   * Passed to the form hook, not called here, so the hook decides when an address is ready to be
   * handed over.
   */
  onSubmit: (address: PostalAddress) => void;
}

/**
 * The states do not depend on the form, so one list serves each render; the cities are worked out
 * below.
 */
const STATES = stateOptions();

/** The delivery address of a print order: typed, imported from the profile, or located. */
export function AddressModal({ isVisible, onClose, onSubmit }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The sheet takes 85 % of the window height, for example 680 of 800, and follows the window when
  // its size changes.
  const { height } = useAppWindow();
  // The hook runs whether or not the dialog is visible and is not told about isVisible, so closing
  // the dialog does not by itself tell the form to reset.
  const { form, setField, selectState, isLocating, handleImportProfileAddress, handleGetLocation, handleSubmit } =
    useDeliveryAddressForm(onSubmit);
  // Worked out again only when the state changes. While form.state is '' the City dropdown is
  // disabled, so a state has to be picked first.
  const cities = useMemo(() => cityOptions(form.state), [form.state]);

  // State changes go through selectState, while the other inputs use setField. The tinted buttons
  // append '14' to the primary colour as a hex alpha: '#f4853a' becomes '#f4853a14', about 8 %
  // opaque, which works only with a six-digit hex colour. keyboardShouldPersistTaps="handled" lets
  // a button react to the first tap while the keyboard is open. The pincode field stops at 6
  // characters, but a numeric keyboard alone does not keep pasted letters out. While locating, the
  // button is disabled and shows a spinner, so a second request cannot be started from it.
  return (
    <DialogModal visible={isVisible} transparent animationType="fade" onClose={onClose} label="Delivery Address">
      <View style={styles.backdrop}>
        <Animated.View
          entering={SlideInDown.duration(300)}
          style={[styles.sheet, { height: height * 0.85, backgroundColor: colors.surface }]}
          accessibilityViewIsModal
        >
          <View style={[styles.header, { borderColor: colors.divider }]}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>Delivery Address</Text>
            <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <Icon icon={CLOSE} size={24} color={colors.textPrimary} />
            </TouchableOpacity>
          </View>
          <KeyboardAvoidingView {...keyboardAvoidance} style={styles.fill}>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <TouchableOpacity
                onPress={handleImportProfileAddress}
                style={[styles.import, { borderColor: colors.primary, backgroundColor: `${colors.primary}14` }]}
                accessibilityRole="button"
                accessibilityLabel="Import from Profile"
              >
                <Icon icon={USER} size={18} color={colors.primary} />
                <Text style={[styles.importText, { color: colors.textPrimary }]}>Import from Profile</Text>
              </TouchableOpacity>
              <AddressField
                label="Street Address *"
                icon={HOUSE}
                value={form.address}
                onChangeText={(text) => setField('address', text)}
                placeholder="House No, Street Name"
                multiline
              />
              <AddressField
                label="Landmark"
                icon={LANDMARK}
                value={form.landmark}
                onChangeText={(text) => setField('landmark', text)}
                placeholder="Near Famous Place"
              />
              <View style={styles.row}>
                <AppDropdown
                  label="State"
                  placeholder="Select State"
                  value={form.state}
                  options={STATES}
                  onSelect={selectState}
                  style={styles.half}
                />
                <AppDropdown
                  label="City"
                  placeholder="Select City"
                  value={form.city}
                  options={cities}
                  onSelect={(city) => setField('city', city)}
                  disabled={form.state === ''}
                  style={styles.half}
                />
              </View>
              <AddressField
                label="Pincode *"
                icon={COMPASS}
                value={form.pincode}
                onChangeText={(text) => setField('pincode', text)}
                placeholder="Enter Pincode"
                keyboardType="numeric"
                maxLength={6}
              />
              <View style={styles.coordinates}>
                <AddressField
                  accessibilityLabel="Latitude, Longitude"
                  icon={PIN}
                  value={form.coordinates}
                  onChangeText={(text) => setField('coordinates', text)}
                  placeholder="Latitude, Longitude"
                  keyboardType="decimal-pad"
                  style={styles.fill}
                />
                <TouchableOpacity
                  onPress={() => void handleGetLocation()}
                  disabled={isLocating}
                  style={[styles.locate, { borderColor: colors.primary, backgroundColor: `${colors.primary}14` }]}
                  accessibilityRole="button"
                  accessibilityLabel="Use current location"
                  accessibilityState={{ disabled: isLocating, busy: isLocating }}
                >
                  {isLocating ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.primary} /> : <Icon icon={PIN} size={24} color={colors.primary} />}
                </TouchableOpacity>
              </View>
              <AppButton title="Proceed" onPress={handleSubmit} style={styles.proceed} />
            </ScrollView>
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * The backdrop's flex-end puts the sheet at the bottom, and overflow 'hidden' clips its content to
 * the rounded top corners. The two half styles share the row equally between State and City. The
 * coordinates row aligns to flex-end, so the 50 by 50 locate button sits level with the bottom of
 * its field.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
  },
  title: { ...typography.textStyles.h4 },
  fill: { flex: 1 },
  form: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  import: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 12,
  },
  importText: { ...typography.textStyles.label },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  coordinates: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  locate: { width: 50, height: 50, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  proceed: { marginTop: spacing.sm },
});
