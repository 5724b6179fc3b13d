/*
 * Draws a bottom sheet over a dimmed backdrop, with one button for logging in and one for creating
 * an account. Both buttons go through `open`, which navigates to the matching `Auth` screen and
 * then tells the caller to close. Nothing here hides the sheet: `visible` belongs to the caller,
 * so `onClose` is only a request. Colours come from the theme store, not from a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { useAppWindow } from '../platform/appWindow';
import { typography } from '../theme/typography';
import { useThemeStore } from '../theme/useThemeStore';
import { AppButton } from './AppButton';
import { useBottomInset } from './useBottomInset';
import { DialogModal } from './DialogModal';

interface Props {
  visible: boolean;
  /**
   * Called by the close button and after a choice has navigated, and handed to `DialogModal`.
   * Without it the close button isn't drawn.
   */
  onClose?: () => void;
  /** Accepted for older callers; the theme store decides the colours. */
  isDarkMode?: boolean;
}

/** The app's sign-in stack, where the prompt leads; the root navigator registers it as `Auth`. */
type SignInRoute = { Auth: { screen: 'Login' | 'Signup' } };

// Above the navigation bar or home indicator, which the modal draws under.
const SHEET_PADDING_BOTTOM = 68;

/** Invites a signed-out user to sign in; the caller decides when it goes away. */
export function LoginPrompt({ visible, onClose }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const navigation = useNavigation<NavigationProp<SignInRoute>>();
  // Added to `SHEET_PADDING_BOTTOM`: an inset of 34 gives a bottom padding of 68 + 34 = 102, and
  // an inset of 0 leaves 68.
  const bottomInset = useBottomInset();
  // At least 35% of the window, also after a resize or rotation.
  const minHeight = useAppWindow().height * 0.35;

  const open = (screen: 'Login' | 'Signup') => {
    navigation.navigate('Auth', { screen });
    // Runs after the navigation has been requested. With no `onClose` this does nothing, and the
    // prompt stays until the caller changes `visible`.
    onClose?.();
  };

  return (
    <DialogModal visible={visible} transparent animationType="fade" statusBarTranslucent label="Login" onClose={onClose}>
      <View style={styles.overlay}>
        <Animated.View
          entering={SlideInDown.duration(250)}
          style={[styles.sheet, { backgroundColor: colors.surface, minHeight, paddingBottom: SHEET_PADDING_BOTTOM + bottomInset }]}
          accessibilityViewIsModal
          testID="login-prompt-sheet"
        >
          <View style={[styles.handle, { backgroundColor: colors.border }]} />
          {onClose ? (
            <TouchableOpacity
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Ionicons name="close" size={24} color={colors.textPrimary} />
            </TouchableOpacity>
          ) : null}
          <Text style={[styles.title, { color: colors.textPrimary }]}>Welcome back!</Text>
          <Text style={[styles.text, { color: colors.textMuted }]}>
            Login to your account to access your profile, orders, and saved items.
          </Text>
          <View style={styles.buttons}>
            <AppButton title="Login" onPress={() => open('Login')} style={styles.button} />
            <AppButton
              title="Create Account"
              variant="outline"
              onPress={() => open('Signup')}
              style={styles.button}
            />
          </View>
        </Animated.View>
      </View>
    </DialogModal>
  );
}

/**
 * `sheet` asks for 32 on each side, but the inline `paddingBottom` is more specific and wins at
 * the bottom. `close` is positioned absolutely, so leaving it out doesn't move the centred title
 * and text.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 16 },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { ...typography.textStyles.h2, textAlign: 'center', marginBottom: 8 },
  text: { ...typography.textStyles.body, textAlign: 'center', marginBottom: 24 },
  buttons: { alignSelf: 'stretch', gap: 16 },
  button: { marginVertical: 0 },
});
