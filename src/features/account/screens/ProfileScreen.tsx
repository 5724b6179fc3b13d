/*
 * Draws the profile screen from two stores: the auth store supplies the user, the sign-in flag and
 * the actions, and the theme store supplies the colours. Gaining focus asks the auth store for
 * fresh user details; the reply is not handled here, and the screen simply re-renders when the
 * store's `user` changes. The log-out button is rendered only while `isAuthenticated` is true.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { AccountInfoCard } from '../components/AccountInfoCard';
import { LogOutButton } from '../components/LogOutButton';
import { ProfileHeader } from '../components/ProfileHeader';
import { SectionTitle } from '../components/SectionTitle';
import { SettingsCard } from '../components/SettingsCard';
import { useSettingsMenu } from '../hooks/useSettingsMenu';

export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAuthStore((s) => s.user);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const fetchUserDetails = useAuthStore((s) => s.fetchUserDetails);
  const logout = useAuthStore((s) => s.logout);
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const menu = useSettingsMenu();

  // Every focus, the first included; the store drops a reply that lands after sign-out.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` because a focus effect may return nothing but a cleanup
      // function. `useCallback` keeps the effect's identity stable; an inline function would be
      // new on each render and start another fetch each time the screen re-rendered while focused.
      void fetchUserDetails();
    }, [fetchUserDetails]),
  );

  // `logout` is not awaited, so the move to Home happens in the same press, whatever the store may
  // still have to finish.
  const onLogOut = () => {
    logout();
    navigation.navigate('Home');
  };

  return (
    <SafeAreaView testID="profile-screen" edges={['bottom']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProfileHeader user={user} onEditProfile={() => navigation.navigate('EditProfile')} />
        <View style={styles.body}>
          <SectionTitle title="Account Information" />
          <AccountInfoCard user={user} />
          <SectionTitle title="Settings" />
          <SettingsCard items={menu} />
          {isAuthenticated && <LogOutButton onPress={onLogOut} />}
          <Text style={[styles.version, { color: colors.textMuted }]}>Version 1.0.0</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room for the tab bar, which floats over the bottom of the tab.
  content: { paddingBottom: 120 },
  body: { paddingHorizontal: 20 },
  version: { ...typography.textStyles.caption, textAlign: 'center', marginTop: 20 },
});
