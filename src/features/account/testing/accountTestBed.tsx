import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { startMockService, type RunningMockService } from '../../../../mock-service/src/server';
import { apiClient } from '../../../core/network/apiClient';
import { useAuthStore } from '../../auth/store/useAuthStore';

export const CUSTOMER = { email: 'asha.customer@pixelers.test', password: 'Customer@123' };

/** The in-process mock service, with the app's client pointed at it. */
export async function startAccountMock(): Promise<RunningMockService> {
  const service = await startMockService({ port: 0, quiet: true });
  apiClient.defaults.baseURL = `${service.url}/api/v2/`;
  // Node's HTTP transport: the test environment's XMLHttpRequest is a stand-in.
  apiClient.defaults.adapter = 'http';
  return service;
}

/** Test-only calls to the mock go around the app's client and its log. */
export function mockCall(service: RunningMockService) {
  return {
    reset: () => axios.post(`${service.url}/__test/reset`, {}),
    fault: (fault: Record<string, unknown>) => axios.post(`${service.url}/__test/fault`, fault),
    state: async () => (await axios.get(`${service.url}/__test/state`)).data,
    /** Signs the seeded customer into the store without the code round trip. */
    signIn: async (email = CUSTOMER.email) => {
      const { token, user } = (await axios.post(`${service.url}/__test/login`, { email })).data;
      useAuthStore.setState({ token, user, isAuthenticated: true, isLoading: false, error: null });
      return { token, user };
    },
  };
}

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/** Renders `component` as route `name`, on top of plain screens named `below` (just "Start" unless given). */
export function renderInStack(name: string, component: ComponentType, below: string[] = ['Start']) {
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
