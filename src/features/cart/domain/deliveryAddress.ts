import { joinLatLong, splitLatLong } from '../../../core/location/latLong';
import { profileAddressFields, profileCoordinates } from '../../auth/domain/profileAddress';
import type { PostalAddress } from '../../auth/domain/types';

export interface DeliveryForm {
  address: string;
  landmark: string;
  state: string;
  city: string;
  pincode: string;
  /** The coordinates field as typed: latitude, a comma, longitude. */
  coordinates: string;
}

export const EMPTY_DELIVERY_FORM: DeliveryForm = { address: '', landmark: '', state: '', city: '', pincode: '', coordinates: '' };

/** What the field shows once both parts are set by an import or a position fix. */
export function joinCoordinates(latitude: string, longitude: string): string {
  return joinLatLong(latitude, longitude) || `${latitude}${longitude}`;
}

/** Street address, city, state and pincode are required; nothing is trimmed. */
export function hasRequiredFields(form: DeliveryForm): boolean {
  return form.address !== '' && form.city !== '' && form.state !== '' && form.pincode !== '';
}

/** The address handed to the order, keys in the order the service is sent them. */
export function toShippingAddress(form: DeliveryForm): PostalAddress {
  const { latitude, longitude } = splitLatLong(form.coordinates);
  return {
    address: form.address,
    landmark: form.landmark,
    city: form.city,
    state: form.state,
    pincode: form.pincode,
    latLong: joinLatLong(latitude, longitude),
    country: 'India',
  };
}

/** The form filled from a profile location; the coordinates stay when the profile has none. */
export function importLocation(form: DeliveryForm, location: Partial<PostalAddress>): DeliveryForm {
  const next: DeliveryForm = { ...form, ...profileAddressFields(location) };
  const coordinates = profileCoordinates(location);
  if (coordinates) next.coordinates = joinCoordinates(coordinates.latitude, coordinates.longitude);
  return next;
}
