/*
 * Checks, for both tabs and each listed load fault, that a failed first load shows its error text
 * instead of the empty text, and that Retry then brings the content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_TEXT, LOAD_FAULTS } from '../../../testing/loadFaults';
import { withAppMock } from '../../../testing/mockServiceTestBed';
import { availablePixeler } from '../testing/availablePixeler';
import { PixelerDetailsModal } from './PixelerProfileSheet';

// Ravi, seeded with a bio, pictures and reviews.
const RAVI = availablePixeler('usr_2b7e94d1a6c3', 'Ravi Deshmukh');

const bed = withAppMock();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loaded = () => waitFor(() => expect(screen.queryByTestId('profile-loading')).not.toBeOnTheScreen());

// The shown function finds the rows that prove real content, so a test can tell a failed tab from
// a filled one.
describe.each([
  { tab: 'Portfolio', path: 'pixeler/*/portfolio', empty: 'No bio available.', shown: () => screen.queryAllByTestId('portfolio-cell') },
  { tab: 'Reviews', path: 'pixeler/*/reviews', empty: 'No reviews available yet.', shown: () => screen.queryAllByText(/^Ravi made me so comfortable/) },
])('the $tab tab', ({ tab, path, empty, shown }) => {
  test.each(LOAD_FAULTS)('after a first load failing with $name shows the failure and Retry; Retry loads it', async ({ name, fault }) => {
    const { token } = await bed.mock.signIn();
    // Must be set before render, because the visible sheet starts loading as soon as it mounts.
    await bed.mock.fault({ path, ...fault });
    render(<PixelerDetailsModal isVisible onClose={() => {}} pixeler={RAVI} token={token} />);
    await loaded();
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByText(CLIENT_TEXT[name])).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    expect(shown()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The helper loaded passes whenever no spinner is drawn, so the error text has to go first for
    // the next wait to say something about the retry.
    await waitFor(() => expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull());
    await loaded();
    expect(screen.queryByText(empty)).toBeNull();
    expect(shown().length).toBeGreaterThan(0);
  });
});
