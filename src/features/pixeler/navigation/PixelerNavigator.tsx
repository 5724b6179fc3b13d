import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../../../core/ui/screenBoundary';
import { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
import { ContactUsScreen } from '../../account/screens/ContactUsScreen';
import { EditProfileScreen } from '../../account/screens/EditProfileScreen';
import { StaticContentScreen } from '../../content/screens/StaticContentScreen';
import { FaqScreen } from '../../faq/screens/FaqScreen';
import { PixelerTabs } from './PixelerTabs';

const Stack = createNativeStackNavigator();

/** The photographer workspace. */
export function PixelerNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="PixelerTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PixelerTabs" component={PixelerTabs} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="ContactUs" component={ContactUsScreen} />
      <Stack.Screen name="Faq" component={FaqScreen} />
      <Stack.Screen name="PrivacyPolicy" component={StaticContentScreen} />
      <Stack.Screen name="TermsAndConditions" component={StaticContentScreen} />
    </Stack.Navigator>
  );
}
