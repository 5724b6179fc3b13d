/*
 * Sends the booking requests and turns each reply into a Result, so callers check for success or
 * failure instead of catching HTTP errors. Each method supplies its request, the rule that decides
 * success, the shape the payload must have and two fixed texts; a shared helper adds what they
 * have in common and runs the call. The class holds no state, so calls may overlap and the order
 * of calls is up to the caller.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, replyMessage, type CallSpec } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { unreadShape } from '../../../core/network/replyShape';
import type { Id } from '../../../core/id';
import type { Result } from '../../../core/network/Result';
import { createdRule, dataRule, statusRule } from '../../../core/network/successRules';
import type {
  AvailablePixeler,
  AvailablePixelersQuery,
  BookingDTO,
  BookingPaymentOrder,
  CreateBookingRequest,
  VerifyBookingPaymentRequest,
} from './types';
import {
  availablePixelerListShape,
  bookingListShape,
  bookingShape,
  paymentOrderShape,
} from './bookingShapes';

const TAG = '[BookingRemoteDataSource]';

/**
 * T ties the shape to the method's result type, so a shape for another payload does not compile.
 * ruleFailed is the fallback text for a reply that fails its rule or shape, thrown the one for a
 * rejected request.
 */
type BookingCallSpec<T> = Pick<CallSpec<T>, 'rule' | 'shape' | 'ruleFailed' | 'thrown'> & { logTag: string };

/** Booking replies carry their payload in `data`; a failed call is logged under its own tag. */
function bookingCall<T>(send: () => Promise<AxiosResponse>, { logTag, ...spec }: BookingCallSpec<T>): Promise<Result<T>> {
  // logTag is split off above because callApi takes it inside the catch style, not as a field of
  // the spec.
  return callApi(send, { ...spec, value: (envelope) => envelope.data, catchStyle: replyMessage(logTag) });
}

export class BookingRemoteDataSource {
  getAvailablePixelers(query: AvailablePixelersQuery, token: string): Promise<Result<AvailablePixeler[]>> {
    // Copied field by field, so extra properties on the query object are not sent, and the
    // parameters keep this order in the URL.
    const params = {
      categoryId: query.categoryId,
      subCategoryId: query.subCategoryId,
      city: query.city,
      startDate: query.startDate,
      endDate: query.endDate,
    };
    return bookingCall(() => apiClient.get('bookings/available-pixelers', { params, headers: bearer(token) }), {
      logTag: TAG,
      rule: dataRule,
      shape: availablePixelerListShape,
      ruleFailed: 'Failed to fetch pixelers',
      thrown: 'Error fetching available pixelers',
    });
  }

  /**
   * Uses createdRule because the service may answer 201 as well as 200. The shape then requires a
   * positive amount and non-empty ids, since the checkout is opened from this order.
   */
  createBooking(body: CreateBookingRequest, token: string): Promise<Result<BookingPaymentOrder>> {
    return bookingCall(() => apiClient.post('bookings/add', body, { headers: bearer(token) }), {
      logTag: `${TAG} createBooking`,
      rule: createdRule,
      shape: paymentOrderShape,
      ruleFailed: 'Failed to create booking',
      thrown: 'Error creating booking',
    });
  }

  /**
   * The payload is passed on as unknown; callers need only the outcome. dataRule still wants a 200
   * with data, so a reply whose data is false is a failure.
   */
  verifyPayment(body: VerifyBookingPaymentRequest, token: string): Promise<Result<unknown>> {
    return bookingCall(() => apiClient.post('booking-order/verify', body, { headers: bearer(token) }), {
      logTag: `${TAG} verifyPayment`,
      rule: dataRule,
      shape: unreadShape,
      ruleFailed: 'Payment verification failed',
      thrown: 'Error verifying payment',
    });
  }

  getBookingDetails(bookingId: Id, token: string): Promise<Result<BookingDTO>> {
    return bookingCall(() => apiClient.get(`bookings/${pathSegment(bookingId)}/details`, { headers: bearer(token) }), {
      logTag: `${TAG} getBookingDetails`,
      rule: dataRule,
      shape: bookingShape,
      ruleFailed: 'Failed to fetch booking details',
      thrown: 'Error fetching booking details',
    });
  }

  /**
   * The reason travels in the query, not the body. axios takes the body as put's second argument,
   * so undefined has to fill that place for the config to come third. statusRule accepts a reply
   * without data, in which case the value is undefined.
   */
  cancelBooking(bookingId: Id, reason: string, token: string): Promise<Result<unknown>> {
    return bookingCall(
      () => apiClient.put(`bookings/${pathSegment(bookingId)}/cancel`, undefined, { params: { reason }, headers: bearer(token) }),
      {
        logTag: `${TAG} cancelBooking`,
        rule: statusRule,
        shape: unreadShape,
        ruleFailed: 'Failed to cancel booking',
        thrown: 'Error cancelling booking',
      },
    );
  }

  /**
   * The path segment is a user's id here, not a booking's, although both follow bookings/.
   */
  getPixelerBookings(userId: Id, token: string): Promise<Result<BookingDTO[]>> {
    return bookingCall(() => apiClient.get(`bookings/${pathSegment(userId)}`, { headers: bearer(token) }), {
      logTag: `${TAG} getPixelerBookings`,
      rule: dataRule,
      shape: bookingListShape,
      ruleFailed: 'Failed to fetch pixeler bookings',
      thrown: 'Error fetching pixeler bookings',
    });
  }
}

/**
 * Shared instance for callers that need none of their own; with no fields in the class, a separate
 * instance behaves the same.
 */
export const bookingRemoteDataSource = new BookingRemoteDataSource();
