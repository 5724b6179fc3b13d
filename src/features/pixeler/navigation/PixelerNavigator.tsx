/*
 * Sets up the workspace's stack, with PixelerTabs at the bottom and the account, help and booking
 * screens pushed over it. The logo header and the tab bar belong to PixelerTabs, so a pushed
 * screen covers both. Each screen is wrapped by screenBoundary.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { screenBoundary } from '../../../core/ui/screenBoundary';
import type { PixelerStackParamList } from './pixelerNavigationTypes';
import { stackScreens } from './pixelerScreens';
import { PixelerTabs } from './PixelerTabs';

/**
 * Created once outside the component; a new navigator on each render would remount its screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<PixelerStackParamList>();

/** The photographer workspace: the logo header and tabs, with its other screens pushed above. */
export function PixelerNavigator() {
  const background = useThemeStore((s) => s.colors.background);
  // The safe-area padding is applied here on all four edges, and the theme background fills it.
  // PrivacyPolicy and TermsAndConditions share one component, so only the route and its params
  // tell them apart.
  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={[styles.root, { backgroundColor: background }]}>
      <Stack.Navigator screenLayout={screenBoundary} initialRouteName="PixelerTabs" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PixelerTabs" component={PixelerTabs} />
        <Stack.Screen name="EditProfile" component={stackScreens.EditProfile} />
        <Stack.Screen name="ChangePassword" component={stackScreens.ChangePassword} />
        <Stack.Screen name="PrivacyPolicy" component={stackScreens.StaticContent} />
        <Stack.Screen name="TermsAndConditions" component={stackScreens.StaticContent} />
        <Stack.Screen name="Faq" component={stackScreens.Faq} />
        <Stack.Screen name="ContactUs" component={stackScreens.ContactUs} />
        {/* The only route with the navigator's own bar; untitled, so the bar shows the route name. */}
        <Stack.Screen
          name="PixelerBookingDetail"
          component={stackScreens.PixelerBookingDetail}
          options={{ headerShown: true }}
        />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
