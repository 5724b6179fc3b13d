import type { AvailablePixeler } from '../data/types';

/** A photographer as the free-photographer search lists one, for the profile sheet's tests. */
export const availablePixeler = (id: string, name: string, rating = 4.5): AvailablePixeler => ({
  id,
  name,
  profileImage: `u/${id}.png`,
  rating,
  totalReviews: 12,
  location: { city: 'Pune', state: 'Maharashtra' },
  price: 5000,
  workingHours: 4,
  hourlyPrice: 750,
  numberOfBookingsPerDay: 2,
});
