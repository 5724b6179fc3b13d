import { HOUR_MS } from './dates';

export interface PackageRate {
  price: number;
  workingHours: number;
  hourlyPrice: number;
}

export interface BookingAmounts {
  actualHours: number;
  extraHours: number;
  packagePrice: number;
  hourlyRate: number;
  subtotal: number;
  total: number;
}

/**
 * The price the booking screen shows: the package plus every hour of the
 * booked window beyond the package's working hours at the hourly rate.
 * Nothing is rounded, so the charge matches what the customer saw.
 */
export function bookingAmounts(rate: PackageRate, startDate: number, endDate: number, discount = 0): BookingAmounts {
  const actualHours = (endDate - startDate) / HOUR_MS;
  const extraHours = Math.max(0, actualHours - rate.workingHours);
  const subtotal = rate.price + extraHours * rate.hourlyPrice;
  return {
    actualHours,
    extraHours,
    packagePrice: rate.price,
    hourlyRate: rate.hourlyPrice,
    subtotal,
    total: subtotal - discount,
  };
}

/** Razorpay takes amounts in paise. */
export function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}
