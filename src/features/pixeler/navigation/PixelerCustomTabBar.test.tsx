/*
 * Mounts the tab bar in a real bottom tab navigator and checks slot order, colours, presses and
 * the disc in both themes. Each screen registers a `tabPress` listener that records its route name
 * in a shared array and can cancel a press through a shared flag. Array, flag and theme live at
 * module level, so they are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { darkColors, lightColors } from '../../../core/theme/colors';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { PixelerCustomTabBar } from './PixelerCustomTabBar';

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
/**
 * The order matters: the bar chooses a slot by route index, and Home has to be third to land on
 * the disc.
 */
const ROUTES = ['Booking', 'Portfolio', 'Home', 'Price', 'Profile'];
const tabPresses: string[] = [];
/**
 * Works once: the listener clears it while cancelling, so the following press goes through.
 */
let cancelNextPress = false;

function Named({ route, navigation }: { route: { name: string }; navigation: any }) {
  // The effect returns the unsubscribe function from `addListener`, which removes the listener on
  // unmount.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event: { preventDefault: () => void }) => {
        tabPresses.push(route.name);
        if (cancelNextPress) {
          cancelNextPress = false;
          event.preventDefault();
        }
      }),
    [navigation, route.name],
  );
  return <Text>{`screen:${route.name}`}</Text>;
}

function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={(props) => <PixelerCustomTabBar {...props} />}
        // Every screen mounted, so each has its tabPress listener.
        screenOptions={{ headerShown: false, lazy: false }}
      >
        {ROUTES.map((name) => (
          <Tab.Screen key={name} name={name} component={Named} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Slots and disc both have the tab role and a label, so one query finds either.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Style props may be nested arrays; flattening gives the value that wins for each key.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as any;

beforeEach(() => {
  // Emptied in place, because the listeners push to this same array.
  tabPresses.length = 0;
  cancelNextPress = false;
  useThemeStore.getState().setDarkMode(false);
});

test('five slots in order, Home first, the focused slot in primary and the others muted', () => {
  renderTabs();
  expect(current()).toBe('Home');
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(ROUTES);
  // The centre slot is the disc: no label of its own.
  expect(screen.queryByText('Home')).toBeNull();
  for (const label of ['Booking', 'Portfolio', 'Price', 'Profile']) {
    expect(flat(screen.getByText(label)).color).toBe(lightColors.textMuted);
  }
  // Moving the focus shows that the colours follow it: Price turns primary and Booking stays
  // muted.
  fireEvent.press(tab('Price'));
  expect(current()).toBe('Price');
  expect(flat(screen.getByText('Price')).color).toBe(lightColors.primary);
  expect(flat(screen.getByText('Booking')).color).toBe(lightColors.textMuted);
});

test.each([
  ['the focused slot', 'Portfolio', 'Portfolio'],
  ['the disc while Home is focused', 'Home', 'Home'],
])('a press on %s emits tabPress and changes nothing', (_case, start, pressed) => {
  renderTabs();
  if (start !== 'Home') fireEvent.press(tab(start));
  // Forgets the press that led to the starting tab, so only the press under test is counted.
  tabPresses.length = 0;
  fireEvent.press(tab(pressed));
  expect(tabPresses).toEqual([pressed]);
  expect(current()).toBe(start);
});

test('a listener that cancels the press keeps the current tab', () => {
  renderTabs();
  cancelNextPress = true;
  fireEvent.press(tab('Booking'));
  expect(tabPresses).toEqual(['Booking']);
  expect(current()).toBe('Home');
  // The same press now succeeds, which shows that the listener alone had held it back.
  fireEvent.press(tab('Booking'));
  expect(current()).toBe('Booking');
});

test.each([
  [false, '#FFF', lightColors],
  [true, '#333', darkColors],
])('dark mode %s: the disc ring is %s and the slots follow the palette', (dark, ring, palette) => {
  // Runs after `beforeEach` has set light mode and before rendering, so the first render already
  // uses the chosen palette.
  useThemeStore.getState().setDarkMode(dark);
  renderTabs();
  // With Profile focused, the primary fill checked below shows that the disc's colour does not
  // depend on focus.
  fireEvent.press(tab('Profile'));
  const disc = flat(tab('Home'));
  expect(disc.borderColor).toBe(ring);
  expect(disc.backgroundColor).toBe(palette.primary);
  expect(disc.top).toBe(-25);
  expect(flat(screen.getByText('Profile')).color).toBe(palette.primary);
  expect(flat(screen.getByText('Price')).color).toBe(palette.textMuted);
});
