/*
 * Holds the good records that the screen cases script as replies; `generatedReply` passes each to
 * `around`, which varies its fields. The records refer to one another and to paths in the cases,
 * so an id changed here has to change there too. `sampleUser` is also the user put in the sign-in
 * store for signed-in cases, and `sampleBooking` reuses its location object.
 */
import type { UserDetails } from '../../features/auth/domain/types';

/** Good records as the service sends them; the fuzz varies them field by field. */
export const sampleUser = {
  id: 'u1',
  name: 'Asha Verma',
  email: 'asha@example.in',
  mobileNumber: '9876543210',
  profileImage: 'users/u1/profile/a.png',
  role: 'ROLE_USER',
  location: {
    address: '12 MG Road',
    landmark: 'Near the park',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    pincode: '411001',
    latLong: '18.52,73.85',
  },
} satisfies UserDetails;

/**
 * `around` builds varied lists from the first item only, so "s2", with event details required and
 * no background image, appears only when the list is sent unchanged.
 */
export const sampleCategories = [
  {
    id: 'c1',
    name: 'Personal',
    active: true,
    subCategories: [
      {
        id: 's1',
        categoryId: 'c1',
        name: 'Portfolio Shoot',
        description: 'Studio portraits',
        price: 5000,
        workingHours: 2,
        active: true,
        eventDetailsRequired: false,
        icon: { originalUrl: 'icons/s1.png', thumbnailUrl: 'icons/s1_t.png' },
        backgroundImage: { originalUrl: 'bg/s1.jpg' },
      },
      {
        id: 's2',
        categoryId: 'c1',
        name: 'Wedding',
        price: 25000,
        workingHours: 6,
        active: true,
        eventDetailsRequired: true,
        icon: { originalUrl: 'icons/s2.png', thumbnailUrl: 'icons/s2_t.png' },
      },
    ],
  },
];

/**
 * The id is part of the scripted path `pixeler/p1/reviews`; with another id that request would
 * fall to the `'*'` reply.
 */
export const samplePixeler = {
  id: 'p1',
  name: 'Ravi Kumar',
  profileImage: 'users/p1/profile/r.png',
  rating: 4.6,
  totalReviews: 18,
  location: { city: 'Mumbai', state: 'Maharashtra' },
  price: 5000,
  workingHours: 2,
  hourlyPrice: 1200,
  numberOfBookingsPerDay: 2,
};

/**
 * The figures agree: the dates span 14,400,000 ms, or 4 hours, 2 beyond `workingHours`, so the
 * total is 5000 + 2 * 1200 = 7400.
 */
export const sampleBooking = {
  id: 'b1',
  orderNumber: 'PX-1001',
  createdAt: 1767000000000,
  status: 'CONFIRMED',
  startDate: 1767000000000,
  endDate: 1767014400000,
  numberOfDays: 1,
  workingHours: 2,
  actualHours: 4,
  extraHours: 2,
  packagePrice: 5000,
  hourlyRate: 1200,
  total: 7400,
  categoryName: 'Personal',
  subCategoryName: 'Portfolio Shoot',
  bookingAddress: sampleUser.location,
  pixeler: { id: 'p1', name: 'Ravi Kumar', mobileNumber: '9123456780', email: 'ravi@example.in', location: { city: 'Mumbai', state: 'Maharashtra' } },
  user: { name: 'Asha Verma', mobileNumber: '9876543210', location: null },
  events: [{ eventName: 'Haldi', startDate: 1767000000000, endDate: 1767003600000, remarks: '' }],
  supportTicketId: null,
};

export const sampleTicket = {
  id: 't1',
  ticketNumber: 'TKT-1',
  subject: 'Album late',
  message: 'Not delivered yet',
  status: 1,
  createdAt: '2025-01-10T09:00:00.000Z',
  orderNumber: 'PX-1001',
};
