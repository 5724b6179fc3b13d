// Over 250 lines: the centre menu's timelines, presses, window sizes and themes share the navigator harness below.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Stop } from 'react-native-svg';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { CustomTabBar } from './CustomTabBar';
import { tabShapePath } from './tabShapeOutline';
import { MENU_CLOSED, MENU_OPEN } from './useCenterMenu';

// The timelines need Reanimated's real animation loop driven by Jest's fake timers (hoisted).
jest.unmock('react-native-reanimated');

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * One component serves as the content of the plain routes; it prints the route name, for example
 * "screen:Book".
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * The names are in slot order. CustomTabBar picks icons by index, so Booking has to stay third,
 * where the slot without an icon is.
 */
function Tabs() {
  return (
    <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      {['Home', 'Cart', 'Booking', 'Order', 'Profile'].map((name) => (
        <Tab.Screen key={name} name={name} component={Named} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Book, Print and Auth sit on the outer stack, not among the tabs. A navigate call from the tab
 * bar finds no such tab and is handed up to this stack.
 */
function renderShell() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Book" component={Named} />
        <Stack.Screen name="Print" component={Named} />
        <Stack.Screen name="Auth" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Moves the fake clock inside act, so React updates caused by the timers are applied before the
 * next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const pressCentre = () => fireEvent.press(screen.getByTestId('center-button'));

// The tab bar stays mounted (and hidden from queries) under a pushed screen.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Gives the style with the current animated values merged in, so a reading depends on how far the
 * clock has been advanced.
 */
function style(testID: string) {
  return getAnimatedStyle(byTestId(testID) as never) as Record<string, any>;
}

/**
 * Finds one entry in a transform list: from translateX -75 and scale 1, the key "scale" gives 1. A
 * missing key or transform gives undefined.
 */
function transformOf(testID: string, key: string): number | string | undefined {
  const transform = (style(testID).transform ?? []) as Record<string, number | string>[];
  return transform.find((t) => key in t)?.[key];
}

/**
 * Collects the four animated values from what is rendered. The backdrop's opacity runs from 0 to
 * 0.5 as expanded goes from 0 to 1, so dividing by 0.5 recovers it: an opacity of 0.25 means 0.5.
 * A change to the backdrop's maximum has to be repeated here.
 */
function menuValues() {
  const button = style('center-button-shape');
  return {
    buttonWidth: button.width as number,
    translateY: transformOf('center-button-shape', 'translateY') as number,
    expanded: style('tab-bar-backdrop').opacity / 0.5,
    outline: animatedOutline(),
  };
}

/** The outline the drawing side last gave the border layer. */
function animatedOutline(): string {
  // More than one node can carry this testID, a component and what it renders. Only one with
  // jestAnimatedProps holds the animated path; if none does, the result is undefined and the
  // comparison fails.
  const layer = screen
    .UNSAFE_getAllByProps({ testID: 'tab-shape-outline' })
    .find((node) => node.props.jestAnimatedProps);
  return layer?.props.jestAnimatedProps.value.d;
}

function gradientStops(): string[] {
  return screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
}

/**
 * Builds the expected path with the height and slot width that CustomTabBar passes to TabShape, so
 * both must change together. A window of 390 gives slots of 78. Progress 0 is the full notch, 1
 * the flat edge.
 */
const outlineAt = (progress: number, width = Dimensions.get('window').width) =>
  tabShapePath(width, 65, width / 5, progress);

/**
 * Checks the menu at rest. The numbers get a small tolerance, but the outline is compared as an
 * exact string, so its progress must have landed precisely on the end value.
 */
function expectColumn(column: typeof MENU_OPEN | typeof MENU_CLOSED) {
  const v = menuValues();
  expect(v.buttonWidth).toBeCloseTo(column.buttonWidth, 5);
  expect(v.translateY).toBeCloseTo(column.translateY, 5);
  expect(v.expanded).toBeCloseTo(column.expanded, 5);
  expect(v.outline).toBe(outlineAt(column.tabShapeProgress));
}

const pointerEventsOf = (testID: string) => byTestId(testID).props.pointerEvents;

// Fake timers go in before anything renders, so the animations start on the controlled clock. Both
// stores outlive a test; signed out and light is the state the tests assume unless they set
// another.
beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ isAuthenticated: false });
  useThemeStore.getState().setDarkMode(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('centre menu timelines', () => {
  test('rests closed with a full notch and inert overlay and actions', () => {
    renderShell();
    expectColumn(MENU_CLOSED);
    expect(pointerEventsOf('tab-bar-backdrop')).toBe('none');
    expect(pointerEventsOf('menu-book')).toBe('none');
    expect(pointerEventsOf('menu-print')).toBe('none');
  });

  // The two stages are told apart by time. After 200 ms the lift and the flattening are done while
  // the width has barely left 58; at 300 ms it is between 100 and 240; by 450 ms everything rests
  // at the open values.
  test('opening lifts the button and flattens the notch first, then widens it', async () => {
    renderShell();
    pressCentre();
    await advance(200);
    const early = menuValues();
    expect(early.translateY).toBeCloseTo(-55, 0);
    expect(early.buttonWidth).toBeLessThan(62);
    expect(early.outline).toBe(outlineAt(1));
    // Side actions stay invisible for the first half of `expanded`.
    expect(early.expanded).toBeLessThanOrEqual(0.5);
    // Exactly 0 rather than nearly 0, because the opacity curve is flat until expanded passes 0.5.
    expect(style('menu-book').opacity).toBe(0);

    await advance(100);
    const middle = menuValues();
    expect(middle.buttonWidth).toBeGreaterThan(100);
    expect(middle.buttonWidth).toBeLessThan(240);

    await advance(150);
    expectColumn(MENU_OPEN);
    expect(style('menu-book').opacity).toBeCloseTo(1, 5);
    expect(transformOf('menu-book', 'translateX')).toBeCloseTo(-75, 5);
    expect(transformOf('menu-print', 'translateX')).toBeCloseTo(75, 5);
    expect(transformOf('menu-print', 'scale')).toBeCloseTo(1, 5);
    expect(transformOf('center-plus', 'rotate')).toBe('45deg');
    expect(pointerEventsOf('tab-bar-backdrop')).toBe('auto');
    expect(pointerEventsOf('menu-book')).toBe('auto');
  });

  // The reverse order of opening. 200 ms after the second press the button is narrow again but
  // still lifted by 55 over a flat edge; the drop and the returning notch take up the rest,
  // finished by 450 ms.
  test('closing narrows first, then lowers the button while the notch returns', async () => {
    renderShell();
    pressCentre();
    await advance(500);
    pressCentre();
    await advance(200);
    const early = menuValues();
    expect(early.buttonWidth).toBeCloseTo(58, 0);
    expect(early.translateY).toBeCloseTo(-55, 0);
    expect(early.outline).toBe(outlineAt(1));
    expect(early.expanded).toBeCloseTo(0, 1);
    await advance(250);
    expectColumn(MENU_CLOSED);
    expect(transformOf('center-plus', 'rotate')).toBe('0deg');
    expect(pointerEventsOf('menu-book')).toBe('none');
  });

  // Times are milliseconds since the first press. An even number of presses must end closed and an
  // odd number open, even when a press interrupts a running stage. The 200 ms case lands where the
  // first stage hands over to the second.
  test.each([
    ['open, close', [0, 50], MENU_CLOSED],
    ['open, close, open', [0, 50, 100], MENU_OPEN],
    ['open, close at the chain point', [0, 200], MENU_CLOSED],
    ['open, close, open, close', [0, 250, 300, 420], MENU_CLOSED],
  ])('rapid presses (%s) settle on the last press', async (_name, times, column) => {
    renderShell();
    let now = 0;
    for (const at of times) {
      // Turns absolute times into steps: 0, 250, 300 and 420 advance the clock by 0, 250, 50 and
      // 120.
      await advance(at - now);
      now = at;
      pressCentre();
    }
    // Well past the 450 ms a full run takes, so a leftover stage from an interrupted run would
    // show up here.
    await advance(1000);
    expectColumn(column);
  });
});

describe('presses', () => {
  test('the backdrop closes the menu and nothing else', async () => {
    renderShell();
    pressCentre();
    await advance(500);
    // The backdrop is wired to the same toggle as the centre button, so it closes only because the
    // menu is open at this point.
    fireEvent.press(screen.getByTestId('tab-bar-backdrop'));
    await advance(500);
    expectColumn(MENU_CLOSED);
    expect(currentRoute()).toBe('Home');
  });

  test('a tab press while open closes the menu and opens the tab at once', async () => {
    renderShell();
    pressCentre();
    await advance(500);
    fireEvent.press(screen.getByLabelText('Cart'));
    // Checked before the clock moves: the tab change must not wait for the closing animation.
    expect(currentRoute()).toBe('Cart');
    await advance(500);
    expectColumn(MENU_CLOSED);
  });

  // The slot keeps its label but has no icon, which makes TabButton disabled and drops its press
  // handler.
  test('the middle slot ignores presses', async () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('Booking'));
    await advance(500);
    expect(currentRoute()).toBe('Home');
    expectColumn(MENU_CLOSED);
  });

  // The press handler returns before navigating, so the current route stays Home both while the
  // prompt is up and after it is closed.
  test('a signed-out profile press shows the login prompt and stays on the tab', async () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Welcome back!')).toBeNull();
  });

  test('the login prompt opens the sign-in stack', async () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('Profile'));
    fireEvent.press(await screen.findByText('Login'));
    expect(currentRoute()).toBe('Auth');
  });

  test('a signed-in profile press opens the profile tab', () => {
    useAuthStore.setState({ isAuthenticated: true });
    renderShell();
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(currentRoute()).toBe('Profile');
    expect(screen.queryByText('Welcome back!')).toBeNull();
  });

  // The bar stays mounted under the pushed screen, so the menu can still be seen closing after the
  // route has changed.
  test.each([
    ['Book', 'Book'],
    ['Print', 'Print'],
  ])('the %s action opens %s and closes the menu', async (label, route) => {
    renderShell();
    pressCentre();
    await advance(500);
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toBe(route);
    await advance(500);
    expectColumn(MENU_CLOSED);
  });

  test.each(['Book', 'Print'])('the %s action is hidden and cannot be pressed while closed', async (label) => {
    renderShell();
    // Out of the accessibility tree, so a screen reader never lands on it...
    expect(screen.queryByLabelText(label)).toBeNull();
    // ...and a touch on where it lies does nothing.
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    await advance(500);
    expect(currentRoute()).toBe('Home');
    expectColumn(MENU_CLOSED);
  });

  test('focused tab icon is tinted and the others muted', () => {
    renderShell();
    fireEvent.press(screen.getByLabelText('Order'));
    // Selection is read from the accessibility state, which comes from the same focused flag that
    // chooses the icon colour.
    expect(screen.getByLabelText('Order')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });
});

