/*
 * Checks on the rendered screen that a failed first load is reported as a failure and not as an
 * empty portfolio, and that Retry recovers from it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CLIENT_TEXT, LOAD_FAULTS } from '../../../../testing/loadFaults';
import { SEED_PIXELER, withAppMock } from '../../../../testing/mockServiceTestBed';
import { usePortfolioStore } from '../store/usePortfolioStore';
import { PortfolioScreen } from './PortfolioScreen';

const bed = withAppMock();
// The store outlives a single test, so a portfolio left from an earlier case would make the first
// read no longer a first one.
beforeEach(() => {
  usePortfolioStore.getState().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const pictures = () => screen.queryAllByLabelText(/^Portfolio picture \d+$/);

test.each(LOAD_FAULTS)('a first read failing with $name shows the failure and Retry, never "nothing added"; Retry reads', async ({ name, fault }) => {
  await bed.mock.signIn(SEED_PIXELER.email);
  // Set before rendering, since the screen reads as it mounts. The fault must be used up by that
  // read, because Retry calls the same path and has to succeed.
  await bed.mock.fault({ path: 'pixeler/*/portfolio', ...fault });
  render(<PortfolioScreen />);
  expect(await screen.findByText(CLIENT_TEXT[name])).toBeTruthy();
  expect(screen.queryByText('No images added yet')).toBeNull();
  expect(screen.queryByText('No bio added yet')).toBeNull();
  expect(pictures()).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(pictures().length).toBeGreaterThan(0));
  expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull();
});
