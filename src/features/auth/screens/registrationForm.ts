/*
 * Decides whether a registration form may be sent and turns it into the request body. Both
 * functions are pure and take the same form, but the builder checks nothing, so validity rests on
 * canRegister.
 */
import { joinLatLong } from '../../../core/location/latLong';
import type { RegistrationRequest } from '../domain/RegistrationRequest';
import { EMAIL_REGEX, MOBILE_REGEX, PASSWORD_REGEX } from '../validation';

export interface RegistrationForm {
  email: string;
  fullName: string;
  mobileNumber: string;
  password: string;
  confirmPassword: string;
  landmark: string;
  address: string;
  pincode: string;
  country: string;
  state: string;
  city: string;
  latitude: string;
  longitude: string;
  termsAccepted: boolean;
}

/** "Complete Registration" is usable only when every required part is in order. */
export function canRegister(form: RegistrationForm): boolean {
  // Trimming serves the test alone, so "Neha " passes and keeps its blank. Landmark, latitude and
  // longitude are not tested because they are optional.
  return (
    form.fullName.trim().length > 0 &&
    MOBILE_REGEX.test(form.mobileNumber) &&
    EMAIL_REGEX.test(form.email) &&
    form.state.length > 0 &&
    form.city.length > 0 &&
    form.address.trim().length > 0 &&
    form.pincode.trim().length > 0 &&
    PASSWORD_REGEX.test(form.password) &&
    form.confirmPassword === form.password &&
    form.termsAccepted
  );
}

/** The service's body, keys in the order it documents. */
export function buildRegistrationRequest(form: RegistrationForm): RegistrationRequest {
  // confirmPassword and termsAccepted stay out of the body. latLong is "18.52,73.85" with both
  // parts and empty when the longitude is missing.
  return {
    email: form.email,
    name: form.fullName,
    mobileNumber: form.mobileNumber,
    password: form.password,
    location: {
      address: form.address,
      city: form.city,
      country: form.country,
      landmark: form.landmark,
      latLong: joinLatLong(form.latitude, form.longitude),
      pincode: form.pincode,
      state: form.state,
    },
  };
}
