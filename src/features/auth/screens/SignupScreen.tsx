/*
 * Takes an e-mail address, checks it on every render and, after a short busy spell, hands it to
 * the Register screen. The typed text is the one source: whether it is valid and whether an error
 * shows are both worked out from it, so they cannot drift apart. Continue goes through
 * handleContinue and its timer, while the login link leaves at once. Colours come from the theme
 * store and are laid over the static styles during render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { FormScreen } from '../../../core/ui/FormScreen';
import { SvgFacebook } from '../../../core/ui/SvgFacebook';
import { SvgGoogle } from '../../../core/ui/SvgGoogle';
import { EMAIL_REGEX } from '../validation';
import { authStyles } from './authStyles';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { primaryText } from '../../../core/theme/readableColors';

/**
 * In milliseconds; SignupScreen.test.tsx checks the exact value by stepping to 499 and then 500.
 */
const CONTINUE_DELAY_MS = 500;

/**
 * The two ways out differ on purpose in what they leave behind: Continue uses navigate, which
 * keeps this screen under Register, while the login link uses replace, so going back from Login
 * does not return here.
 */
export function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Signup'>>();
  const colors = useThemeStore((s) => s.colors);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [asPixeler, setAsPixeler] = useState(false);

  const emailValid = EMAIL_REGEX.test(email);
  // An empty field is not shown as an error, although Continue stays disabled for it. For example,
  // '' gives false here, 'neha@pixelers' gives true, and a full address gives false again.
  const emailError = email.length > 0 && !emailValid;

  const handlePixelerLink = () => {
    console.log('Register as a pixeler');
    // The updater form flips the latest value, so two taps handled before a render still cancel
    // each other out.
    setAsPixeler((current) => !current);
  };

  const handleContinue = () => {
    // Blank text returns before busy is set, so no timer starts and the button does not go into
    // its loading state.
    if (email.trim().length === 0) return;
    setBusy(true);
    setTimeout(() => {
      // navigate leaves this screen mounted, so busy has to be cleared here; otherwise the button
      // would still be loading when the user comes back from Register.
      setBusy(false);
      // The address is the one held when Continue was pressed, passed on without trimming or a
      // change of case.
      navigation.navigate('Register', { email });
    }, CONTINUE_DELAY_MS);
  };

  // Built during render because the colours follow the theme; both social buttons share it and so
  // stay alike.
  const socialBox = [authStyles.squareButton, { backgroundColor: colors.surface, borderColor: colors.border }];

  return (
    <FormScreen>
      <Text style={[authStyles.title, { color: colors.textPrimary }]}>Register to your account</Text>
      <Text style={[authStyles.subtitle, { color: colors.textMuted }]}>Enter your email to get started</Text>
      <EmailField value={email} onChangeText={setEmail} invalid={emailError} />
      <Text
        style={[authStyles.link, styles.roleLink, { color: primaryText(colors) }]}
        onPress={handlePixelerLink}
        accessibilityRole="link"
      >
        {asPixeler ? 'Register as a pixeler' : 'Register as a user'}
      </Text>
      <AppButton title="Continue" onPress={handleContinue} loading={busy} disabled={!emailValid} />
      <OrDivider text="Or register with" />
      <View style={styles.socialRow}>
        <TouchableOpacity
          style={socialBox}
          onPress={() => console.log('Google signup')}
          accessibilityRole="button"
          accessibilityLabel="Google"
        >
          <SvgGoogle width={24} height={24} />
        </TouchableOpacity>
        <TouchableOpacity
          style={socialBox}
          onPress={() => console.log('Facebook signup')}
          accessibilityRole="button"
          accessibilityLabel="Facebook"
        >
          <SvgFacebook width={24} height={24} />
        </TouchableOpacity>
      </View>
      <View style={authStyles.footer}>
        <Text style={[authStyles.footerText, { color: colors.textSecondary }]}>Already have an account? </Text>
        <Text
          style={[authStyles.link, { color: primaryText(colors) }]}
          onPress={() => navigation.replace('Login')}
          accessibilityRole="link"
        >
          Log in here
        </Text>
      </View>
    </FormScreen>
  );
}

/**
 * Created once when the module loads, so only layout belongs here; anything that depends on the
 * theme is added inline.
 */
const styles = StyleSheet.create({
  roleLink: { textAlign: 'right', marginBottom: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
