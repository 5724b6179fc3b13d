/*
 * Pins how a position text is split and joined, including that blanks survive.
 */
import { joinLatLong, splitLatLong } from './latLong';

test.each([
  ['', '', ''],
  ['18.52', '18.52', ''],
  ['18.52,', '18.52', ''],
  [',73.85', '', '73.85'],
  ['18.52,73.85', '18.52', '73.85'],
  ['18.52,73.85,9', '18.52', '73.85'],
  [' 18.52 , 73.85', ' 18.52 ', ' 73.85'],
])('%j splits into %j and %j', (text, latitude, longitude) => {
  expect(splitLatLong(text)).toEqual({ latitude, longitude });
});

// Half a position does not round-trip: "18.52," splits into a latitude, but that latitude alone
// joins as "".
test.each([
  ['18.52', '73.85', '18.52,73.85'],
  ['18.52', '', ''],
  ['', '73.85', ''],
  ['', '', ''],
])('%j and %j join as %j', (latitude, longitude, text) => {
  expect(joinLatLong(latitude, longitude)).toBe(text);
});
