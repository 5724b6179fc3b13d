/**
 * The service keeps a position as one "latitude,longitude" text; forms and the map link want
 * the two numbers as written. Nothing is trimmed or checked: what was typed is what is sent.
 */

/** Latitude before the first comma, longitude after it up to a second one; "" when missing. */
export function splitLatLong(text: string): { latitude: string; longitude: string } {
  const [latitude = '', longitude = ''] = text.split(',');
  return { latitude, longitude };
}

/** "latitude,longitude" once both parts are there; "" while either is missing. */
export function joinLatLong(latitude: string, longitude: string): string {
  return latitude !== '' && longitude !== '' ? `${latitude},${longitude}` : '';
}
