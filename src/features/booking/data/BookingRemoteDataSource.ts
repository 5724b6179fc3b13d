import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, replyMessage } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { unreadShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { createdRule, dataRule, statusRule } from '../../../core/network/successRules';
import type {
  AvailablePixeler,
  AvailablePixelersQuery,
  BookingDTO,
  BookingPaymentOrder,
  CreateBookingRequest,
  Id,
  VerifyBookingPaymentRequest,
} from './types';
import {
  availablePixelerListShape,
  bookingListShape,
  bookingShape,
  paymentOrderShape,
} from './bookingShapes';

const TAG = '[BookingRemoteDataSource]';

export class BookingRemoteDataSource {
  getAvailablePixelers(query: AvailablePixelersQuery, token: string): Promise<Result<AvailablePixeler[]>> {
    const params = {
      categoryId: query.categoryId,
      subCategoryId: query.subCategoryId,
      city: query.city,
      startDate: query.startDate,
      endDate: query.endDate,
    };
    return callApi(() => apiClient.get('bookings/available-pixelers', { params, headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: availablePixelerListShape,
      ruleFailed: 'Failed to fetch pixelers',
      thrown: 'Error fetching available pixelers',
      catchStyle: replyMessage(TAG),
    });
  }

  createBooking(body: CreateBookingRequest, token: string): Promise<Result<BookingPaymentOrder>> {
    return callApi(() => apiClient.post('bookings/add', body, { headers: bearer(token) }), {
      rule: createdRule,
      value: (envelope) => envelope.data,
      shape: paymentOrderShape,
      ruleFailed: 'Failed to create booking',
      thrown: 'Error creating booking',
      catchStyle: replyMessage(`${TAG} createBooking`),
    });
  }

  verifyPayment(body: VerifyBookingPaymentRequest, token: string): Promise<Result<unknown>> {
    return callApi(() => apiClient.post('booking-order/verify', body, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: unreadShape,
      ruleFailed: 'Payment verification failed',
      thrown: 'Error verifying payment',
      catchStyle: replyMessage(`${TAG} verifyPayment`),
    });
  }

  getBookingDetails(bookingId: Id, token: string): Promise<Result<BookingDTO>> {
    return callApi(() => apiClient.get(`bookings/${pathSegment(bookingId)}/details`, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: bookingShape,
      ruleFailed: 'Failed to fetch booking details',
      thrown: 'Error fetching booking details',
      catchStyle: replyMessage(`${TAG} getBookingDetails`),
    });
  }

  cancelBooking(bookingId: Id, reason: string, token: string): Promise<Result<unknown>> {
    return callApi(
      () => apiClient.put(`bookings/${pathSegment(bookingId)}/cancel`, undefined, { params: { reason }, headers: bearer(token) }),
      {
        rule: statusRule,
        value: (envelope) => envelope.data,
        shape: unreadShape,
        ruleFailed: 'Failed to cancel booking',
        thrown: 'Error cancelling booking',
        catchStyle: replyMessage(`${TAG} cancelBooking`),
      },
    );
  }

  getPixelerBookings(userId: Id, token: string): Promise<Result<BookingDTO[]>> {
    return callApi(() => apiClient.get(`bookings/${pathSegment(userId)}`, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: bookingListShape,
      ruleFailed: 'Failed to fetch pixeler bookings',
      thrown: 'Error fetching pixeler bookings',
      catchStyle: replyMessage(`${TAG} getPixelerBookings`),
    });
  }
}

export const bookingRemoteDataSource = new BookingRemoteDataSource();
