/*
 * Drives the orders screen against a mock service and reads back both what is drawn and what was
 * asked. Setup leaves the customer signed in on the prints category; a test then renders, waits
 * with `until` for cards, and presses chips, tabs, Retry or the refresh control. Store state and
 * service faults are set before the request they should affect. Assertions made without a wait are
 * deliberate: they check what the screen shows at once, before a new reply can land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CLIENT_TEXT, LOAD_FAULTS } from '../../../testing/loadFaults';
import { useOrderStore } from '../store/useOrderStore';
import { renderOrders, signOut, until, withAppMock } from '../testing/ordersTestBed';

const bed = withAppMock();

// Signing out empties the lists the store kept from the previous test but leaves the category, so
// that is put back by hand. The sign-in comes last, since a sign-out after it would leave the
// tests without an account.
beforeEach(async () => {
  signOut();
  useOrderStore.setState({ selectedCategory: 'prints' });
  await bed.mock.signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The list renders further cells in batches on a timer: let the last batch land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  jest.restoreAllMocks();
});

/**
 * A card shows "ID: PXP-20019"; `slice(4)` cuts the four characters "ID: " and leaves PXP-20019.
 * The result follows the order of the cards, so comparing it also checks the sorting.
 */
const printIds = () => screen.queryAllByText(/^ID: /).map((node) => String(node.props.children).slice(4));
const bookingNumbers = () => screen.queryAllByText(/^PXB-\d+$/).map((node) => String(node.props.children));
/**
 * Counts requests in the service's log by exact path, whatever their method.
 */
const calls = async (path: string) => (await bed.mock.requests()).filter((r) => r.path === `/api/v2/${path}`).length;
const chip = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const envelope = (data: unknown) => ({ statusCode: 200, message: 'ok', data });

/**
 * Takes the expected order from the service's own records instead of the reply, so the screen is
 * compared with an independent source.
 */
async function ownOrdersNewestFirst(): Promise<string[]> {
  const { printOrders } = await bed.mock.state();
  return (printOrders as { orderId: string; userId: string; createdAt: number }[])
    .filter((o) => o.userId === 'usr_8f3a21c0d94e')
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((o) => o.orderId);
}

test('first showing: the placeholder, then the cards in reverse reply order, with the whole count', async () => {
  renderOrders();
  // Read before any wait: while the first load runs with nothing held, the placeholder replaces
  // the whole screen, so the header title is absent too.
  expect(screen.getByTestId('order-skeleton')).toBeTruthy();
  expect(screen.queryByText('My Orders')).toBeNull();
  await until(() => expect(printIds().length).toBeGreaterThan(0));
  expect(printIds()).toEqual(await ownOrdersNewestFirst());
  expect(screen.getByText('6 total projects tracked')).toBeTruthy();
  // The mount and the focus each ask once; nothing de-duplicates them.
  await until(async () => expect(await calls('prints/orders/user/all')).toBe(2));
});

test('a chip keeps exact statuses; the count ignores it; the other category starts at "All"', async () => {
  renderOrders();
  await until(() => expect(printIds()).toHaveLength(6));
  chip('Pending');
  expect(printIds()).toEqual(['PXP-20019']);
  expect(screen.getByText('6 total projects tracked')).toBeTruthy();
  chip('Delivered');
  expect(printIds()).toEqual(['PXP-20011']);
  // SHIPPED and PROCESSING orders show only under "All".
  chip('All');
  expect(printIds()).toEqual(expect.arrayContaining(['PXP-20014', 'PXP-20016']));

  // Leaves a chip other than "All" chosen, so the check after the tab change proves that the
  // choice was reset.
  chip('Cancelled');
  fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
  await until(() => expect(bookingNumbers().length).toBeGreaterThan(1));
  expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Completed')).toBeTruthy();
  expect(screen.getByText('7 total projects tracked')).toBeTruthy();
});

test('switching back to a list already held shows it at once and refreshes it behind', async () => {
  renderOrders();
  await until(() => expect(printIds()).toHaveLength(6));
  fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
  await until(() => expect(bookingNumbers().length).toBeGreaterThan(1));
  // Counted before the press, so a higher number afterwards can only come from the switch back.
  const before = await calls('prints/orders/user/all');
  fireEvent.press(screen.getByRole('tab', { name: 'Prints' }));
  // No wait here: the placeholder needs an empty list, and the six orders are still in the store.
  expect(screen.queryByTestId('order-skeleton')).toBeNull();
  expect(printIds()).toHaveLength(6);
  await until(async () => expect(await calls('prints/orders/user/all')).toBeGreaterThan(before));
});

