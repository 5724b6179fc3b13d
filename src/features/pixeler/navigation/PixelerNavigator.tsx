import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PixelerTabs } from './PixelerTabs';

const Stack = createNativeStackNavigator();

/** The photographer workspace. */
export function PixelerNavigator() {
  return (
    <Stack.Navigator initialRouteName="PixelerTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PixelerTabs" component={PixelerTabs} />
    </Stack.Navigator>
  );
}
