import { HOUR_MS } from './timeWindow';

export interface PackageRate {
  price: number;
  workingHours: number;
  hourlyPrice: number;
}

export interface PriceBreakdown {
  extraHours: number;
  extraCost: number;
  total: number;
}

/** Package price plus every hour of the window beyond the package's hours at the hourly price; nothing rounded. */
export function priceFor(rate: PackageRate, windowMs: number): PriceBreakdown {
  const extraHours = Math.max(0, windowMs / HOUR_MS - rate.workingHours);
  const extraCost = extraHours * rate.hourlyPrice;
  return { extraHours, extraCost, total: rate.price + extraCost };
}
