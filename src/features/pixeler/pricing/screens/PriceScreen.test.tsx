/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { envelope, type HeldRequest, replyHandled } from '../../testing/heldServer';
import { setUpHeldService } from '../../testing/heldService';
import { usePriceStore } from '../store/usePriceStore';
import { PriceScreen } from './PriceScreen';

/**
 * The store lives at module level, so without the reset one test's pricing would reach the next.
 */
const server = setUpHeldService(() => {
  usePriceStore.getState().reset();
  // The silent spy keeps a real dialog from opening and lets the save tests check what was told.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Catalogue as the service sends it: price and workingHours are the defaults, and Reception has
 * neither, which is how the fallback to 0 is reached.
 */
const catalogue = [
  {
    id: 'wed',
    name: 'Wedding',
    subCategories: [
      { id: 'haldi', name: 'Haldi & Mehendi', price: 18000, workingHours: 5 },
      { id: 'pre', name: 'Pre-Wedding Shoot', price: 15000, workingHours: 4 },
      { id: 'bare', name: 'Reception' },
    ],
  },
  { id: 'corp', name: 'Corporate', subCategories: [{ id: 'head', name: 'Headshots', price: 4000, workingHours: 2 }] },
];
/**
 * The offer of 20000 differs from the catalogue's 18000, so a shown 20000 proves that the
 * photographer's own value wins.
 */
const pricing = (hourlyPrice = 750) => ({
  pricing: [{ categoryId: 'wed', pricingSubcategory: [{ subCategoryId: 'haldi', price: 20000, workingHours: 5 }] }],
  hourlyPrice,
  numberOfBookingsPerDay: 2,
});
/**
 * The reply runs inside act so that the state updates it sets off are applied before the next
 * expectation.
 */
const reply = (request: HeldRequest, status: number, body: unknown) => act(() => replyHandled(request, status, body));
/**
 * nth counts from 1 over the requests to the same path, so a retry's request is fetched with 2.
 */
const pending = async (path: string, nth = 1) => (await server.waitFor((r) => r.path === path, nth))[nth - 1];
const button = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByLabelText(name);

/**
 * Takes the screen from the placeholder to the loaded form. Both reads must be answered, because
 * the screen merges only once it has the catalogue and the pricing.
 */
async function openLoaded(hourlyPrice = 750) {
  const view = render(<PriceScreen />);
  expect(screen.getByTestId('price-skeleton')).toBeTruthy();
  await reply(await pending('categories/getAll'), 200, envelope(catalogue));
  await reply(await pending('pixeler/px1/pricing'), 200, envelope(pricing(hourlyPrice)));
  expect(await screen.findByText('Pricing')).toBeTruthy();
  return view;
}

test('stats, quick settings and closed sections; opening one shows its services', async () => {
  await openLoaded();
  expect(screen.getByLabelText('Hourly Rate: ₹750')).toBeTruthy();
  expect(screen.getByLabelText('Active Services: 1')).toBeTruthy();
  expect(screen.getByLabelText('Total Value: ₹20,000')).toBeTruthy();
  // The count takes in every service of the section, the total only the offered ones: 3 services,
  // but just the 20,000 of Haldi & Mehendi.
  expect(screen.getByText('3 services • Total ₹20,000')).toBeTruthy();
  expect(screen.getByText('1 services • Total ₹0')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByText('Haldi & Mehendi')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: /^Wedding/ }));
  expect(field('Haldi & Mehendi package price').props.value).toBe('20000');
  // Not offered: no counters; a catalogue without values shows 0 once turned on.
  expect(within(screen.getByTestId('service-pre')).getByText('This service is not included')).toBeTruthy();
  fireEvent.press(screen.getByRole('switch', { name: 'Offer Reception' }));
  expect(field('Reception package price').props.value).toBe('0');
  expect(field('Reception duration').props.value).toBe('0');
});

