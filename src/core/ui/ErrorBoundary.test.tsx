/*
 * Checks the error boundary inside a real native stack, where `screenBoundary` is the layout
 * around the screens, and once on its own. The orders screen throws while a shared flag is set, so
 * a test can let it fail, repair it and try again. Console output is captured for each test, which
 * keeps the run quiet and lets the log be compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { ErrorBoundary } from './ErrorBoundary';
import { screenBoundary } from './screenBoundary';

const Stack = createNativeStackNavigator();
/**
 * Read at render time, so a test can change it between two drawings; `beforeEach` sets it back.
 */
let broken = true;

function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <AppButton title="Open orders" onPress={() => navigation.navigate('Orders')} />;
}

function Orders(): never | React.JSX.Element {
  if (broken) throw new Error('orders list is not a list');
  return <Text>Your orders</Text>;
}

let logs: unknown[][];
beforeEach(() => {
  broken = true;
  logs = [];
  // Each call's arguments are kept as one array, so a test can prove that nothing beyond the tag
  // and message was logged.
  jest.spyOn(console, 'log').mockImplementation((...args) => void logs.push(args));
  // React reports a caught render error on its own as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenBoundary}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Orders" component={Orders} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The broken screen is opened from the first one, so there is a working screen to go home to.
  fireEvent.press(screen.getByText('Open orders'));
}

test('a screen that fails to draw shows the error view and logs only the message', () => {
  renderStack();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  expect(logs).toEqual([['[ErrorBoundary]', 'orders list is not a list']]);
});

test('"Go home" leaves the broken screen for the first one, which still works', () => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Orders still throws here, so seeing the error again proves that the start screen's button
  // really navigated.
  fireEvent.press(screen.getByText('Open orders'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

test('"Try again" draws the screen anew', () => {
  renderStack();
  // The repair must come before the press: trying again renders the children once more, and a
  // screen that still throws would end in the error view again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Your orders')).toBeTruthy();
});

test('without a way home the view offers only "Try again"', () => {
  // No `onGoHome` is passed, so the boundary gives the view no handler and the button is left out.
  render(
    <ErrorBoundary>
      <Orders />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Go home' })).toBeNull();
});
