/** @jest-environment node */
import bookingsSeed from '../fixtures/bookings.json';
import customerBookingsSeed from '../fixtures/customerBookings.json';
import usersSeed from '../fixtures/users.json';
import workspaceBookingsSeed from '../fixtures/workspace-bookings.json';

// Both booking details put "Near " before a booking's landmark, and a booking's address is often
// copied from the customer's own: seeded landmarks that already start with it read "Near Near".
const seededAddresses: [string, { landmark?: string } | null | undefined][] = [
  ...bookingsSeed.map((b) => [`booking ${b.id}`, b.bookingAddress] as [string, { landmark?: string }]),
  ...customerBookingsSeed.map((b) => [`customer booking ${b.id}`, b.bookingAddress] as [string, { landmark?: string }]),
  ...workspaceBookingsSeed.map((b) => [`workspace booking ${b.id}`, b.bookingAddress] as [string, { landmark?: string }]),
  ...usersSeed.map((u) => [`user ${u.id}`, u.location] as [string, { landmark?: string }]),
];

test.each(seededAddresses)('the landmark of %s does not start with "Near"', (_where, address) => {
  expect(address?.landmark ?? '').not.toMatch(/^\s*near\b/i);
});
