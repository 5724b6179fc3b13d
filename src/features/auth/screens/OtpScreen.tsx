/*
 * Takes a six-character code in separate boxes and verifies it together with the token from the
 * route. Typing, erasing and pasting go through the pure functions of otpInput, which return the
 * new boxes and the box to focus; apply then carries out both. The store runs the call and holds
 * its loading and error state, which this screen shows. When the call leaves no error, the parent
 * navigator is reset to Root.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '../../../app/navigationTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { AppButton } from '../../../core/ui/AppButton';
import { FormScreen } from '../../../core/ui/FormScreen';
import { useAuthStore } from '../store/useAuthStore';
import { authStyles } from './authStyles';
import { OtpBox } from './OtpBox';
import { applyOtpBackspace, applyOtpText, formatCountdown, OTP_LENGTH, type OtpEdit } from './otpInput';
import { legibleText, primaryText } from '../../../core/theme/readableColors';

const RESEND_SECONDS = 30;
/**
 * Shared as the starting value and never written to: the edit functions copy the boxes before they
 * change one.
 */
const EMPTY = Array.from({ length: OTP_LENGTH }, () => '');

export function OtpScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList, 'Otp'>>();
  const route = useRoute<RouteProp<AuthStackParamList, 'Otp'>>();
  const token = route.params?.token;
  const colors = useThemeStore((s) => s.colors);
  const verifyOtp = useAuthStore((s) => s.verifyOtp);
  const isLoading = useAuthStore((s) => s.isLoading);
  const error = useAuthStore((s) => s.error);

  const [otp, setOtp] = useState<string[]>(EMPTY);
  // Null means no box has focus. It starts at 0 to match the autoFocus of the first box.
  const [focusedIndex, setFocusedIndex] = useState<number | null>(0);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const inputs = useRef<(TextInput | null)[]>([]);

  // One interval lives as long as the screen. It goes on ticking at 0, where Math.max holds the
  // count, so setting the count back to 30 starts a new countdown without another timer.
  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  const apply = (edit: OtpEdit | null) => {
    if (!edit) return;
    setOtp(edit.boxes);
    // For "123" pasted into any box, boxes 0 to 2 are filled and focus goes to index 3; a full
    // paste stops at index 5.
    if (edit.focus !== null) inputs.current[edit.focus]?.focus();
  };

  const handleChangeText = (text: string, index: number) => apply(applyOtpText(otp, text, index));

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => {
    // A filled box gives null here and is emptied by its own text change instead; Backspace in an
    // empty box 3 clears box 2 and focuses it.
    if (event.nativeEvent.key === 'Backspace') apply(applyOtpBackspace(otp, index));
  };

  const handleResend = () => {
    setSecondsLeft(RESEND_SECONDS);
    console.log('Resending code...');
  };

  const handleVerify = async () => {
    const code = otp.join('');
    if (!token) {
      console.error('No token found for OTP verification');
      return;
    }
    await verifyOtp(Number(code), token);
    // The error is read afresh from the store, since the one captured by this render predates the
    // call.
    if (!useAuthStore.getState().error) {
      // Root belongs to the parent navigator, and the reset drops the sign-in screens, so going
      // back cannot return to this one.
      navigation.getParent<NavigationProp<RootStackParamList>>()?.reset({ index: 0, routes: [{ name: 'Root' }] });
    }
  };

  const complete = otp.every((box) => box.length > 0);

  return (
    <FormScreen>
      <View style={styles.body}>
        {/* Behind the content: taps that reach it missed every box and control. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
        <View pointerEvents="none">
          <Text style={[authStyles.title, { color: colors.textPrimary }]}>Verification Code</Text>
          <Text style={[authStyles.subtitle, { color: colors.textMuted }]}>
            We have sent the verification code to your email address
          </Text>
          {error ? <Text style={[authStyles.error, { color: legibleText(colors.error, colors) }]}>{error}</Text> : null}
        </View>
        <View style={styles.boxes} pointerEvents="box-none">
          {otp.map((value, index) => (
            <OtpBox
              key={index}
              ref={(input) => {
                // This callback is new on each render, so React clears and refills the slot; the
                // index ties it to the box that apply focuses.
                inputs.current[index] = input;
              }}
              position={index}
              value={value}
              focused={focusedIndex === index}
              autoFocus={index === 0}
              onChangeText={(text) => handleChangeText(text, index)}
              onKeyPress={(event) => handleKeyPress(event, index)}
              onFocus={() => setFocusedIndex(index)}
              onBlur={() => setFocusedIndex((current) => (current === index ? null : current))}
            />
          ))}
        </View>
        <View style={styles.resendRow} pointerEvents="box-none">
          {secondsLeft > 0 ? (
            <Text style={[authStyles.footerText, { color: colors.textSecondary }]}>
              Resend code in{' '}
              <Text style={[authStyles.link, { color: colors.textPrimary }]}>{formatCountdown(secondsLeft)}</Text>
            </Text>
          ) : (
            <Text style={[authStyles.link, { color: primaryText(colors) }]} onPress={handleResend} accessibilityRole="link">
              Resend Code
            </Text>
          )}
        </View>
        <AppButton title="Verify" onPress={handleVerify} loading={isLoading} disabled={!complete || isLoading} />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, marginBottom: 24 },
  resendRow: { alignItems: 'center', marginBottom: 16 },
});