test('a failed reload keeps the cards and shows no error; a pull to refresh asks again', async () => {
  renderOrders();
  await until(() => expect(printIds()).toHaveLength(6));
  // Set after the first load, so the failure meets a list that already holds six cards.
  await bed.mock.fault({ path: 'prints/orders/user/all', status: 500, body: { statusCode: 500, message: 'Down' } });
  const before = await calls('prints/orders/user/all');
  // Calls the handler directly and awaits it inside act, so the reload has finished and its state
  // updates are drawn before the assertions.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await calls('prints/orders/user/all')).toBe(before + 1);
  // The store does record the failure; the screen keeps quiet because it shows an error only when
  // the list is empty.
  expect(useOrderStore.getState().error).toBe('Request failed with status code 500');
  expect(printIds()).toHaveLength(6);
  expect(screen.queryByText(/Down|failed/)).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// Runs every load fault against both categories. `loaded` is a function because it must read the
// screen when called, not when this table is built.
describe.each([
  { category: 'prints', path: 'prints/orders/user/all', empty: 'No Orders found', loaded: () => printIds().length > 0 },
  { category: 'bookings', path: 'bookings/user/all', empty: 'No Bookings found', loaded: () => bookingNumbers().length > 0 },
] as const)('$category: a first load that fails', ({ category, path, empty, loaded }) => {
  test.each(LOAD_FAULTS)('with $name shows the failure and Retry, never the empty state; Retry loads', async ({ name, fault }) => {
    useOrderStore.setState({ selectedCategory: category });
    // The mount and the focus each ask.
    await bed.mock.fault({ path, ...fault, times: 2 });
    renderOrders();
    await until(() => expect(screen.getByText(CLIENT_TEXT[name])).toBeTruthy());
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.queryByText(/total projects tracked/)).toBeNull();
    // Waits for the faults to be used up before pressing Retry; one still waiting could answer the
    // retry and fail it again.
    await bed.mock.faultTaken(path);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => expect(loaded()).toBe(true));
    expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull();
  });
});

test('signed out: nothing is asked and the empty state shows', async () => {
  signOut();
  renderOrders();
  // Gives a request time to go out; a count of zero taken right after rendering would prove
  // little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(await calls('prints/orders/user/all')).toBe(0);
  expect(screen.getByText('No Orders found')).toBeTruthy();
  expect(screen.getByText("Looks like you haven't booked any prints.")).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
  expect(screen.getByText('No Bookings found')).toBeTruthy();
  expect(screen.getByText("Looks like you haven't booked any bookings.")).toBeTruthy();
  expect(await calls('bookings/user/all')).toBe(0);
});

test('print orders missing members still show: no lines, no order number, no address, no amount', async () => {
  // The first order has an empty number, no lines and no address. The second has three lines, two
  // of them blank, a null address and no amount.
  const orders = [
    { id: 'pro_a1b2c3d4e5f6', orderId: '', status: 'PENDING', createdAt: Date.UTC(2026, 2, 5), totalAmount: 450, items: [] },
    { id: 'pro_second', orderId: 'PXP-9', status: 'on hold', items: [{ productName: 'Canvas' }, {}, {}], shippingAddress: null },
  ];
  await bed.mock.fault({ path: 'prints/orders/user/all', status: 200, body: envelope(orders), times: 5 });
  renderOrders();
  // The reply is reversed, so PXP-9 comes first. An empty order number falls back to the first
  // eight characters of the id: pro_a1b2c3d4e5f6 shows as pro_a1b2.
  await until(() => expect(printIds()).toEqual(['PXP-9', 'pro_a1b2']));
  expect(screen.getByText('Custom Print Project')).toBeTruthy();
  expect(screen.getByText('+ 2 other services')).toBeTruthy();
  expect(screen.getAllByText(/other services/)).toHaveLength(1);
  expect(screen.getAllByText('No address provided')).toHaveLength(2);
  expect(screen.getByText('₹—')).toBeTruthy();
  // A status outside the table: grey, in capitals.
  expect(screen.getByText('ON HOLD')).toBeTruthy();
});

test('bookings missing members still show, and days are counted', async () => {
  // The first booking leaves the photographer out and the second has null there; both must read
  // "N/A". One day and two days cover the singular and the plural.
  const bookings = [
    { id: 'b1', orderNumber: 'PXB-1', status: 'CONFIRMED', numberOfDays: 1, total: 4500, bookingAddress: { city: 'Pune', state: 'Maharashtra' }, subCategoryName: 'Headshots' },
    { id: 'b2', orderNumber: 'PXB-2', status: 'PENDING', numberOfDays: 2, pixeler: null, subCategoryName: 'Reception' },
  ];
  useOrderStore.setState({ selectedCategory: 'bookings' });
  await bed.mock.fault({ path: 'bookings/user/all', status: 200, body: envelope(bookings), times: 5 });
  renderOrders();
  await until(() => expect(bookingNumbers()).toEqual(['PXB-2', 'PXB-1']));
  // Neither booking names its photographer.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.getByText('Pune, Maharashtra')).toBeTruthy();
  expect(screen.getByText(/ • 1 Day$/)).toBeTruthy();
  expect(screen.getByText(/ • 2 Days$/)).toBeTruthy();
  expect(screen.getByText('Reception Session')).toBeTruthy();
});

test('a card opens the detail with the record as the list holds it', async () => {
  renderOrders();
  await until(() => expect(printIds()).toHaveLength(6));
  fireEvent.press(screen.getByText('ID: PXP-20014'));
  await until(() => expect(screen.getByText('Order #PXP-20014')).toBeTruthy());
});
