/*
 * Collects the current password and a new one typed twice, checks them locally, then sends the
 * change through the auth store. A failed check or a refused change ends in an alert and leaves
 * the form filled for another try. A success shows the confirmation card, keeps the button
 * disabled and schedules the return to the previous screen. The store's `isLoading` drives the
 * spinner, while the form and the success flag live here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Alert, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SharedStackParamList } from '../../../app/navigationTypes';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { PasswordChangedCard } from '../components/PasswordChangedCard';
import { PasswordField } from '../components/PasswordField';
import { passwordChangeProblem, type PasswordChangeForm } from '../domain/passwordChangeCheck';
import { useDelayedGoBack } from '../hooks/useDelayedGoBack';
import { primaryFill } from '../../../core/theme/readableColors';

const BackIcon = ionicon('arrow-back');
/**
 * How long the success card stays up before the screen goes back.
 */
const RETURN_DELAY_MS = 2000;

export function ChangePasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SharedStackParamList>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const isLoading = useAuthStore((s) => s.isLoading);
  const changePassword = useAuthStore((s) => s.changePassword);
  // Leaving by the back button during the wait clears the timer on unmount, so the user does not
  // go back two steps.
  const goBackLater = useDelayedGoBack(RETURN_DELAY_MS);

  const [form, setForm] = useState<PasswordChangeForm>({ currentPassword: '', newPassword: '', confirmPassword: '' });
  // Never set back to false here: after a success the screen is only waiting to close.
  const [succeeded, setSucceeded] = useState(false);
  // Takes the field name first and returns the `onChangeText` handler for it. The functional
  // update keeps the other two fields as they are at that moment.
  const setField = (field: keyof PasswordChangeForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const submit = async () => {
    // Reports one problem at a time, in a fixed order: "abc" against "abd" gives the mismatch
    // text, while "abc" typed twice passes that check and gives the minimum length text.
    const problem = passwordChangeProblem(form);
    if (problem) {
      Alert.alert('Error', problem);
      return;
    }
    // The confirmation is not sent; the check above has already found it equal to the new
    // password.
    const result = await changePassword(form.currentPassword, form.newPassword);
    if (result.success) {
      // Set before the timer starts, so the button stays disabled for the whole two seconds, even
      // with `isLoading` off again.
      setSucceeded(true);
      goBackLater();
    } else {
      // `||` rather than `??`, so an empty message also falls back to the general text.
      Alert.alert('Error', result.message || 'Failed to change password');
    }
  };

  // `isLoading` blocks a second press while the request runs, and `succeeded` blocks one
  // afterwards. Only `isLoading` swaps the label for the spinner, so after a success the button is
  // dimmed but keeps its text.
  const disabled = isLoading || succeeded;

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.surface }]}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.divider }]}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8}>
          <Icon icon={BackIcon} size={24} color={colors.textPrimary} />
        </TouchableOpacity>
        <Text style={[styles.barTitle, { color: colors.textPrimary }]}>Change Password</Text>
      </View>
      <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View entering={FadeIn.duration(400)}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>Update Password</Text>
          <Text style={[styles.intro, { color: colors.textSecondary }]}>
            Enter your current password and choose a secure new one.
          </Text>
          {succeeded && <PasswordChangedCard />}
          <PasswordField
            label="Current Password"
            placeholder="Enter current password"
            value={form.currentPassword}
            onChangeText={setField('currentPassword')}
          />
          <PasswordField
            label="New Password"
            placeholder="Enter new password"
            value={form.newPassword}
            onChangeText={setField('newPassword')}
          />
          <PasswordField
            label="Confirm New Password"
            placeholder="Confirm new password"
            value={form.confirmPassword}
            onChangeText={setField('confirmPassword')}
          />
          <TouchableOpacity
            onPress={submit}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="Change Password"
            accessibilityState={{ disabled, busy: isLoading }}
            style={[styles.button, { backgroundColor: primaryFill }, disabled && styles.dimmed]}
          >
            {isLoading ? <ActivityIndicator accessibilityLabel="Loading" color="#FFFFFF" /> : <Text style={styles.buttonText}>Change Password</Text>}
          </TouchableOpacity>
        </Animated.View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the scroller when the form is shorter than the screen, and it
 * still scrolls when taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barTitle: { ...typography.textStyles.h5 },
  content: { padding: 20, paddingBottom: 40, flexGrow: 1 },
  title: { ...typography.textStyles.h3, marginBottom: 6 },
  intro: { ...typography.textStyles.bodySmall, marginBottom: 24 },
  button: { minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dimmed: { opacity: 0.6 },
  buttonText: { ...typography.textStyles.button, color: '#FFFFFF' },
});
