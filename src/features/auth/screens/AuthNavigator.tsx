/*
 * Sets up the stack of sign-in, sign-up, registration, code and static content screens, starting
 * at Login. The options are built during render from the theme's colours, so a theme change
 * repaints the headers, the page background and the surrounding safe area together. Each screen
 * goes through the shared screen layout, and the two static pages do without the branded header.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { screenBoundary } from '../../../core/ui/screenBoundary';
import { BackButton } from './BackButton';
import { LogoTitle } from './LogoTitle';
import { LoginScreen } from './LoginScreen';
import { SignupScreen } from './SignupScreen';
import { RegisterScreen } from './RegisterScreen';
import { OtpScreen } from './OtpScreen';
import { StaticContentScreen } from '../../content/screens/StaticContentScreen';

/**
 * Made once at module level; creating it during render would give new component types and remount
 * the screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = colors.isDarkMode;

  // A function rather than an object, because the back button needs the navigation of the screen
  // whose header it sits in.
  const branded = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.surface },
    headerBackVisible: false,
    headerLeft: () => <BackButton navigation={navigation} isDarkMode={isDarkMode} />,
    headerTitle: () => <LogoTitle isDarkMode={isDarkMode} />,
    contentStyle: { backgroundColor: colors.surface },
  });
  // StaticContentScreen serves both routes that use this, and the stack draws no title or back
  // button for them.
  const bare: NativeStackNavigationOptions = { headerShown: false };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.surface }]} edges={['bottom', 'left', 'right']}>
      <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Login">
        <Stack.Screen name="Login" component={LoginScreen} options={branded} />
        <Stack.Screen name="Signup" component={SignupScreen} options={branded} />
        <Stack.Screen name="Register" component={RegisterScreen} options={branded} />
        <Stack.Screen name="Otp" component={OtpScreen} options={branded} />
        <Stack.Screen name="PrivacyPolicy" component={StaticContentScreen} options={bare} />
        <Stack.Screen name="TermsAndConditions" component={StaticContentScreen} options={bare} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
