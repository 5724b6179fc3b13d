import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import { LoginPrompt } from './LoginPrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

test.each([
  ['Login', 'Login'],
  ['Create Account', 'Signup'],
])('"%s" opens Auth at %s and then closes', (button, target) => {
  const onClose = jest.fn();
  const navigation = renderPrompt(onClose);
  expect(screen.getByText('Welcome back!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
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
