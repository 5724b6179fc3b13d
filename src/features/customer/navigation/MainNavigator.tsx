/*
 * Registers the customer app's screens on one native stack and starts it on the tab navigator.
 * Going to another route from a tab pushes it over the tabs, which stay mounted beneath. Each
 * screen is wrapped by the shared boundary passed as screenLayout, so a new route gets it without
 * extra code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../../../core/ui/screenBoundary';
import type { MainStackParamList } from './customerNavigationTypes';
import { BottomTabs } from './BottomTabs';
import { SignupScreen } from '../../auth/screens/SignupScreen';
import { BookScreen } from '../../booking/screens/BookScreen';
import { PrintScreen } from '../../prints/screens/PrintScreen';
import { CanvasScreen } from '../../prints/screens/CanvasScreen';
import { OrderDetailScreen } from '../../orders/screens/OrderDetailScreen';
import { EditProfileScreen } from '../../account/screens/EditProfileScreen';
import { ContactUsScreen } from '../../account/screens/ContactUsScreen';
import { ComplaintsScreen } from '../../support/screens/ComplaintsScreen';
import { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
import { BookingSuccessScreen } from '../../booking/screens/BookingSuccessScreen';
import { StaticContentScreen } from '../../content/screens/StaticContentScreen';
import { FaqScreen } from '../../faq/screens/FaqScreen';

/**
 * The type parameter ties the screen names below to the keys of MainStackParamList, so a route has
 * to be added in both places or the file does not compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The customer app: the tabs first, every other screen pushed above them. */
export function MainNavigator() {
  // The start route is named explicitly, so reordering the screens does not change it. With
  // headerShown false no native title bar or back button is drawn. StaticContentScreen is
  // registered under three names, so whatever differs between those pages has to reach it through
  // the route.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={BottomTabs} />
      <Stack.Screen name="Signup" component={SignupScreen} />
      <Stack.Screen name="Book" component={BookScreen} />
      <Stack.Screen name="Print" component={PrintScreen} />
      <Stack.Screen name="Canvas" component={CanvasScreen} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="Complaints" component={ComplaintsScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="BookingSuccess" component={BookingSuccessScreen} />
      <Stack.Screen name="PrivacyPolicy" component={StaticContentScreen} />
      <Stack.Screen name="TermsAndConditions" component={StaticContentScreen} />
      <Stack.Screen name="Refunds" component={StaticContentScreen} />
      <Stack.Screen name="Faq" component={FaqScreen} />
    </Stack.Navigator>
  );
}
