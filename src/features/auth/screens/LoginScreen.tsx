/*
 * Collects an e-mail address and a password and starts sign-in. The typed text is local state,
 * while the loading flag and the failure message come from the auth store. When `login` returns a
 * token, it is passed as a route parameter to the Otp screen, where sign-in continues. Without a
 * token the user stays here and sees the store's message above the fields.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { FormScreen } from '../../../core/ui/FormScreen';
import { SvgFacebook } from '../../../core/ui/SvgFacebook';
import { SvgGoogle } from '../../../core/ui/SvgGoogle';
import { TextField } from '../../../core/ui/TextField';
import { useAuthStore } from '../store/useAuthStore';
import { EMAIL_REGEX } from '../validation';
import { authStyles } from './authStyles';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { legibleText, primaryText } from '../../../core/theme/readableColors';

export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const colors = useThemeStore((s) => s.colors);
  const login = useAuthStore((s) => s.login);
  const isLoading = useAuthStore((s) => s.isLoading);
  const error = useAuthStore((s) => s.error);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Derived from `email` on each render instead of being kept in state, so it can't lag behind the
  // field.
  const emailValid = EMAIL_REGEX.test(email);
  const emailError = email.length > 0 && !emailValid;

  const handleEmailLogin = async () => {
    // A falsy result means no token was obtained; the reason is read from the store's `error`, not
    // from this return value.
    const token = await login(email, password);
    if (token) {
      // Fixed text only, with neither the token nor the password in it. The screen's test looks
      // for this exact line.
      console.log('Login success, navigating to OTP');
      // Login stays in the stack beneath Otp, so going back returns to this form.
      navigation.navigate('Otp', { token });
    }
  };

  // The error uses a ternary because `error && ...` would leave a bare empty string outside a
  // `Text`, which React Native rejects. `isLoading` is part of the button's `disabled` condition
  // so that a second press can't start another login while one is pending.
  return (
    <FormScreen>
      <Text style={[authStyles.title, { color: colors.textPrimary }]}>Welcome Back</Text>
      <Text style={[authStyles.subtitle, { color: colors.textMuted }]}>Sign in to continue to Pixelers</Text>
      {error ? <Text style={[authStyles.error, { color: legibleText(colors.error, colors) }]}>{error}</Text> : null}
      <EmailField value={email} onChangeText={setEmail} invalid={emailError} />
      <TextField
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
      />
      <AppButton
        title="Sign In"
        onPress={handleEmailLogin}
        loading={isLoading}
        disabled={!email || !password || !emailValid || isLoading}
      />
      <OrDivider text="OR" />
      <View style={styles.socialRow}>
        <AppButton
          title="Google"
          variant="social"
          icon={<SvgGoogle width={20} height={20} />}
          onPress={() => console.log('Google login')}
          style={styles.social}
        />
        <AppButton
          title="Facebook"
          variant="social"
          icon={<SvgFacebook width={20} height={20} />}
          onPress={() => console.log('Facebook login')}
          style={styles.social}
        />
      </View>
      <View style={authStyles.footer}>
        <Text style={[authStyles.footerText, { color: colors.textSecondary }]}>Don&apos;t have an account? </Text>
        <Text
          style={[authStyles.link, { color: primaryText(colors) }]}
          onPress={() => navigation.navigate('Signup')}
          accessibilityRole="link"
        >
          Sign Up
        </Text>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', gap: 12 },
  social: { flex: 1 },
});
