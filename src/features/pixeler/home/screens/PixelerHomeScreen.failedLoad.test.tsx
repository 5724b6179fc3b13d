/*
 * Checks that the figures and the upcoming bookings fail and recover independently. Each case
 * signs in, plants a fault on one path, renders the screen and expects the failure text in that
 * part while the other part loads. Pressing Retry must then bring the part in and remove the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_TEXT, LOAD_FAULTS, type LoadFault } from '../../../../testing/loadFaults';
import { SEED_PIXELER, withAppMock } from '../../../../testing/mockServiceTestBed';
import { renderScreen } from '../../../support/testing/supportTestBed';
import { usePixelerBookingStore } from '../../bookings/store/usePixelerBookingStore';
import { usePixelerStore } from '../../details/store/usePixelerStore';
import { PixelerHomeScreen } from './PixelerHomeScreen';

const bed = withAppMock();
beforeEach(() => {
  usePixelerStore.getState().reset();
  usePixelerBookingStore.getState().reset();
  // Keeps log output out of the test run; the afterEach below puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const figuresShown = () => screen.queryAllByLabelText(/^Total Earnings: /).length > 0;
const upcomingShown = () => screen.queryByText('Upcoming Bookings') !== null;

// The bookings call shows the reply's message, or its own text when there is none.
const bookingsText = (name: LoadFault['name']) =>
  name === '503 with its envelope' ? /^Down for maintenance$/ : /^Error fetching pixeler bookings$/;

// The two rows swap shown and other, so each part is tested once as the failing one and once as
// the one left working.
describe.each([
  { part: 'the figures', path: 'pixeler/*/details', text: (name: LoadFault['name']) => CLIENT_TEXT[name], shown: figuresShown, other: upcomingShown },
  { part: 'the upcoming bookings', path: 'bookings/*', text: bookingsText, shown: upcomingShown, other: figuresShown },
])('$part', ({ path, text, shown, other }) => {
  test.each(LOAD_FAULTS)('failing first with $name show the failure and Retry in their place; Retry loads them', async ({ name, fault }) => {
    await bed.mock.signIn(SEED_PIXELER.email);
    // Must come before the render, because the screen sends its requests as soon as it mounts.
    await bed.mock.fault({ path, ...fault });
    renderScreen('Home', PixelerHomeScreen);
    expect(await screen.findByText(text(name))).toBeTruthy();
    await waitFor(() => expect(other()).toBe(true));
    expect(shown()).toBe(false);
    expect(screen.queryByText('₹0')).toBeNull();
    // getByRole throws on more than one match, so this also proves that only one part offers
    // Retry.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shown()).toBe(true));
    expect(screen.queryByText(text(name))).toBeNull();
  });
});
