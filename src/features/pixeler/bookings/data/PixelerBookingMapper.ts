/*
 * Turns booking replies into the records the screens use, checking field types on the way. A list
 * reply and a details reply share one base mapping; the details mapping then overwrites the
 * placeholders and adds the optional fields. Only a missing customer in a details reply is
 * rejected with an error of its own.
 */
import type { BookingDTO, BookingEvent } from '../../../booking/data/types';
import { isRecord, numberOr, postalAddressOf, textOf } from '../../shared/wireValues';
import {
  EMPTY_CUSTOMER,
  type PixelerBookingCustomer,
  type PixelerBookingEntity,
} from '../domain/PixelerBookingEntity';

/**
 * Throws for anything that is not a record, which the repository turns into a failed result. A
 * missing location is allowed and becomes null.
 */
function customerOf(user: unknown): PixelerBookingCustomer {
  if (!isRecord(user)) throw new Error('Booking details carry no customer');
  return {
    name: textOf(user.name),
    mobileNumber: textOf(user.mobileNumber),
    email: textOf(user.email),
    profileImage: textOf(user.profileImage),
    location: isRecord(user.location) ? postalAddressOf(user.location) : null,
  };
}

/**
 * Keeps "no events sent" (undefined) apart from "no events" (an empty array). Entries that are not
 * records are dropped, so [null, {...}] yields one event.
 */
function eventsOf(events: unknown): BookingEvent[] | undefined {
  if (!Array.isArray(events)) return undefined;
  return events.filter(isRecord).map((event) => ({
    eventName: textOf(event.eventName),
    startDate: numberOr(event.startDate),
    endDate: numberOr(event.endDate),
    remarks: textOf(event.remarks),
  }));
}

/**
 * Zero is kept, so a discount of 0 differs from an absent one; NaN, infinities and numeric strings
 * such as '12' become undefined.
 */
const optionalNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Wire bookings to the workspace's records. */
export class PixelerBookingMapper {
  /** A list entry: its own fields only; the customer, names and hours wait for the details. */
  static toEntity(dto: BookingDTO): PixelerBookingEntity {
    // The optional detail fields are left out entirely, and the required ones get empty values, so
    // every list record can be drawn before its details arrive.
    return {
      id: dto.id,
      createdAt: dto.createdAt,
      orderNumber: textOf(dto.orderNumber),
      user: EMPTY_CUSTOMER,
      startDate: numberOr(dto.startDate),
      endDate: numberOr(dto.endDate),
      categoryName: '',
      subCategoryName: '',
      numberOfDays: numberOr(dto.numberOfDays),
      workingHours: 0,
      total: numberOr(dto.total),
      status: textOf(dto.status),
      bookingAddress: postalAddressOf(dto.bookingAddress),
      packagePrice: numberOr(dto.packagePrice),
      hourlyRate: numberOr(dto.hourlyRate),
      extraHours: numberOr(dto.extraHours),
      actualHours: numberOr(dto.actualHours),
      invoicePdfPath: textOf(dto.invoicePdfPath),
      paymentStatus: textOf(dto.paymentStatus),
    };
  }

  /** A details reply; throws when it carries no customer record. */
  static toDetailsEntity(dto: BookingDTO): PixelerBookingEntity {
    // The spread must come first: the fields after it replace the base mapping's empty customer,
    // names and hours. A missing ticket becomes null here, while a list record has no such key at
    // all.
    return {
      ...PixelerBookingMapper.toEntity(dto),
      user: customerOf(dto.user),
      categoryName: textOf(dto.categoryName),
      subCategoryName: textOf(dto.subCategoryName),
      workingHours: numberOr(dto.workingHours),
      subtotal: optionalNumber(dto.subtotal),
      promoCode: optionalText(dto.promoCode),
      discount: optionalNumber(dto.discount),
      events: eventsOf(dto.events),
      reason: optionalText(dto.reason),
      supportTicketId: dto.supportTicketId ?? null,
    };
  }
}
