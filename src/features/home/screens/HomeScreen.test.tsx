/*
 * Runs the whole home screen inside a real navigation container against a mock service, so
 * requests, parsing, hooks and drawing are tested together. Each test may first tell the service
 * to answer a path differently, then renders, then checks the texts, the current route or the
 * recorded requests. An interceptor on the API client fills `seen`, which shows when the screen's
 * three loads have been sent. Faults, recorded requests and spies are renewed around each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { apiClient } from '../../../core/network/apiClient';
import { mockControl, startAppMock, type RunningMockService } from '../../../testing/mockServiceTestBed';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Serves as the target for both Book and Print. The tests read the destination from
 * `navigationRef`, so it needs no real content.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}

let service: RunningMockService;
let mock: ReturnType<typeof mockControl>;
/**
 * Replaced by a new array before each test; the interceptor looks the variable up on every
 * request, so it follows the change.
 */
let seen: { url?: string; authorization: unknown }[] = [];
let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

/**
 * Returns a promise that has to be awaited before `renderHome`, because the screen sends its
 * requests on mount.
 */
const fault = (path: string, spec: object) => mock.fault({ path, ...spec });
const reply = (path: string, body: object) => fault(path, { status: 200, body });

beforeAll(async () => {
  service = await startAppMock();
  mock = mockControl(service);
  // Added once for the file. Adding it before each test would pile up interceptors, record every
  // request several times and break the count of three in `settled`.
  apiClient.interceptors.request.use((config) => {
    seen.push({ url: config.url, authorization: config.headers.Authorization });
    return config;
  });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // Drops the replies set by the previous test, so each test starts from the mock's own data.
  await mock.reset();
  seen = [];
  // Silences the errors that the load functions log on failure, and lets a test check that nothing
  // was logged.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert');
});

afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
  alertSpy.mockRestore();
});

/**
 * The route names must match those `HomeScreen` navigates to, or a press would leave the route
 * unchanged.
 */
function renderHome() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Book" component={Named} />
        <Stack.Screen name="Print" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Waits until exactly three requests have been sent: catalogue, photographers and reviews. It
 * counts requests, not replies, so data may still be on its way afterwards. A Retry sends a
 * fourth, so call this before pressing it.
 */
const settled = () => waitFor(() => expect(seen.length).toBe(3));

