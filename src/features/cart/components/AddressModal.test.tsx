/*
 * Drives the address modal as a customer would, through labels and button texts, and checks the
 * alerts shown and the address passed to onSubmit. The real auth store supplies the profile, while
 * device position and Alert are replaced by mocks. Each test starts signed in with a full saved
 * location and an untouched form, then imports, types or locates before pressing Proceed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failure, success } from '../../../core/network/Result';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { AddressModal } from './AddressModal';

// Jest hoists this call above the imports, so the modal's code receives these two functions
// instead of the native position module.
jest.mock('../../../core/platform/devicePosition', () => ({
  devicePosition: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * This is the same object the factory returned, so answers set on it here are the ones the form
 * receives.
 */
const mockPosition = jest.requireMock('../../../core/platform/devicePosition').devicePosition as {
  requestPermission: jest.Mock;
  getCurrentPosition: jest.Mock;
};

/**
 * A complete profile address: tests that import it can then spoil or change a single field and
 * know the rest is filled.
 */
const LOCATION = {
  address: 'Flat 602, Sea Breeze Apartments',
  landmark: 'Near Otters Club',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  pincode: '400050',
  latLong: '19.0645,72.8223',
};

let alert: jest.SpyInstance;

// The saved sign-in is restored once, late: let it land before the tests set their own.
beforeAll(() => useAuthStore.persist.rehydrate());
let onSubmit: jest.Mock;

// Permission is granted by default; a test that needs a refusal overrides it for one call. The
// alert is silenced as well as recorded.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  onSubmit = jest.fn();
  mockPosition.requestPermission.mockResolvedValue({ kind: 'granted' });
  useAuthStore.setState({ user: { id: 'u1', role: 'ROLE_USER', location: LOCATION }, token: 't', isAuthenticated: true });
});
// The auth store is shared by the tests in this module, so signing out here keeps one test's
// customer from reaching the next.
afterEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

/** Rendered, with the icon font's late load let in. */
async function open() {
  render(<AddressModal isVisible onClose={jest.fn()} onSubmit={onSubmit} />);
  await act(async () => undefined);
}
/**
 * Finds text fields by their spoken name, which has no " *", hence 'Pincode' and not 'Pincode *'.
 */
const field = (name: string) => screen.getByLabelText(name);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

test('Proceed on an empty form says which fields are missing', async () => {
  await open();
  expect(screen.getByText('Delivery Address')).toBeTruthy();
  proceed();
  expect(alert).toHaveBeenCalledWith('Missing Fields', 'Please fill in all required fields.');
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the profile address comes in whole, and Proceed hands it over as typed', async () => {
  await open();
  fireEvent.press(screen.getByText('Import from Profile'));
  expect(alert).toHaveBeenCalledWith('Success', 'Address imported from profile.');
  expect(field('Street Address')).toHaveDisplayValue(LOCATION.address);
  expect(field('Latitude, Longitude')).toHaveDisplayValue('19.0645,72.8223');
  // One digit short on purpose: the five-digit '40005' reaches onSubmit unchanged, which shows
  // that Proceed does not check the pincode's length.
  fireEvent.changeText(field('Pincode'), '40005');
  proceed();
  expect(onSubmit).toHaveBeenCalledWith({
    address: LOCATION.address,
    landmark: LOCATION.landmark,
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '40005',
    latLong: '19.0645,72.8223',
    country: 'India',
  });
});

test('a profile without a location: "No address found in profile."', async () => {
  // setState merges, so the token from the setup stays and only the user is swapped for one
  // without a location.
  useAuthStore.setState({ user: { id: 'u1', role: 'ROLE_USER' } });
  await open();
  fireEvent.press(screen.getByText('Import from Profile'));
  expect(alert).toHaveBeenCalledWith('Info', 'No address found in profile.');
});

test('picking another state empties the city; the city picker waits for a state', async () => {
  await open();
  // The pattern matches the start of the dropdown's label, so it holds whatever follows the comma.
  expect(screen.getByLabelText(/^City, /)).toBeDisabled();
  fireEvent.press(screen.getByText('Import from Profile'));
  expect(screen.getByText('Mumbai')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^State, /));
  // Goa differs from the imported Maharashtra, so the city Mumbai no longer fits and must go.
  fireEvent.press(screen.getByLabelText('Goa'));
  expect(screen.queryByText('Mumbai')).toBeNull();
  expect(screen.getByText('Select City')).toBeTruthy();
  proceed();
  // Street address and pincode are still filled from the import, so the emptied city alone is
  // enough to block Proceed.
  expect(alert).toHaveBeenLastCalledWith('Missing Fields', 'Please fill in all required fields.');
});

test('typed coordinates show as typed; only a latitude gives no latLong', async () => {
  await open();
  fireEvent.press(screen.getByText('Import from Profile'));
  // The comma has nothing after it, so there is no longitude. The field keeps the text as typed
  // while latLong is submitted as an empty string, and the address is still accepted: coordinates
  // are not required.
  fireEvent.changeText(field('Latitude, Longitude'), '12.97,');
  expect(field('Latitude, Longitude')).toHaveDisplayValue('12.97,');
  proceed();
  expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ latLong: '' }));
  fireEvent.changeText(field('Latitude, Longitude'), '12.97,77.59');
  proceed();
  expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ latLong: '12.97,77.59' }));
});

test('the locate button fills the coordinates; a refusal and a failure say why', async () => {
  await open();
  // The answer must be queued before the press, because the press starts the request at once. The
  // async act then waits for the promises to settle and the field to update.
  mockPosition.getCurrentPosition.mockResolvedValueOnce(success({ latitude: 22.5726, longitude: 88.3639 }));
  await act(async () => fireEvent.press(screen.getByLabelText('Use current location')));
  expect(field('Latitude, Longitude')).toHaveDisplayValue('22.5726,88.3639');
  expect(alert).toHaveBeenLastCalledWith('Success', 'Current location fetched.');

  mockPosition.requestPermission.mockResolvedValueOnce({ kind: 'denied' });
  await act(async () => fireEvent.press(screen.getByLabelText('Use current location')));
  expect(alert).toHaveBeenLastCalledWith('Permission Denied', 'Location permission is required to fetch coordinates.');
  // The button is disabled while locating, so this proves that a refusal ends that state and
  // allows another try.
  expect(screen.getByLabelText('Use current location')).toBeEnabled();

  mockPosition.getCurrentPosition.mockResolvedValueOnce(failure(new Error('Position unavailable')));
  await act(async () => fireEvent.press(screen.getByLabelText('Use current location')));
  expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to get location: Position unavailable');
  // The coordinates from the first, successful request survive both the refusal and the failure.
  expect(field('Latitude, Longitude')).toHaveDisplayValue('22.5726,88.3639');
});

test('another customer signing in finds the form empty', async () => {
  await open();
  fireEvent.press(screen.getByText('Import from Profile'));
  // The modal stays mounted while the user id goes from u1 to u2, so the form has to clear itself;
  // otherwise one customer's address would show to the next.
  await act(async () => useAuthStore.setState({ user: { id: 'u2', role: 'ROLE_USER' } }));
  expect(field('Street Address')).toHaveDisplayValue('');
  expect(field('Pincode')).toHaveDisplayValue('');
});
