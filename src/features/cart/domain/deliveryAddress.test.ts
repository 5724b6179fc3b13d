/*
 * Pins down how the delivery form becomes a shipping address, which fields it requires and how a
 * profile location is merged into it.
 */
import {
  EMPTY_DELIVERY_FORM,
  hasRequiredFields,
  importLocation,
  toShippingAddress,
  type DeliveryForm,
} from './deliveryAddress';
import { splitLatLong } from '../../../core/location/latLong';

/**
 * Deliberately sparse: a street of two blanks and a three-digit pincode both count as filled,
 * since only empty strings are rejected.
 */
const filled: DeliveryForm = {
  address: '  ',
  landmark: '',
  state: 'Goa',
  city: 'Panaji',
  pincode: '403',
  coordinates: '',
};

test.each([
  ['12.97,77.59', '12.97', '77.59', '12.97,77.59'],
  ['12.97', '12.97', '', ''],
  ['12.97,', '12.97', '', ''],
  [',77.59', '', '77.59', ''],
  ['1,2,3', '1', '2', '1,2'],
  ['', '', '', ''],
])('the field %p: latitude %p, longitude %p, latLong %p', (text, latitude, longitude, latLong) => {
  expect(splitLatLong(text)).toEqual({ latitude, longitude });
  // latLong needs both parts, so '12.97,' gives an empty string; a third part is dropped, so
  // '1,2,3' gives '1,2'.
  expect(toShippingAddress({ ...filled, coordinates: text }).latLong).toBe(latLong);
});

test('the address keeps what was typed, in key order, in India', () => {
  const address = toShippingAddress({ ...filled, coordinates: '15.49,73.82' });
  expect(address).toEqual({ address: '  ', landmark: '', city: 'Panaji', state: 'Goa', pincode: '403', latLong: '15.49,73.82', country: 'India' });
  // toEqual ignores key order, so the order needs its own check.
  expect(Object.keys(address)).toEqual(['address', 'landmark', 'city', 'state', 'pincode', 'latLong', 'country']);
});

test.each([
  ['blanks in the street and a short pincode pass', filled, true],
  ['no street', { ...filled, address: '' }, false],
  ['no city', { ...filled, city: '' }, false],
  ['no state', { ...filled, state: '' }, false],
  ['no pincode', { ...filled, pincode: '' }, false],
  ['an empty form', EMPTY_DELIVERY_FORM, false],
])('required fields: %s', (_case, form, ok) => {
  expect(hasRequiredFields(form)).toBe(ok);
});

// '19.07' has no longitude to join, so the field shows the bare latitude instead of becoming
// empty.
test.each([
  ['a profile without latLong keeps the coordinates', { city: 'Pune' }, '18.5,73.8'],
  ['a latLong without a comma is the latitude', { latLong: '19.07' }, '19.07'],
  ['a full latLong', { latLong: '19.0645,72.8223' }, '19.0645,72.8223'],
])('import: %s', (_case, location, coordinates) => {
  const form = importLocation({ ...EMPTY_DELIVERY_FORM, coordinates: '18.5,73.8', landmark: 'old' }, location);
  expect(form.coordinates).toBe(coordinates);
  // The location has no landmark, and the old one must not survive beside a new address.
  expect(form.landmark).toBe('');
});
