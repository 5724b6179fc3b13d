/*
 * Passes each call straight to one remote data source and returns its promise as it is. Failures
 * therefore arrive as the Result made there, with no retry, caching or mapping added on the way.
 */
import type { Result } from '../../../core/network/Result';
import type { BookingDTO } from '../../booking/data/types';
import type {
  CreatePrintOrderRequest,
  PrintOrder,
  PrintPaymentOrder,
  VerifyPrintPaymentRequest,
} from '../domain/types';
import { OrderRemoteDataSource } from './OrderRemoteDataSource';
import type { Id } from '../../../core/id';

/** Forwards to its own data source; holds nothing else. */
export class OrderRepositoryImpl {
  /**
   * Created with the repository, so each instance has its own.
   */
  private readonly remote = new OrderRemoteDataSource();

  getUserOrders(userId: Id, token: string): Promise<Result<PrintOrder[]>> {
    // The id is handed on although the data source leaves it out of the request; the token decides
    // whose orders come back.
    return this.remote.getUserOrders(userId, token);
  }

  getUserBookings(token: string): Promise<Result<BookingDTO[]>> {
    return this.remote.getUserBookings(token);
  }

  createOrder(body: CreatePrintOrderRequest, token: string): Promise<Result<PrintPaymentOrder>> {
    return this.remote.createOrder(body, token);
  }

  retryPayment(orderId: Id, token: string): Promise<Result<PrintPaymentOrder>> {
    return this.remote.retryPayment(orderId, token);
  }

  verifyPayment(body: VerifyPrintPaymentRequest, token: string): Promise<Result<unknown>> {
    return this.remote.verifyPayment(body, token);
  }
}
