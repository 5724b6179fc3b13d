/*
 * Lets a signed-in user edit personal and address details, change the profile picture and fill in
 * coordinates from the device. The typed values live in the form hook, and nothing typed reaches
 * the service until the save in the header sends the whole form through the sign-in store. The
 * picture takes its own path: it is uploaded and saved at once and is shown from the store, so it
 * neither waits for the form nor disturbs it. A located position goes the other way, into the
 * form, and is saved with the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Alert, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SharedStackParamList } from '../../../app/navigationTypes';
import { cityOptions as citiesOf, stateOptions } from '../../../core/data/stateOptions';
import { keyboardAvoidance } from '../../../core/platform/keyboardAvoidance';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppDropdown } from '../../../core/ui/AppDropdown';
import { ionicon } from '../../../core/ui/ionicon';
import type { PostalAddress } from '../../auth/domain/types';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { EditProfileHeader } from '../components/EditProfileHeader';
import { FormSection } from '../components/FormSection';
import { LocateButton } from '../components/LocateButton';
import { ProfileAvatarPicker } from '../components/ProfileAvatarPicker';
import { ProfileInput } from '../components/ProfileInput';
import { missesRequiredField, profileFormBody } from '../domain/profileForm';
import { useLocateCoordinates } from '../hooks/useLocateCoordinates';
import { useProfileForm, type PersonalField } from '../hooks/useProfileForm';
import { useProfilePictureChange } from '../hooks/useProfilePictureChange';

/**
 * The icons are made once at module level, so every render hands the inputs the same values
 * instead of new ones.
 */
const PersonIcon = ionicon('person-outline');
const MailIcon = ionicon('mail-outline');
const PhoneIcon = ionicon('call-outline');
const HomeIcon = ionicon('home-outline');
const BuildingIcon = ionicon('business-outline');
const PinIcon = ionicon('location-outline');
const NavigateIcon = ionicon('navigate-outline');
// Worked out once: the table never changes.
const STATE_OPTIONS = stateOptions();

export function EditProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  // Read from the store and not from the form, so a new picture appears as soon as it is saved.
  // Without a user this is undefined.
  const profileImage = useAuthStore((s) => s.user?.profileImage);
  // The flag is shared by the actions of the sign-in store, so "Save" is also blocked while
  // another of them is running.
  const isLoading = useAuthStore((s) => s.isLoading);
  const updateProfile = useAuthStore((s) => s.updateProfile);

  // chooseState is separate from setLocationField because choosing a state also empties the city;
  // setting the state as a plain field would leave a city of the old state behind.
  const { form, setField, setLocationField, chooseState } = useProfileForm();
  const { isPictureBusy, changePicture } = useProfilePictureChange();
  // The position goes in through the same setter as typed text and touches latLong alone, so edits
  // made while locating are kept.
  const { isLocating, locate } = useLocateCoordinates((latLong) => setLocationField('latLong', latLong));
  // The list depends on the state alone, so typing in another field reuses it. After a change from
  // one state to another it is worked out again for the new one.
  const cityOptions = useMemo(() => citiesOf(form.location.state), [form.location.state]);
  const { location } = form;
  // Builds the value and change handler that tie an input to one member of the form; spreading
  // personalInput('email') makes that input show and edit form.email.
  const personalInput = (field: PersonalField) => ({
    value: form[field],
    onChangeText: (text: string) => setField(field, text),
  });
  // The same for the nested address, which needs its own setter because its members lie one level
  // deeper in the form.
  const locationInput = (field: keyof PostalAddress) => ({
    value: location[field],
    onChangeText: (text: string) => setLocationField(field, text),
  });

  // Checks first, then sends, then reports. The screen closes only from the button of the success
  // alert, so a stopped or failed save leaves the typed values in place for another try.
  const save = async () => {
    // An empty name, email or phone number stops here, before any request. A field holding just a
    // space counts as filled.
    if (missesRequiredField(form)) {
      Alert.alert('Error', 'Please fill in all required fields');
      return;
    }
    // The result is only tested for success or not, so every kind of failure ends in the same
    // general text below.
    const saved = await updateProfile(profileFormBody(form));
    if (saved) {
      // Going back waits for the press on "OK", so the user sees the confirmation before the
      // screen closes.
      Alert.alert('Success', 'Profile updated successfully', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } else {
      Alert.alert('Error', 'Failed to update profile. Please try again.');
    }
  };

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.surface }]}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <EditProfileHeader onBack={() => navigation.goBack()} onSave={save} isSaving={isLoading} />
      <KeyboardAvoidingView {...keyboardAvoidance} style={[styles.screen, { backgroundColor: colors.background }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileAvatarPicker profileImage={profileImage} isBusy={isPictureBusy} onPress={changePicture} />

          <FormSection title="Personal Information">
            <ProfileInput label="Full Name" icon={PersonIcon} {...personalInput('name')} placeholder="Priya Sharma" />
            <ProfileInput
              label="Email Address"
              icon={MailIcon}
              {...personalInput('email')}
              placeholder="priya.sharma@example.com"
              keyboardType="email-address"
            />
            <ProfileInput
              label="Phone Number"
              icon={PhoneIcon}
              {...personalInput('mobileNumber')}
              placeholder="9876543210"
              keyboardType="phone-pad"
            />
          </FormSection>

          <FormSection title="Location Details">
            <ProfileInput
              label="Address"
              icon={HomeIcon}
              {...locationInput('address')}
              placeholder="Street address"
              multiline
            />
            <ProfileInput
              label="Landmark"
              icon={BuildingIcon}
              {...locationInput('landmark')}
              placeholder="Near by landmark"
            />
            <AppDropdown
              label="State"
              placeholder="Select State"
              value={location.state}
              options={STATE_OPTIONS}
              onSelect={chooseState}
              style={styles.dropdown}
            />
            <AppDropdown
              label="City"
              placeholder={location.state ? 'Select City' : 'Select State first'}
              value={location.city}
              options={cityOptions}
              onSelect={(city) => setLocationField('city', city)}
              disabled={!location.state}
              style={styles.dropdown}
            />
            <View style={styles.pair}>
              <ProfileInput
                label="Pincode"
                icon={PinIcon}
                {...locationInput('pincode')}
                placeholder="Pincode"
                keyboardType="number-pad"
                style={styles.half}
              />
              <ProfileInput
                label="Country"
                icon={PinIcon}
                {...locationInput('country')}
                placeholder="Country"
                style={styles.half}
              />
            </View>
            <View style={styles.locateRow}>
              <ProfileInput
                label="Latitude Longitude"
                icon={NavigateIcon}
                {...locationInput('latLong')}
                placeholder="Latitude, Longitude"
                keyboardType="decimal-pad"
                style={styles.grow}
              />
              <LocateButton onPress={locate} isLocating={isLocating} />
            </View>
          </FormSection>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both halves share their row equally: in a row 300 wide, the gap of 12 leaves 144 for each. The
 * locate row aligns to the bottom, which sets the button level with the lower edge of the input
 * and not with its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  dropdown: { marginBottom: 0 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  locateRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  grow: { flex: 1 },
});
