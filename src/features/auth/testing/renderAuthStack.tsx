/*
 * Mounts the real sign-in navigator inside a small root stack for tests, and reads back where
 * navigation stands. renderAuthStack returns the navigation ref with the render result, and
 * focusedPath takes that ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList, RootStackParamList } from '../../../app/navigationTypes';
import { AuthNavigator } from '../screens/AuthNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();

function RootPlaceholder() {
  return <Text>Root screen</Text>;
}

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics let it render
 * without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The real sign-in stack under a root stack like the app's, opened at `target`. */
export async function renderAuthStack(target: NavigatorScreenParams<AuthStackParamList>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Root" component={RootPlaceholder} />
          <Root.Screen name="Auth" component={AuthNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Must follow render, since the ref can navigate only once the container is mounted. The act
  // call lets the resulting updates settle before the caller looks at the screen.
  await act(async () => {
    navigation.navigate('Auth', target);
  });
  return { ...view, navigation };
}

/** Route names from the root down to the focused screen. */
export function focusedPath(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const names: string[] = [];
  let state: any = navigation.getRootState();
  while (state) {
    // A state without an index falls back to its last route. A route with no nested state ends the
    // loop.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
