import type { Result } from '../../../core/network/Result';
import { bookingRemoteDataSource } from '../../booking/data/BookingRemoteDataSource';
import type { Id } from '../../../core/id';
import type { NewTicketBody, UploadedFile } from '../../support/domain/types';
import { ticketRemoteDataSource } from '../../support/data/TicketRemoteDataSource';
import { reviewRemoteDataSource, type ReviewRequest, type StoredReview } from './ReviewRemoteDataSource';

/** The service calls of an order's detail; a test hands in its own. */
export interface OrderDetailCalls {
  cancelBooking(bookingId: Id, reason: string, token: string): Promise<Result<unknown>>;
  uploadAttachment(uri: string, name: string, type: string, token: string): Promise<Result<UploadedFile | undefined>>;
  addTicket(body: NewTicketBody, token: string): Promise<Result<unknown>>;
  addReview(body: ReviewRequest, token: string): Promise<Result<StoredReview>>;
  updateReview(reviewId: Id, body: ReviewRequest, token: string): Promise<Result<StoredReview>>;
}

/**
 * Cancelling goes through the bookings' shared data source and raising an issue through the
 * tickets' shared one; reviews are the orders' own.
 */
export const orderDetailCalls: OrderDetailCalls = {
  cancelBooking: (bookingId, reason, token) => bookingRemoteDataSource.cancelBooking(bookingId, reason, token),
  uploadAttachment: (uri, name, type, token) => ticketRemoteDataSource.uploadFile(uri, name, type, token),
  addTicket: (body, token) => ticketRemoteDataSource.addTicket(body, token),
  addReview: (body, token) => reviewRemoteDataSource.addReview(body, token),
  updateReview: (reviewId, body, token) => reviewRemoteDataSource.updateReview(reviewId, body, token),
};