describe('window size', () => {
  // Taken before any resize, so the hook below can put the original size back. Dimensions is
  // global, and outlineAt reads its default width from it.
  const phone = Dimensions.get('window');
  const resize = (width: number, height: number) =>
    act(() => {
      Dimensions.set({ window: { ...phone, width, height }, screen: { ...phone, width, height } });
    });
  afterEach(() => resize(phone.width, phone.height));

  // The path depends on both width and progress, so each must survive a change of the other. Slots
  // are 168.8 wide at 844 and 78 at 390. The 16 ms steps give the animated path about one frame to
  // pick up the new width, and the last resize happens with the menu open, so progress has to stay
  // at 1.
  test('a rotation redraws the notch over the middle of the new width, open and closed', async () => {
    renderShell();
    resize(844, 390);
    await advance(16);
    expect(animatedOutline()).toBe(outlineAt(0, 844));
    pressCentre();
    await advance(600);
    expect(animatedOutline()).toBe(outlineAt(1, 844));
    resize(390, 844);
    await advance(16);
    expect(animatedOutline()).toBe(outlineAt(1, 390));
  });
});

describe('theme', () => {
  // The clock is not advanced after the switch, so a colour that faded in over time would fail.
  // The lower gradient colour comes from a different theme entry in each mode, surfaceAlt when
  // light and background when dark.
  test('dark mode swaps the button border and the bar bottom colour without animating', async () => {
    renderShell();
    expect(style('center-button-shape').borderColor).toBe('#FFF');
    expect(gradientStops()).toEqual(['#FFFFFF', '#F2F2F6']);
    await act(async () => {
      useThemeStore.getState().setDarkMode(true);
    });
    expect(style('center-button-shape').borderColor).toBe('#333');
    expect(gradientStops()).toEqual(['#1E1E1E', '#121212']);
    expectColumn(MENU_CLOSED);
  });
});
