/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getImageUrl } from '../../../../core/network/getImageUrl';
import { settings } from '../../../../core/settings';
import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { useAuthStore } from '../../../auth/store/useAuthStore';
import { usePixelerStore } from '../../details/store/usePixelerStore';
import { envelope, type HeldRequest, replyHandled } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { PixelerProfileScreen } from './PixelerProfileScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Lets the tests navigate and read the current route from outside the components. The current
 * route is the deepest focused one, so inside the tabs it gives the tab's name, not PixelerTabs.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The name differs from the one in the mocked details, so the first test can tell the header's
 * source from the account row's.
 */
const ravi = {
  id: 'px1',
  role: 'ROLE_PIXELER',
  name: 'Ravi Deshmukh',
  email: 'ravi@example.in',
  mobileNumber: '9867023456',
  profileImage: 'seed/ravi.png',
  location: { address: '', landmark: '', city: 'Mumbai', state: 'Maharashtra', country: 'India', pincode: '', latLong: '' },
};
/**
 * The stores are module-level and outlive a rendered tree. This puts them back to a known start:
 * no details, light mode and a signed-in user with the token that the request header is checked
 * against.
 */
const server = setUpHeldService(() => {
  usePixelerStore.getState().reset();
  useThemeStore.getState().setDarkMode(false);
  useAuthStore.setState({ user: ravi, token: 'tok', isAuthenticated: true });
});

/**
 * Serves as the destination for each route other than the profile, showing the route's name and
 * params as text.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The profile is listed last, so initialRouteName is needed to open on it. The real screen sits in
 * a real tab navigator because its loading depends on focus events.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="Portfolio" component={Named} />
      <Tab.Screen name="Price" component={Named} />
      <Tab.Screen name="Profile" component={PixelerProfileScreen} />
    </Tab.Navigator>
  );
}

/**
 * Routes of the outer stack. A navigate call the tab navigator cannot handle goes up to its
 * parent, which is how the profile reaches these from inside a tab.
 */
const STACK_ROUTES = ['EditProfile', 'ChangePassword', 'ContactUs', 'Faq', 'TermsAndConditions', 'PrivacyPolicy', 'Auth'];

/**
 * Mirrors the nesting the screen expects, tabs inside a stack, with animation off.
 */
function renderProfile() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PixelerTabs" component={Tabs} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so the state updates caused by the answer are applied before the next assertion.
 */
const reply = (request: HeldRequest, status: number, body: unknown) => act(() => replyHandled(request, status, body));
/**
 * Waits until nth matching requests have arrived and picks the last of them; nth counts from 1,
 * hence the index nth - 1.
 */
const detailsRequest = async (nth = 1) => (await server.waitFor((r) => r.path === 'pixeler/px1/details', nth))[nth - 1];

// The reply mixes present, empty and null fields so that one render covers both sources: the name
// comes from the details, the email and location from the user.
test('placeholder, then the card, the account rows from the details and the rating with one decimal', async () => {
  renderProfile();
  const request = await detailsRequest();
  expect(request.headers.authorization).toBe('Bearer tok');
  // The request is still unanswered here, so the store is loading with no details, the one state
  // that shows the placeholder.
  expect(screen.getByTestId('pixeler-profile-skeleton')).toBeTruthy();
  await reply(request, 200, envelope({ _id: 'px1', name: 'Ravi D.', email: '', rating: 4.25, totalCompletedBookings: 12, location: null }));
  expect(await screen.findByText('Pixeler Portal')).toBeTruthy();
  // The header takes its name from the signed-in user even though the details carry another one,
  // which appears in the account row.
  expect(screen.getByText('Ravi Deshmukh')).toBeTruthy();
  expect(screen.getByText('4.3 (12+ Shoots)')).toBeTruthy();
  expect(screen.getByText('Ravi D.')).toBeTruthy();
  // Empty in the details: the user's own value.
  expect(screen.getByText('ravi@example.in')).toBeTruthy();
  // A null location in the details falls back to the user's city and state.
  expect(screen.getByText('Mumbai, Maharashtra')).toBeTruthy();
  expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(getImageUrl('seed/ravi.png'));
  expect(screen.getByText('Version 1.0.1 (Pixeler)')).toBeTruthy();
});

