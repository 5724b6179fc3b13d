/*
 * Pins down when a registration form counts as complete and what body it turns into. Both parts
 * start from one valid form and override a few fields, so a result can be traced to the fields
 * named in the case.
 */
import { buildRegistrationRequest, canRegister, type RegistrationForm } from './registrationForm';

/**
 * Must stay valid as it stands, or a false result would prove nothing about the field a case
 * changes.
 */
const filled: RegistrationForm = {
  email: 'neha.new@pixelers.test',
  fullName: 'Neha Kulkarni',
  mobileNumber: '9812345678',
  password: 'Secret@123',
  confirmPassword: 'Secret@123',
  landmark: '',
  address: '12 MG Road',
  pincode: '411001',
  country: 'India',
  state: 'Maharashtra',
  city: 'Pune',
  latitude: '',
  longitude: '',
  termsAccepted: true,
};

describe('canRegister', () => {
  // Some true rows mark how loose the check is: a pincode needs only one non-blank character. The
  // weak password is repeated in the confirmation so that only the password rule can fail.
  test.each<[string, Partial<RegistrationForm>, boolean]>([
    ['a complete form', {}, true],
    ['a name with a trailing blank', { fullName: 'Neha ' }, true],
    ['a one-character pincode', { pincode: '4' }, true],
    ['a pincode of letters', { pincode: 'abc' }, true],
    ['without the optional landmark and position', { landmark: '', latitude: '', longitude: '' }, true],
    ['a name of blanks', { fullName: '   ' }, false],
    ['a mobile number starting with 5', { mobileNumber: '5812345678' }, false],
    ['nine digits', { mobileNumber: '981234567' }, false],
    ['an e-mail without a dot', { email: 'neha@pixelers' }, false],
    ['no state', { state: '', city: '' }, false],
    ['no city', { city: '' }, false],
    ['an address of blanks', { address: ' \n ' }, false],
    ['a pincode of blanks', { pincode: '   ' }, false],
    ['a weak password', { password: 'secretpass', confirmPassword: 'secretpass' }, false],
    ['an empty confirmation', { confirmPassword: '' }, false],
    ['a different confirmation', { confirmPassword: 'Secret@124' }, false],
    ['terms not accepted', { termsAccepted: false }, false],
  ])('%s: %s', (_what, change, expected) => {
    expect(canRegister({ ...filled, ...change })).toBe(expected);
  });
});

test('the body has the documented keys in order, latLong only with both parts', () => {
  const body = buildRegistrationRequest({ ...filled, landmark: 'Near Shaniwar Wada', latitude: '18.52', longitude: '73.85' });
  // Comparing the JSON text, unlike toEqual, also fails when the key order changes.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      email: 'neha.new@pixelers.test',
      name: 'Neha Kulkarni',
      mobileNumber: '9812345678',
      password: 'Secret@123',
      location: {
        address: '12 MG Road',
        city: 'Pune',
        country: 'India',
        landmark: 'Near Shaniwar Wada',
        latLong: '18.52,73.85',
        pincode: '411001',
        state: 'Maharashtra',
      },
    }),
  );
  // The longitude is still empty in the base form, so a lone latitude gives no position.
  expect(buildRegistrationRequest({ ...filled, latitude: '18.52' }).location.latLong).toBe('');
});
