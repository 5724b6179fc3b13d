/*
 * Shows the signed-in photographer's profile and connects it to navigation, the theme and the
 * details store. Each focus starts a fetch; its result comes back through the store's
 * pixelerDetails and loading, which decide between the placeholder and the content. The content
 * combines the auth user with the details, and one style sheet built from the current palette goes
 * to each section. The menu rows are plain data made during render, with their actions as closures
 * over navigation.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { settings } from '../../../../core/settings';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { Icon } from '../../../../core/ui/Icon';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { usePixelerStore } from '../../details/store/usePixelerStore';
import type { PixelerStackParamList, PixelerTabParamList } from '../../navigation/pixelerNavigationTypes';
import { icons } from '../../shared/icons';
import { AccountInformation } from '../components/AccountInformation';
import { renderMenuSection } from '../components/MenuSection';
import { PixelerProfileSkeleton } from '../components/PixelerProfileSkeleton';
import { ProfileHeaderCard } from '../components/ProfileHeaderCard';
import type { ProfileMenuItem } from '../components/ProfileMenuItem';
import { createProfileStyles } from '../components/profileStyles';
import { accountValues, ratingLine } from '../components/profileValues';

/**
 * Joins the stack's and the tabs' routes with Auth, so a single navigation object can be typed for
 * targets at different levels.
 */
type ProfileNavigation = NavigationProp<PixelerStackParamList & PixelerTabParamList & { Auth: undefined }>;

/** The Profile tab: the photographer's card, account information, settings, support and log-out. */
export function PixelerProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  // Each value is selected on its own, so the screen renders again only when one it reads has
  // changed.
  const user = useAuthStore((s) => s.user);
  const token = useAuthStore((s) => s.token);
  const logout = useAuthStore((s) => s.logout);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const toggleTheme = useThemeStore((s) => s.toggleTheme);
  const colors = useThemeStore((s) => s.colors);
  const pixelerDetails = usePixelerStore((s) => s.pixelerDetails);
  const loading = usePixelerStore((s) => s.loading);
  const fetchPixelerDetails = usePixelerStore((s) => s.fetchPixelerDetails);
  // Local to this component: it survives tab changes while the screen stays mounted and starts as
  // on after a remount.
  const [notifications, setNotifications] = useState(true);
  const styles = createProfileStyles(colors);
  // Only the id is taken for the effect below, so a new user object with the same id does not
  // cause another fetch.
  const userId = user?.id;

  // Every focus of the tab, and a change of account while it has focus.
  useFocusEffect(
    useCallback(() => {
      // Needs both an id and a token, so nothing is requested after sign-out. The callback must
      // stay memoised: useFocusEffect runs again whenever it gets a new function, and since a
      // fetch changes the store and renders the screen, an inline function would fetch over and
      // over.
      if (userId && token) void fetchPixelerDetails(userId, token);
    }, [userId, token, fetchPixelerDetails]),
  );

  const handleEditProfile = () => navigation.navigate('EditProfile');
  // Clears the session first, then opens the sign-in route.
  const handleLogout = () => {
    logout();
    navigation.navigate('Auth');
  };

  // A controlled switch: it shows the value passed in, so the handler must change that value or
  // the thumb goes back. The label differs from the row's title so that assistive tools, and the
  // tests, can tell the switch from the button beside it.
  const switchFor = (label: string, value: boolean, onValueChange: (value: boolean) => void) => (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.divider, true: colors.primary }}
      thumbColor="#FFFFFF"
      // react-native-web draws its own thumb colour when on unless told.
      {...{ activeThumbColor: '#FFFFFF' }}
      accessibilityLabel={label}
    />
  );

  // Rebuilt on each render, so the switches and the sun or moon icon follow the current state.
  // Portfolio and Price are sibling tabs, while the other sections lead to routes outside the
  // tabs.
  const work: ProfileMenuItem[] = [
    { id: 'portfolio', title: 'Pixeler Portfolio', icon: icons.Briefcase, onPress: () => navigation.navigate('Portfolio'), showArrow: true },
    { id: 'pricing', title: 'My Pricing Plans', icon: icons.DollarSign, onPress: () => navigation.navigate('Price'), showArrow: true },
    {
      id: 'notifications',
      title: 'Notifications',
      icon: icons.Bell,
      // Pressing the row's text does nothing; only the switch changes the value. In the dark-theme
      // row both do.
      onPress: () => undefined,
      showArrow: false,
      rightComponent: switchFor('Notifications switch', notifications, setNotifications),
    },
    {
      id: 'darkTheme',
      title: 'Dark Theme',
      icon: isDarkMode ? icons.Sun : icons.Moon,
      onPress: toggleTheme,
      showArrow: false,
      rightComponent: switchFor('Dark Theme switch', isDarkMode, toggleTheme),
    },
  ];
  const security: ProfileMenuItem[] = [
    { id: 'changePassword', title: 'Change Password', icon: icons.Lock, onPress: () => navigation.navigate('ChangePassword'), showArrow: true },
  ];
  // The legal pages by the titles the rest of the app opens them with.
  const support: ProfileMenuItem[] = [
    { id: 'help', title: 'Contact Us', icon: icons.Headphones, onPress: () => navigation.navigate('ContactUs'), showArrow: true },
    { id: 'faq', title: 'FAQ', icon: icons.HelpCircle, onPress: () => navigation.navigate('Faq'), showArrow: true },
    {
      id: 'terms',
      title: 'Terms & Conditions',
      icon: icons.FileText,
      // The title param is a fixed key and displayTitle the readable heading, so a change of
      // wording belongs in the second.
      onPress: () =>
        navigation.navigate('TermsAndConditions', { title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' }),
      showArrow: true,
    },
    {
      id: 'privacy',
      title: 'Privacy Policy',
      icon: icons.Shield,
      onPress: () => navigation.navigate('PrivacyPolicy', { title: 'privacy-policy', displayTitle: 'Privacy Policy' }),
      showArrow: true,
    },
  ];

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. Testing for missing details keeps the content in place during a refresh, and a failed
  // first load falls through to the fallbacks.
  if (loading && !pixelerDetails) return <PixelerProfileSkeleton colors={colors} />;

  // Taken from the auth user, not the details. A missing or empty path selects the placeholder and
  // is never passed to getImageUrl.
  const avatar = user?.profileImage ? getImageUrl(user.profileImage) : settings.images.placeholderAvatar;
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="pixeler-profile-screen">
      <StatusBar style="light" />
      <ProfileHeaderCard
        avatar={avatar}
        name={user?.name || 'Partner Name'}
        rating={ratingLine(pixelerDetails)}
        onEditProfile={handleEditProfile}
        colors={colors}
        styles={styles}
      />
      <View style={styles.body}>
        <AccountInformation values={accountValues(pixelerDetails, user)} colors={colors} styles={styles} />
        {renderMenuSection('Work & Settings', work, colors, styles)}
        {renderMenuSection('Account & Security', security, colors, styles)}
        {renderMenuSection('Support & Legal', support, colors, styles)}
        <Pressable style={styles.logout} onPress={handleLogout} accessibilityRole="button" accessibilityLabel="Log Out">
          <Icon icon={icons.LogOut} size={20} color={colors.error} />
          <Text style={styles.logoutLabel}>Log Out</Text>
        </Pressable>
        <Text style={styles.version}>Version 1.0.1 (Pixeler)</Text>
        <View style={styles.spacer} />
      </View>
    </ScrollView>
  );
}