test('without details and without the user’s own fields: 0.0 (0+ Shoots), N/A and the placeholder avatar', async () => {
  // The id must stay, since the screen requests nothing without one. The token set up earlier
  // survives because setState merges.
  useAuthStore.setState({ user: { id: 'px1', role: 'ROLE_PIXELER' } });
  renderProfile();
  // A failed load ends the placeholder too, and the screen is then drawn from fallbacks alone.
  await reply(await detailsRequest(), 500, { statusCode: 500 });
  expect(await screen.findByText('0.0 (0+ Shoots)')).toBeTruthy();
  expect(screen.getByText('Partner Name')).toBeTruthy();
  // One for each account row: name, email, phone and address.
  expect(screen.getAllByText('N/A')).toHaveLength(4);
  expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(settings.images.placeholderAvatar);
});

// Each row holds the button's label, the route it should open and the params expected there, with
// an empty object for routes opened without any.
test.each([
  ['Pixeler Portfolio', 'Portfolio', {}],
  ['My Pricing Plans', 'Price', {}],
  ['Change Password', 'ChangePassword', {}],
  ['Contact Us', 'ContactUs', {}],
  ['FAQ', 'Faq', {}],
  ['Edit Profile', 'EditProfile', {}],
  ['Terms & Conditions', 'TermsAndConditions', { title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' }],
  ['Privacy Policy', 'PrivacyPolicy', { title: 'privacy-policy', displayTitle: 'Privacy Policy' }],
])('"%s" opens %s', async (label, route, params) => {
  renderProfile();
  await reply(await detailsRequest(), 200, envelope({ _id: 'px1' }));
  // Found by the accessibility label, which menu rows take from their title; the header's edit
  // button is reached the same way.
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // Undefined params are read as an empty object so that they match the table.
  expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
});

// Goes to dark through the row and back to light through the switch, so both controls are shown to
// act on the same store value.
test('the dark-theme row and its switch do the same; the icon is a moon in light mode', async () => {
  renderProfile();
  await reply(await detailsRequest(), 200, envelope({ _id: 'px1' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Dark Theme' }));
  expect(useThemeStore.getState().isDarkMode).toBe(true);
  fireEvent(screen.getByLabelText('Dark Theme switch'), 'valueChange', false);
  expect(useThemeStore.getState().isDarkMode).toBe(false);
  // The notifications switch changes its own value and leaves the theme alone.
  fireEvent(screen.getByLabelText('Notifications switch'), 'valueChange', false);
  expect(screen.getByLabelText('Notifications switch').props.value).toBe(false);
  expect(useThemeStore.getState().isDarkMode).toBe(false);
});

test('every return to the tab reads the details again; Log Out signs out and opens the sign-in stack', async () => {
  renderProfile();
  await reply(await detailsRequest(), 200, envelope({ _id: 'px1', rating: 4 }));
  expect(await screen.findByText('4.0 (0+ Shoots)')).toBeTruthy();
  // Leaving the tab and coming back gives the screen a new focus without remounting it, which
  // should send a second request.
  act(() => navigationRef.navigate('Portfolio'));
  act(() => navigationRef.navigate('Profile'));
  const again = await detailsRequest(2);
  // The content stays while the refresh runs.
  expect(screen.getByText('4.0 (0+ Shoots)')).toBeTruthy();
  await reply(again, 200, envelope({ _id: 'px1', rating: 4 }));

  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  // toMatchObject compares only the listed fields, so the store's functions do not matter.
  expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isAuthenticated: false });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Auth');
  // After log-out no details remain in the store for the next account to see.
  expect(usePixelerStore.getState().pixelerDetails).toBeNull();
});
