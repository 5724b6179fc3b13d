import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../../app/navigationTypes';
import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const LoginPlaceholder = () => <PlaceholderScreen name="Login" />;
const SignupPlaceholder = () => <PlaceholderScreen name="Signup" />;

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={LoginPlaceholder} />
      <Stack.Screen name="Signup" component={SignupPlaceholder} />
    </Stack.Navigator>
  );
}
