import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../../core/ui/lazyScreen';
import { screenBoundary } from '../../../core/ui/screenBoundary';
import type { MainStackParamList } from './customerNavigationTypes';

const BottomTabs = lazyScreen(() => import('./BottomTabs').then((m) => m.BottomTabs));
const SignupScreen = lazyScreen(() => import('../../auth/screens/SignupScreen').then((m) => m.SignupScreen));
const BookScreen = lazyScreen(() => import('../../booking/screens/BookScreen').then((m) => m.BookScreen));
const PrintScreen = lazyScreen(() => import('../../prints/screens/PrintScreen').then((m) => m.PrintScreen));
const CanvasScreen = lazyScreen(() => import('../../prints/screens/CanvasScreen').then((m) => m.CanvasScreen));
const OrderDetailScreen = lazyScreen(() =>
  import('../../orders/screens/OrderDetailScreen').then((m) => m.OrderDetailScreen),
);
const EditProfileScreen = lazyScreen(() =>
  import('../../account/screens/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const ContactUsScreen = lazyScreen(() => import('../../account/screens/ContactUsScreen').then((m) => m.ContactUsScreen));
const ComplaintsScreen = lazyScreen(() =>
  import('../../support/screens/ComplaintsScreen').then((m) => m.ComplaintsScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('../../account/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
const BookingSuccessScreen = lazyScreen(() =>
  import('../../booking/screens/BookingSuccessScreen').then((m) => m.BookingSuccessScreen),
);
const StaticContentScreen = lazyScreen(() =>
  import('../../content/screens/StaticContentScreen').then((m) => m.StaticContentScreen),
);
const FaqScreen = lazyScreen(() => import('../../faq/screens/FaqScreen').then((m) => m.FaqScreen));

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The customer app: the tabs first, every other screen pushed above them. */
export function MainNavigator() {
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
