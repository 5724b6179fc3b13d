import { splitLatLong } from '../../../core/location/latLong';
import type { PostalAddress } from './types';

/** The postal fields of a profile location as a form shows them: a missing member is empty. */
export function profileAddressFields(location: Partial<PostalAddress>) {
  return {
    address: location.address ?? '',
    landmark: location.landmark ?? '',
    state: location.state ?? '',
    city: location.city ?? '',
    pincode: location.pincode ?? '',
  };
}

/** The profile's coordinates, or none when it holds no position text. */
export function profileCoordinates(location: Partial<PostalAddress>): { latitude: string; longitude: string } | undefined {
  if (typeof location.latLong !== 'string' || location.latLong === '') return undefined;
  return splitLatLong(location.latLong);
}
