/*
 * Draws the registration form and leaves its rules to useRegistrationForm, which owns the values,
 * errors and handlers. The e-mail comes from the route and has no field here; the country is shown
 * but disabled. Input flows from a control into a setter or handler of the hook, and the next
 * render reads the result back. The submit button follows the hook's ready and busy flags, and
 * after a successful registration the user goes back to Login. The terms and privacy links open
 * static content pages in the same stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { AppDropdown } from '../../../core/ui/AppDropdown';
import { FormScreen } from '../../../core/ui/FormScreen';
import { TextField } from '../../../core/ui/TextField';
import { useRegistrationForm } from '../hooks/useRegistrationForm';
import { authStyles } from './authStyles';
import { TermsRow } from './TermsRow';

/**
 * Display only: the form holds the ten digits without it, and the request sends them that way.
 */
const COUNTRY_CODE = '+91';

export function RegisterScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Register'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Register'>>();
  // A missing parameter becomes an empty string, so the hook gets text in either case; canRegister
  // still tests it against EMAIL_REGEX.
  const email = route.params?.email ?? '';
  const colors = useThemeStore((s) => s.colors);

  // popTo goes back to the Login route already in the stack instead of pushing a second one, which
  // takes this form and the other screens above Login off the stack.
  const registration = useRegistrationForm(email, () => navigation.popTo('Login'));
  // The hook rebuilds form on each render, so read it here and change it only through the hook's
  // setters; a value written into it would be lost and would redraw nothing.
  const { form } = registration;

  // Some of the wiring carries rules. The state dropdown uses handleStateSelect, not a plain
  // setter, so that a new state clears the city, and the city list stays disabled until a state is
  // chosen. The position field shows positionText rather than the two coordinates, so the text is
  // not rewritten while it is typed. The mobile number is capped at ten characters, which leaves
  // no room for the country code beside it. The terms row toggles through a functional update, so
  // two quick taps flip the value twice.
  return (
    <FormScreen>
      <TextField
        label="Full Name"
        placeholder="Full Name"
        value={form.fullName}
        onChangeText={registration.setFullName}
        autoCapitalize="words"
        autoComplete="name"
      />
      <View style={styles.row}>
        <View style={[styles.codeBox, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
          <Text style={[styles.codeText, { color: colors.textPrimary }]}>{COUNTRY_CODE}</Text>
        </View>
        <TextField
          label="Mobile Number"
          placeholder="Mobile Number"
          value={form.mobileNumber}
          onChangeText={registration.setMobileNumber}
          keyboardType="phone-pad"
          maxLength={10}
          autoComplete="tel"
          error={registration.mobileError}
          errorText={registration.mobileError ? 'Invalid 10-digit Indian mobile number' : undefined}
          style={styles.grow}
        />
      </View>
      <TextField label="Country" value={form.country} disabled />
      <AppDropdown
        label="State"
        placeholder="Select State"
        value={form.state}
        options={registration.states}
        onSelect={registration.handleStateSelect}
      />
      <AppDropdown
        label="City"
        placeholder={form.state ? 'Select City' : 'Select State first'}
        value={form.city}
        options={registration.cities}
        onSelect={registration.setCity}
        disabled={!form.state}
      />
      <TextField
        label="Landmark"
        placeholder="Landmark"
        value={form.landmark}
        onChangeText={registration.setLandmark}
        autoCapitalize="words"
      />
      <TextField
        label="Address"
        placeholder="Address"
        value={form.address}
        onChangeText={registration.setAddress}
        multiline
        autoCapitalize="words"
      />
      <TextField
        label="Pincode"
        placeholder="Pincode"
        value={form.pincode}
        onChangeText={registration.setPincode}
        keyboardType="number-pad"
      />
      <TextField
        label="Password"
        placeholder="Password"
        value={form.password}
        onChangeText={registration.setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        error={registration.passwordError}
        errorText={registration.passwordError ? 'Min 8 characters, at least one letter and one number' : undefined}
      />
      <TextField
        label="Confirm Password"
        placeholder="Confirm Password"
        value={form.confirmPassword}
        onChangeText={registration.setConfirmPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        error={registration.confirmError}
        errorText={registration.confirmError ? 'Passwords do not match' : undefined}
      />
      <View style={styles.row}>
        <TextField
          label="Latitude Longitude"
          placeholder="Latitude Longitude"
          value={registration.positionText}
          onChangeText={registration.handlePositionText}
          keyboardType="decimal-pad"
          style={styles.grow}
        />
        <TouchableOpacity
          onPress={registration.handleGetLocation}
          disabled={registration.locating}
          accessibilityRole="button"
          accessibilityLabel="Use my location"
          accessibilityState={{ busy: registration.locating, disabled: registration.locating }}
          style={[authStyles.squareButton, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          {registration.locating ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.primary} />
          ) : (
            <Ionicons name="location" size={24} color={colors.primary} />
          )}
        </TouchableOpacity>
      </View>
      <TermsRow
        accepted={form.termsAccepted}
        onToggle={() => registration.setTermsAccepted((accepted) => !accepted)}
        onOpenTerms={() =>
          navigation.navigate('TermsAndConditions', {
            title: 'terms-and-conditions',
            displayTitle: 'Terms & Conditions',
          })
        }
        onOpenPrivacy={() =>
          navigation.navigate('PrivacyPolicy', { title: 'privacy-policy', displayTitle: 'Privacy Policy' })
        }
      />
      <AppButton
        title="Complete Registration"
        onPress={registration.handleCompleteRegistration}
        loading={registration.busy}
        disabled={!registration.ready}
      />
    </FormScreen>
  );
}

/**
 * Rows align at the top, so a field that grows taller does not move the fixed 56-high box beside
 * it; grow gives the field the width that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  codeBox: {
    height: 56,
    minWidth: 64,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  codeText: { ...typography.textStyles.body },
});