test('switching a service off and on, and a value set back, leave nothing to save', async () => {
  await openLoaded();
  fireEvent.press(screen.getByRole('button', { name: /^Wedding/ }));
  fireEvent.press(screen.getByRole('switch', { name: 'Offer Haldi & Mehendi' }));
  expect(within(screen.getByTestId('service-haldi')).getByText('This service is not included')).toBeTruthy();
  expect(screen.getByLabelText('Active Services: 0')).toBeTruthy();
  expect(button('Save')).toBeTruthy();
  // The switch flips only the active flag, so the own price of 20000 survives being off and the
  // save list equals the snapshot again.
  fireEvent.press(screen.getByRole('switch', { name: 'Offer Haldi & Mehendi' }));
  expect(field('Haldi & Mehendi package price').props.value).toBe('20000');
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  fireEvent.press(button('Increase Overtime Rate'));
  expect(field('Overtime Rate').props.value).toBe('800');
  expect(button('Save')).toBeTruthy();
  // One step is 50, so 750 goes to 800 and back to exactly the loaded value, which ends the dirty
  // state.
  fireEvent.press(button('Decrease Overtime Rate'));
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

// The field shows what the store holds and not what was typed: the text is cut to a whole number
// first, so '12.5' comes back as 12 and an empty text as 0.
test.each([
  ['12.5', '12'],
  ['', '0'],
  ['-50', '0'],
  ['150000', '150000'],
])('typing %p into a package price holds %p', async (typed, held) => {
  await openLoaded();
  fireEvent.press(screen.getByRole('button', { name: /^Wedding/ }));
  fireEvent.changeText(field('Haldi & Mehendi package price'), typed);
  expect(field('Haldi & Mehendi package price').props.value).toBe(held);
});

test('an overtime rate of 0: minus disabled, plus gives 50; above the maximum plus is disabled', async () => {
  await openLoaded(0);
  expect(button('Decrease Overtime Rate')).toBeDisabled();
  fireEvent.press(button('Increase Overtime Rate'));
  expect(field('Overtime Rate').props.value).toBe('50');
  // Typing may go past the maximum; only the plus button stops there, and minus still steps down
  // from the typed value, 6000 to 5950.
  fireEvent.changeText(field('Overtime Rate'), '6000');
  expect(button('Increase Overtime Rate')).toBeDisabled();
  fireEvent.press(button('Decrease Overtime Rate'));
  expect(field('Overtime Rate').props.value).toBe('5950');
});

test('a failed save is told to the photographer; the edits stay and Save is offered again', async () => {
  await openLoaded();
  fireEvent.press(button('Increase Daily Booking Limit'));
  fireEvent.press(button('Save'));
  const put = await pending('pixeler/px1/update/pricing');
  expect(await screen.findByRole('button', { name: 'Saving...' })).toBeDisabled();
  // The HTTP status is 200, yet the statusCode of 400 in the body makes the save fail, and the
  // body's message is the one the alert shows.
  await reply(put, 200, { statusCode: 400, message: 'numberOfBookingsPerDay is too high' });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'numberOfBookingsPerDay is too high'));
  expect(button('Save')).toBeTruthy();
  // The limit was loaded as 2 and raised once, so 3 shows that the failed save did not roll the
  // edit back.
  expect(field('Daily Booking Limit').props.value).toBe('3');
});

test('a saved pricing removes the button', async () => {
  await openLoaded();
  fireEvent.press(button('Increase Overtime Rate'));
  fireEvent.press(button('Save'));
  await reply(await pending('pixeler/px1/update/pricing'), 200, { statusCode: 200 });
  // The store ends saving and takes the new snapshot in one update, so once saving is false the
  // button must be gone under both of its names.
  await waitFor(() => expect(usePriceStore.getState().saving).toBe(false));
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Saving...' })).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a failed first load shows the error view; Retry shows the placeholder, then the pricing', async () => {
  render(<PriceScreen />);
  // An answer without data counts as a failed read even with statusCode 200, and its message
  // becomes the error. The pricing read succeeds, but one half alone is not merged, so the error
  // view stays.
  await reply(await pending('categories/getAll'), 200, { statusCode: 200, message: 'Catalogue closed' });
  await reply(await pending('pixeler/px1/pricing'), 200, envelope(pricing()));
  expect(await screen.findByText('Catalogue closed')).toBeTruthy();
  fireEvent.press(button('Retry'));
  expect(await screen.findByTestId('price-skeleton')).toBeTruthy();
  // Retry asks one after the other, so the second pricing request goes out only after this answer.
  await reply(await pending('categories/getAll', 2), 200, envelope(catalogue));
  await reply(await pending('pixeler/px1/pricing', 2), 200, envelope(pricing()));
  expect(await screen.findByText('Quick Settings')).toBeTruthy();
});

test('leaving the screen resets the store; a late answer writes nothing', async () => {
  const view = render(<PriceScreen />);
  const categories = await pending('categories/getAll');
  // Unmounting resets the store while both reads are still out; the answers that follow belong to
  // an older epoch and are dropped.
  view.unmount();
  await reply(categories, 200, envelope(catalogue));
  await reply(await pending('pixeler/px1/pricing'), 200, envelope(pricing()));
  expect(usePriceStore.getState()).toMatchObject({ categories: [], loading: false, originalPricingSnapshot: null });
});
