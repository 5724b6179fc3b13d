/*
 * Mounts the customer navigator inside a real drawer and container, then steers it through a
 * container ref and reads the resulting state. The state is nested: the drawer holds `Main`, which
 * holds the customer stack, whose `Tabs` route holds the tab state. Tests check route order, going
 * back, tab targets, params and the drawer button.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '../../auth/store/useAuthStore';
import { MainNavigator } from './MainNavigator';

// The payment sheet's native module has no side under Jest; the wizard is not opened to pay here.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const Drawer = createDrawerNavigator();
/**
 * Shared by the tests; it points at whichever container `renderApp` mounted last, so call that
 * first.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function renderApp() {
  // The fixed metrics matter: without them the provider waits for a native measurement before it
  // draws its children, which does not come under Jest.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={MainNavigator} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The customer stack's state, inside the drawer's `Main`. */
function stackState(): NavigationState {
  // `routes[0]` is `Main`, the drawer's one screen. Its nested state exists only after the stack
  // has mounted, hence the cast.
  return navigationRef.getRootState()?.routes[0].state as NavigationState;
}

/**
 * Gives the deepest focused route, so on a tab it names that tab and not `Tabs`.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Wrapped in `act` so the state change is rendered before the next line reads it.
 */
const navigate = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The store is module state that outlives a test, so each one starts signed out.
  useAuthStore.setState({ isAuthenticated: false, user: null, token: null });
  // Screens may call the (unreachable) test service; their client lines are not under test.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

test('registers every customer route in order and starts on the Home tab', () => {
  renderApp();
  // `toEqual` compares the order too, so moving a route fails here just as removing one does.
  expect(stackState().routeNames).toEqual([
    'Tabs',
    'Signup',
    'Book',
    'Print',
    'Canvas',
    'OrderDetail',
    'EditProfile',
    'ContactUs',
    'Complaints',
    'ChangePassword',
    'BookingSuccess',
    'PrivacyPolicy',
    'TermsAndConditions',
    'Refunds',
    'Faq',
  ]);
  const tabs = stackState().routes[0].state as NavigationState;
  expect(tabs.routeNames).toEqual(['Home', 'Cart', 'Booking', 'Order', 'Profile']);
  expect(current()?.name).toBe('Home');
});

test('a stack screen opened from a tab goes back to that tab', async () => {
  renderApp();
  navigate('Cart');
  navigate('Print');
  // `Cart` is missing from this list because it is focused inside `Tabs`; the stack gained just
  // `Print`, so going back uncovers the tab left open.
  expect(stackState().routes.map((r) => r.name)).toEqual(['Tabs', 'Print']);
  act(() => navigationRef.goBack());
  expect(current()?.name).toBe('Cart');
});

test.each(['Cart', 'Order', 'Home'])('Tabs with screen %s shows that tab', (tab) => {
  renderApp();
  navigate('Print');
  navigate('Tabs', { screen: tab });
  expect(current()?.name).toBe(tab);
});

test('the legal routes carry the params their callers give', async () => {
  renderApp();
  navigate('TermsAndConditions', { title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' });
  expect(current()?.params).toEqual({ title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' });
  // The page asks the (unreachable) service; its failure lands before the test ends.
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
});

test('the header menu opens the side drawer', () => {
  renderApp();
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // The drawer records being open as a `drawer` entry in its history, which the general state type
  // does not describe, hence the cast.
  const drawer = navigationRef.getRootState() as unknown as { history?: { type: string }[] };
  expect(drawer.history?.some((entry) => entry.type === 'drawer')).toBe(true);
});
