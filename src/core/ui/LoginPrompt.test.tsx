/*
 * Checks the login prompt inside a real native stack, so a press on its buttons changes actual
 * navigation state that the tests read back through a container ref. The `Auth` screen is a plain
 * text stub.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigationTypes';
import { LoginPrompt } from './LoginPrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the prompt on the `Root` route and returns the container ref, which each test asks for
 * the current route after a press. Leaving out `onClose` passes undefined on to the prompt.
 */
function renderPrompt(onClose?: () => void) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Home = () => <LoginPrompt visible onClose={onClose} />;
  const Auth = () => <Text>Sign-in stack</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Home} />
        <Stack.Screen name="Auth" component={Auth} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Each row pairs a button's accessible name with the nested screen it must request: "Create
// Account" has to lead to `Signup`.
test.each([
  ['Login', 'Login'],
  ['Create Account', 'Signup'],
])('"%s" opens Auth at %s and then closes', (button, target) => {
  const onClose = jest.fn();
  const navigation = renderPrompt(onClose);
  expect(screen.getByText('Welcome back!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The stub holds no navigator of its own, so the current route is `Auth` itself and the
  // requested screen is still visible in its params.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Auth', params: { screen: target } });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without onClose there is no close button, and the buttons still navigate', () => {
  const navigation = renderPrompt();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Auth');
});

test('the close button calls onClose', () => {
  const onClose = jest.fn();
  renderPrompt(onClose);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the sheet keeps its bottom padding above the navigation bar or home indicator', () => {
  // Fixed metrics stand in for a device, with a bottom inset of 48.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 48 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root">{() => <LoginPrompt visible />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The style is an array, so it is flattened first; 68 of own padding plus the inset makes 116.
  expect(StyleSheet.flatten(screen.getByTestId('login-prompt-sheet').props.style).paddingBottom).toBe(68 + 48);
});
