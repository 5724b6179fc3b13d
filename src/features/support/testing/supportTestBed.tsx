import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { mockControl as baseControl } from '../../../testing/mockServiceTestBed';

export { startAppMock as startSupportMock } from '../../../testing/mockServiceTestBed';

/** Test-only calls to the mock; `signIn` gives the token. */
export function mockControl(service: RunningMockService) {
  const control = baseControl(service);
  return { ...control, signIn: async (email?: string) => (await control.signIn(email)).token };
}

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders `component` as route `name`, one step above a plain "Start" screen. */
export function renderScreen(name: string, component: ComponentType, others: string[] = []) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Named} />
          <Stack.Screen name={name} component={component} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Waits until the assertion passes, as Testing Library's waitFor does: React's act environment
 * is off meanwhile, so replies and timers that land in between render as in the app, without
 * act() warnings, even when a busy machine runs them late.
 */
export async function until(assertion: () => void | Promise<void>, timeoutMs = 10000): Promise<void> {
  await waitFor(assertion, { timeout: timeoutMs });
}