describe('loading', () => {
  test('shows the first two active services, the experts and the testimonials, without a token', async () => {
    renderHome();
    expect(await screen.findByLabelText('Portfolio Shoot')).toBeTruthy();
    expect(screen.getByLabelText('Birthday Party')).toBeTruthy();
    // Later entries of the featured list are never shown.
    expect(screen.queryByLabelText('Maternity Shoot')).toBeNull();
    expect(screen.getByText('From ₹5000')).toBeTruthy();
    expect(await screen.findByText('Meet Our Experts')).toBeTruthy();
    expect(await screen.findByText('Client Love')).toBeTruthy();
    // Sorted, so the check does not depend on the order in which the three loads go out.
    expect(seen.map((s) => s.url).sort()).toEqual(['categories/getAll', 'pixelers/reviews/top', 'pixelers/top']);
    expect(seen.every((s) => s.authorization === undefined)).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('fixed sections show before any data arrives', () => {
    // Nothing is awaited between the render and the checks, so no reply can have arrived yet.
    renderHome();
    expect(screen.getByText('Capture Your')).toBeTruthy();
    expect(screen.getByText('Photography Services')).toBeTruthy();
    expect(screen.getByText('Premium Print Store')).toBeTruthy();
    expect(screen.getByText('Curated Collections')).toBeTruthy();
    expect(screen.getByText('Ready to begin your story?')).toBeTruthy();
    expect(screen.queryByText('Meet Our Experts')).toBeNull();
    expect(screen.queryByText('Client Love')).toBeNull();
    // Lets the three requests go out before the test ends; a late one would otherwise land in the
    // next test's `seen`.
    return settled();
  });
});

describe('failures', () => {
  // The last column is the text shown to the user. A 503 shows the HTTP client's own message, not
  // the envelope's, while a 200 without data shows the envelope's message. The dropped connection
  // takes a pattern because its wording can be either of two.
  test.each([
    ['503 with its envelope', { status: 503, body: { statusCode: 503, message: 'Down for maintenance' } }, 'Request failed with status code 503'],
    ['an HTML 500 page', { status: 500, body: '<html><body>500</body></html>' }, 'Request failed with status code 500'],
    ['a dropped connection', { drop: true }, /^(socket hang up|read ECONNRESET)$/],
    ['a reply that fails the data rule', { status: 200, body: { statusCode: 200, message: 'nope' } }, 'nope'],
  ])('the catalogue failing with %s shows the failure and Retry under the header, no alert; Retry lists it', async (_name, spec, text) => {
    await fault('categories/getAll', spec);
    renderHome();
    await settled();
    // The photographers still appear, which shows that a failed catalogue does not hold back the
    // other lists.
    expect(await screen.findByText('Meet Our Experts')).toBeTruthy();
    expect(screen.getByText('Photography Services')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Portfolio Shoot')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    // No reset comes between the failure and this press, so the test relies on the fault being
    // used up by the first request.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Portfolio Shoot')).toBeTruthy();
    // A successful retry clears the stored error as well as filling the list.
    expect(screen.queryByText(text)).toBeNull();
  });

  // Each row fails one carousel's path and expects the other carousel and the services to appear
  // as usual.
  test.each([
    ['pixelers/top', 'Meet Our Experts', 'Client Love'],
    ['pixelers/reviews/top', 'Client Love', 'Meet Our Experts'],
  ])('a failing %s leaves its section undrawn', async (path, hidden, shown) => {
    await fault(path, { status: 503 });
    renderHome();
    expect(await screen.findByText(shown)).toBeTruthy();
    await settled();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(await screen.findByLabelText('Portfolio Shoot')).toBeTruthy();
  });

  test('a catalogue whose data is not a list is a failure, not shown', async () => {
    await reply('categories/getAll', { statusCode: 200, message: 'ok', data: { categories: [] } });
    renderHome();
    await settled();
    expect(await screen.findByText('Meet Our Experts')).toBeTruthy();
    expect(screen.queryByLabelText('Portfolio Shoot')).toBeNull();
    expect(screen.getByText('Failed to fetch categories')).toBeTruthy();
    // `loadServices` can give the same text from its catch block, but that path logs. The silent
    // spy shows that the failure came back as a failed result and not as a throw.
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('odd catalogue entries', () => {
  test('a category without sub-categories and a service without pictures still show', async () => {
    // Fashion has no sub-category list and adds nothing. Launch Party has price 0, which is not
    // above zero and so reads "Custom", and its empty description gets the default text. Gala
    // Night is inactive and is dropped.
    await reply('categories/getAll', {
      statusCode: 200,
      message: 'ok',
      data: [
        { id: 'c0', name: 'Fashion', active: true },
        {
          id: 'c1',
          name: 'Events',
          active: true,
          subCategories: [
            { id: 's1', categoryId: 'c1', name: 'Launch Party', active: true, price: 0, description: '' },
            { id: 's2', categoryId: 'c1', name: 'Gala Night', active: false, price: 900 },
          ],
        },
      ],
    });
    renderHome();
    expect(await screen.findByLabelText('Launch Party')).toBeTruthy();
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Professional photography services')).toBeTruthy();
    expect(screen.queryByLabelText('Gala Night')).toBeNull();
  });

  test('a single review shows one card and one dot, the current one', async () => {
    await reply('pixelers/reviews/top', {
      statusCode: 200,
      message: 'ok',
      data: [
        { id: 'r1', userProfileImage: '', userName: 'Divya', categoryName: 'Wedding', subcategoryName: 'Haldi', userReview: 'Lovely' },
      ],
    });
    renderHome();
    expect(await screen.findByText('"Lovely"')).toBeTruthy();
    expect(screen.getByText('Wedding • Haldi')).toBeTruthy();
    // `page` starts at 0, so the only review's dot is the current one and no plain dot is left.
    expect(screen.getAllByTestId('testimonial-dot-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('testimonial-dot')).toHaveLength(0);
  });

  test('a photographer with one booking reads "1 bookings" and the rating as sent', async () => {
    await reply('pixelers/top', {
      statusCode: 200,
      message: 'ok',
      data: [{ id: 'p1', profileImage: '', averageRating: 4.75, name: 'Kabir', categoryName: 'Wedding', subcategoryName: 'Reception', noOfBookings: 1 }],
    });
    renderHome();
    expect(await screen.findByText('Kabir')).toBeTruthy();
    expect(screen.getByText('1 bookings')).toBeTruthy();
    // The average is printed unrounded.
    expect(screen.getByText('4.75')).toBeTruthy();
  });
});

describe('navigation', () => {
  test('a service card opens the wizard with its category and sub-category', async () => {
    renderHome();
    fireEvent.press(await screen.findByLabelText('Birthday Party'));
    expect(current()?.name).toBe('Book');
    // These ids belong to Birthday Party in the mock's catalogue and have to change with it.
    expect(current()?.params).toEqual({ categoryId: 'cat_1f8b36e2c9d7', subCategoryId: 'sub_e1c7a3f9b5d4' });
  });

  test.each([
    ['Book Consultation', 'Book'],
    ['Explore', 'Book'],
    ['Start Planning', 'Book'],
    ['Shop All', 'Print'],
    ['Customise', 'Print'],
    ['Print Your Gallery', 'Print'],
  ])('"%s" opens %s without params', async (text, route) => {
    renderHome();
    await settled();
    // Takes the first match, since `getByText` throws when a text appears more than once.
    fireEvent.press(screen.getAllByText(text)[0]);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toBeUndefined();
  });

  test('either package opens the wizard without params', async () => {
    renderHome();
    // Available without waiting, because the packages do not depend on loaded data.
    const buttons = screen.getAllByText('Inquire Details');
    expect(buttons).toHaveLength(2);
    fireEvent.press(buttons[1]);
    expect(current()?.name).toBe('Book');
    expect(current()?.params).toBeUndefined();
    await settled();
  });

  test.each(['Expert Call', 'Consultation', 'Prints', 'Free Quote'])('"%s" does nothing', async (text) => {
    renderHome();
    await settled();
    fireEvent.press(screen.getByText(text));
    // The route is what is checked here: after the press it must still be Home.
    expect(current()?.name).toBe('Home');
  });
});
