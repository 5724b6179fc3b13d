import { joinLatLong } from '../../../core/location/latLong';
import type { PostalAddress } from '../../auth/domain/types';
import type { SubCategoryDTO } from '../../catalogue/domain/types';
import type { AvailablePixeler } from '../data/types';
import { priceFor, type PriceBreakdown } from './pricing';
import { bookingWindow, MINUTE_MS, slotLengthMinutes, type TimeWindow } from './timeWindow';
import type { WizardData } from './wizardState';

export function selectedSubCategory(s: WizardData): SubCategoryDTO | undefined {
  return s.subCategories.find((sub) => sub.id === s.subCategoryId);
}

export function isEventsMode(s: WizardData): boolean {
  return selectedSubCategory(s)?.eventDetailsRequired === true;
}

/** The window of the search, the confirm step and the booking; none in events mode without events. */
export function scheduleWindow(s: WizardData): TimeWindow | null {
  return bookingWindow({
    eventsMode: isEventsMode(s),
    day: s.day,
    startTime: s.startTime,
    endTime: s.endTime,
    events: s.events,
  });
}

export function canContinue(s: WizardData): boolean {
  switch (s.step) {
    case 'type':
      return s.categoryName != null;
    case 'subcategory':
      return s.subCategoryId != null;
    case 'details':
      if (isEventsMode(s)) return s.events.length > 0;
      return (
        s.dayText !== '' &&
        s.startTimeText !== '' &&
        s.endTimeText !== '' &&
        slotLengthMinutes(s.startTime, s.endTime) >= 60
      );
    case 'address':
      return (
        s.address !== '' &&
        s.city !== '' &&
        s.state !== '' &&
        s.pincode !== '' &&
        s.latitudeText !== '' &&
        s.longitudeText !== ''
      );
    case 'photographer':
      return s.pixelerId != null;
    default:
      return true;
  }
}

export function latLongOf(s: Pick<WizardData, 'latitudeText' | 'longitudeText'>): string {
  return joinLatLong(s.latitudeText, s.longitudeText);
}

export function bookingAddressOf(s: WizardData): PostalAddress {
  return {
    address: s.address,
    city: s.city,
    country: 'India',
    landmark: s.landmark,
    latLong: latLongOf(s),
    pincode: s.pincode,
    state: s.state,
  };
}

export function chosenPixeler(s: WizardData): AvailablePixeler | undefined {
  return s.availablePixelers.find((p) => p.id === s.pixelerId);
}

export function filteredPixelers(s: WizardData): AvailablePixeler[] {
  const filter = s.nameFilter.toLowerCase();
  return s.availablePixelers.filter((p) => (p.name ?? '').toLowerCase().includes(filter));
}

/**
 * The price of the chosen photographer over the picked slot's length (the same length the
 * one-day window is booked with). Events mode prices the slot too, not the span of the
 * events, which would count the nights between them as extra hours.
 */
export function priceOf(pixeler: AvailablePixeler, s: WizardData): PriceBreakdown {
  return priceFor(pixeler, slotLengthMinutes(s.startTime, s.endTime) * MINUTE_MS);
}
