/*
 * Mounts a screen component in a real native stack, so a test can watch it navigate forward or
 * back, and passes on the shared mock-service helpers under this feature's names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';


export {
  SEED_CUSTOMER as CUSTOMER,
  mockControl as mockCall,
  startAppMock as startAccountMock,
} from '../../../testing/mockServiceTestBed';

const Stack = createNativeStackNavigator();

/**
 * Prints, for example, `screen:Start`, so a test can tell by text which plain screen is showing.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** Renders `component` as route `name`, on top of plain screens named `below` (just "Start" unless given). */
export function renderInStack(name: string, component: ComponentType, below: string[] = ['Start']) {
  // The tested route comes last, so its index equals `below.length`: 1 for `['Start']`, 0 for an
  // empty list. Names must be distinct.
  return render(
    <NavigationContainer initialState={{ index: below.length, routes: [...below, name].map((route) => ({ name: route })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below.map((other) => (
          <Stack.Screen key={other} name={other} component={Named} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
