/*
 * Builds the settings menu as plain item data, joining navigation, the theme store and one local
 * switch state. Some items open another screen and show an arrow; the others carry a switch on the
 * right instead. The list is memoised and is rebuilt when the theme or the switch state changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { ionicon } from '../../../core/ui/ionicon';
import type { MenuItem } from '../../../core/ui/MenuItem';
import { BrandSwitch } from '../components/BrandSwitch';

/**
 * The icon drawings are made once at module level, so rebuilding the menu reuses them.
 */
const BellIcon = ionicon('notifications-outline');
const SunIcon = ionicon('sunny-outline');
const MoonIcon = ionicon('moon-outline');
const ChatIcon = ionicon('chatbubble-ellipses-outline');
const HelpIcon = ionicon('help-circle-outline');
const LockIcon = ionicon('lock-closed-outline');

/** The six rows of the profile tab's settings menu, in their fixed order. */
export function useSettingsMenu(): MenuItem[] {
  // ParamListBase accepts any string as a route name, so the compiler will not catch a misspelt
  // one. The names used below must match the registered routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  // The dark theme row calls this from both its press and its switch. A single tap reaching both
  // would flip the theme twice and leave it as it was, which is why the switch has to sit outside
  // the row's button.
  const toggleTheme = useThemeStore((s) => s.toggleTheme);
  // Lives with the screen only: nothing reads or stores it.
  const [notifications, setNotifications] = useState(true);

  // Everything the items read is listed as a dependency. Leaving out isDarkMode, for example,
  // would keep the old icon and switch position after a theme change.
  return useMemo(
    () => [
      {
        id: 'notifications',
        title: 'Notifications',
        icon: BellIcon,
        onPress: () => {},
        showArrow: false,
        rightComponent: (
          <BrandSwitch value={notifications} onValueChange={setNotifications} accessibilityLabel="Notifications" />
        ),
      },
      {
        id: 'darkTheme',
        title: 'Dark Theme',
        icon: isDarkMode ? SunIcon : MoonIcon,
        onPress: toggleTheme,
        showArrow: false,
        rightComponent: <BrandSwitch value={isDarkMode} onValueChange={toggleTheme} accessibilityLabel="Dark Theme" />,
      },
      { id: 'help', title: 'Contact Us', icon: ChatIcon, onPress: () => navigation.navigate('ContactUs'), showArrow: true },
      {
        id: 'complaints',
        title: 'Complaints',
        icon: HelpIcon,
        onPress: () => navigation.navigate('Complaints'),
        showArrow: true,
      },
      {
        id: 'faq',
        title: 'Frequently Asked Questions',
        icon: HelpIcon,
        onPress: () => navigation.navigate('Faq'),
        showArrow: true,
      },
      {
        id: 'changePassword',
        title: 'Change Password',
        icon: LockIcon,
        onPress: () => navigation.navigate('ChangePassword'),
        showArrow: true,
      },
    ],
    [navigation, isDarkMode, toggleTheme, notifications],
  );
}
