/*
 * Wraps five HTTP calls so that each resolves to a Result. Every method hands callApi a function
 * that sends the request, a rule for judging the envelope, a picker for its data, a shape to check
 * that data against and the texts for failures. The two calls that yield a payment use
 * createdRule, the others dataRule. With passThrough, an HTTP error keeps the client's own text,
 * such as 'Request failed with status code 400', not the envelope's message.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, passThrough } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { unreadShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { createdRule, dataRule } from '../../../core/network/successRules';
import type { BookingDTO } from '../../booking/data/types';
import type {
  CreatePrintOrderRequest,
  PrintOrder,
  PrintPaymentOrder,
  VerifyPrintPaymentRequest,
} from '../domain/types';
import { bookingListShape, printOrderListShape, printPaymentOrderShape } from './orderShapes';
import type { Id } from '../../../core/id';

/** The customer's print orders and bookings, and paying for a print order. No state, no log lines. */
export class OrderRemoteDataSource {
  /** The service picks the orders by the token; the id is not sent. */
  getUserOrders(_userId: Id, token: string): Promise<Result<PrintOrder[]>> {
    return callApi(() => apiClient.get('prints/orders/user/all', { headers: bearer(token) }), {
      rule: dataRule,
      // The picked data is still unchecked; the shape on the next line decides whether it becomes
      // the value or the fixed failure text.
      value: (envelope) => envelope.data,
      shape: printOrderListShape,
      ruleFailed: 'Failed to fetch orders',
      thrown: 'Unknown error fetching orders',
      catchStyle: passThrough,
    });
  }

  getUserBookings(token: string): Promise<Result<BookingDTO[]>> {
    return callApi(() => apiClient.get('bookings/user/all', { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: bookingListShape,
      ruleFailed: 'Failed to fetch bookings',
      thrown: 'Unknown error fetching bookings',
      catchStyle: passThrough,
    });
  }

  /**
   * The value feeds the payment step, so a reply with an amount of 0 or an empty razorpayOrderId
   * becomes 'Failed to create order' even under status 201.
   */
  createOrder(body: CreatePrintOrderRequest, token: string): Promise<Result<PrintPaymentOrder>> {
    return callApi(() => apiClient.post('prints/orders/add', body, { headers: bearer(token) }), {
      rule: createdRule,
      value: (envelope) => envelope.data,
      shape: printPaymentOrderShape,
      ruleFailed: 'Failed to create order',
      thrown: 'Unknown error creating order',
      catchStyle: passThrough,
    });
  }

  /**
   * pathSegment runs inside the callback, so an id it refuses, such as '..', comes back as a
   * failed Result and no request goes out. The empty object is sent as the body '{}'.
   */
  retryPayment(orderId: Id, token: string): Promise<Result<PrintPaymentOrder>> {
    return callApi(
      () => apiClient.post(`prints/orders/${pathSegment(orderId)}/retry-payment`, {}, { headers: bearer(token) }),
      {
        rule: createdRule,
        value: (envelope) => envelope.data,
        shape: printPaymentOrderShape,
        ruleFailed: 'Failed to retry payment',
        thrown: 'Unknown error retrying payment',
        catchStyle: passThrough,
      },
    );
  }

  /** No caller reads the value. */
  verifyPayment(body: VerifyPrintPaymentRequest, token: string): Promise<Result<unknown>> {
    // Success rests on the rule alone, since the value's form is not checked: data of false with
    // the message 'Signature mismatch' fails with that message.
    return callApi(() => apiClient.post('prints/orders/payment/verify', body, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: unreadShape,
      ruleFailed: 'Failed to verify payment',
      thrown: 'Unknown error verifying payment',
      catchStyle: passThrough,
    });
  }
}
