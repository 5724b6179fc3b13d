/** @jest-environment node */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { StyleSheet, Text } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';
import { darkColors, lightColors } from '../../../core/theme/colors';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { clientLines, inFlightCount } from '../../../testing/clientLog';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { mockCall, startAccountMock } from '../testing/accountTestBed';
import { ProfileScreen } from './ProfileScreen';

let service: RunningMockService;
let mockApi: ReturnType<typeof mockCall>;
/**
 * More than a silencer: the client logs its requests through console.log, and the helpers below
 * count them from this spy's calls. It therefore has to be in place before a screen is rendered.
 */
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  service = await startAccountMock();
  mockApi = mockCall(service);
});

afterAll(() => service.close());

// The theme store is a module-level object that outlives a test, so a test that ends in dark mode
// would otherwise change the colors the next one starts with.
beforeEach(async () => {
  await mockApi.reset();
  useThemeStore.getState().setDarkMode(false);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Checks every 10 ms and has no limit of its own; if an answer never came, Jest's hook timeout
// would end the wait.
afterEach(async () => {
  // Every focus reloads the user: once the screen is gone, its last reload lands here, not in the next test.
  while (inFlightCount(logSpy) > 0) await new Promise((resolve) => setTimeout(resolve, 10));
  // Has to follow the loop, which reads the calls recorded by logSpy.
  jest.restoreAllMocks();
});

/**
 * Created once outside the components: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Takes the place of each screen other than the profile. Its text shows which route was opened,
 * and pressing it goes back, which gives the profile screen focus again.
 */
function Named({ route, navigation }: { route: { name: string }; navigation: { goBack: () => void } }) {
  return (
    <Text onPress={() => navigation.goBack()} accessibilityRole="button">
      {`screen:${route.name}`}
    </Text>
  );
}

/**
 * Starts on the profile tab. The home tab is there so that the sign-out test can see where the app
 * lands.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Named} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
    </Tab.Navigator>
  );
}

/**
 * Real navigators supply the focus events that the reload depends on. The profile sits in the tabs
 * while its target screens sit in the outer stack, so opening one also covers the step from the
 * inner navigator to its parent. Without animation, transitions add no waiting.
 */
function renderProfileTab() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {['EditProfile', 'ContactUs', 'Complaints', 'Faq', 'ChangePassword'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** User reloads the app has sent, counted from its client's log as they go out. */
const userReloads = () => clientLines(logSpy, '[API Request] GET users/').length;
/** Every request the app sent has had its answer. */
const settled = () => expect(inFlightCount(logSpy)).toBe(0);

test('reloads the user on every focus and shows the merged record', async () => {
  const { token, user } = await mockApi.signIn();
  // Changed on the service behind the app's back.
  await axios.put(
    `${service.url}/api/v2/users/${user.id}/update`,
    { name: 'Asha Verma' },
    { headers: { Authorization: `Bearer ${token}` } },
  );
  renderProfileTab();
  // Checked right after rendering, before an answer can arrive: the stored name is shown first, in
  // both places. The changed name can come from the reload alone, as the update above bypassed the
  // app.
  expect(screen.getAllByText(user.name)).toHaveLength(2);
  await screen.findAllByText('Asha Verma');
  expect(screen.getAllByText('Asha Verma')).toHaveLength(2); // header and account information
  expect(screen.getByText(user.email)).toBeTruthy();
  expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(getImageUrl(user.profileImage));
  expect(userReloads()).toBe(1);

  // Opening another screen and coming back makes a second focus, so the count goes from 1 to 2
  // without the profile screen being mounted anew.
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  fireEvent.press(await screen.findByText('screen:EditProfile'));
  await screen.findByText('Settings');
  await waitFor(() => expect(userReloads()).toBe(2));
});

test('without a user: placeholder avatar, "User", an empty e-mail line, "N/A" twice, six rows and no "Log Out"', async () => {
  // There is no user id to load, so the focus sends nothing, which the zero at the end confirms.
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  renderProfileTab();
  expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(settings.images.placeholderAvatar);
  // getByText throws when there is more than one match, so this also requires that the fallback
  // name appears once, unlike a real name, which appears twice.
  expect(screen.getByText('User')).toBeTruthy();
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  for (const title of ['Notifications', 'Dark Theme', 'Contact Us', 'Complaints', 'Frequently Asked Questions', 'Change Password']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.queryByText('Log Out')).toBeNull();
  expect(userReloads()).toBe(0);
});

test('the settings menu holds its six rows in their fixed order, the two switch rows without a chevron', async () => {
  await mockApi.signIn();
  renderProfileTab();
  const titles = ['Notifications', 'Dark Theme', 'Contact Us', 'Complaints', 'Frequently Asked Questions', 'Change Password'];
  // Keeps the buttons that contain one of the titles and so drops others such as "Edit Profile"
  // and "Log Out". The query returns elements in tree order, so mapping the rows back to titles
  // gives the order on screen.
  const rows = screen.getAllByRole('button').filter((button) => titles.some((t) => within(button).queryByText(t)));
  expect(rows.map((row) => titles.find((t) => within(row).queryByText(t)))).toEqual(titles);
  const chevrons = rows.map((row) => within(row).UNSAFE_queryAllByProps({ name: 'chevron-forward' }).length > 0);
  expect(chevrons).toEqual([false, false, true, true, true, true]);
});

test('an empty picture and phone show the placeholder and "N/A"', async () => {
  const { user } = await mockApi.signIn();
  // Without this fault the reload would bring back the full record and fill in the two emptied
  // fields. It is set before rendering because the first focus already sends the request.
  await mockApi.fault({ path: `users/${user.id}`, method: 'GET', status: 500 });
  useAuthStore.setState({ user: { ...user, profileImage: '', mobileNumber: '' } });
  renderProfileTab();
  // Waits until the reload has gone out and been answered. A check on the in-flight count alone
  // could pass before the request was even sent.
  await waitFor(() => {
    expect(userReloads()).toBe(1);
    settled();
  });
  expect(screen.getByLabelText('Profile picture').props.source.uri).toBe(settings.images.placeholderAvatar);
  // One "N/A" for the empty phone; the other user fields still have their values.
  expect(screen.getAllByText('N/A')).toHaveLength(1);
  // A failed refresh keeps what was shown.
  expect(screen.getAllByText(user.name)).toHaveLength(2);
});

/**
 * The style may be an array with a theme color inside, so it is flattened first. As a function it
 * reads the current render, before and after the flip.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('profile-screen').props.style).backgroundColor;

// Each row passes its action as a function, because the switch and the row exist only after the
// test has rendered the screen.
test.each([
  ['its switch', () => fireEvent(screen.getByRole('switch', { name: 'Dark Theme' }), 'valueChange', true)],
  ['its row', () => fireEvent.press(screen.getByText('Dark Theme'))],
])('"Dark Theme" by %s flips the theme for the whole app and back', async (_how, flip) => {
  await mockApi.signIn();
  renderProfileTab();
  expect(background()).toBe(lightColors.background);
  expect(screen.UNSAFE_getAllByProps({ name: 'moon-outline' }).length).toBeGreaterThan(0);

  act(flip);
  expect(useThemeStore.getState().isDarkMode).toBe(true);
  expect(background()).toBe(darkColors.background);
  expect(screen.getByRole('switch', { name: 'Dark Theme' }).props.value).toBe(true);
  expect(screen.UNSAFE_queryAllByProps({ name: 'moon-outline' })).toHaveLength(0);
  expect(screen.UNSAFE_getAllByProps({ name: 'sunny-outline' }).length).toBeGreaterThan(0);

  // In both cases the way back is a press on the row, so the switch case also shows that the two
  // controls drive the same state.
  act(() => fireEvent.press(screen.getByText('Dark Theme')));
  expect(useThemeStore.getState().isDarkMode).toBe(false);
  expect(background()).toBe(lightColors.background);
});

test('the switches sit beside their row buttons, so one click on a switch cannot also press its row', async () => {
  renderProfileTab();
  for (const title of ['Notifications', 'Dark Theme']) {
    const row = screen.getAllByRole('button').find((button) => within(button).queryByText(title));
    expect(row).toBeDefined();
    // The switch must not be a descendant of the row's button; nested inside, its click could
    // bubble up and flip the setting a second time.
    expect(within(row!).queryByRole('switch')).toBeNull();
  }
});

test('"Notifications" flips only its own switch; its row does nothing', async () => {
  await mockApi.signIn();
  renderProfileTab();
  const notifications = () => screen.getByRole('switch', { name: 'Notifications' });
  expect(notifications().props.value).toBe(true);
  // The row is a button like the others, but pressing it must leave the switch on. The change
  // comes from the switch's own event below.
  fireEvent.press(screen.getByText('Notifications'));
  expect(notifications().props.value).toBe(true);
  fireEvent(notifications(), 'valueChange', false);
  expect(notifications().props.value).toBe(false);
  expect(useThemeStore.getState().isDarkMode).toBe(false);
});

test.each([
  ['Contact Us', 'ContactUs'],
  ['Complaints', 'Complaints'],
  ['Frequently Asked Questions', 'Faq'],
  ['Change Password', 'ChangePassword'],
])('"%s" opens %s', async (title, route) => {
  // The route names must match those registered in renderProfileTab, where Named prints the one
  // that was opened.
  await mockApi.signIn();
  renderProfileTab();
  fireEvent.press(screen.getByText(title));
  await screen.findByText(`screen:${route}`);
});

test('"Log Out" signs out without a request and opens the home tab', async () => {
  await mockApi.signIn();
  renderProfileTab();
  // The reload of the first focus has to be finished before the requests are counted; sent later,
  // it would look like a request made by signing out.
  await waitFor(() => {
    expect(userReloads()).toBe(1);
    settled();
  });
  const before = clientLines(logSpy, '[API Request]').length;
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  await screen.findByText('screen:Home');
  const state = useAuthStore.getState();
  expect([state.user, state.token, state.isAuthenticated]).toEqual([null, null, false]);
  // The count covers all requests, not just user reloads, so neither a sign-out call nor a late
  // refresh may have been sent.
  expect(clientLines(logSpy, '[API Request]')).toHaveLength(before);
});
