/*
 * Confirms a payment with the service when the screen opens and hands the screen the booking that
 * was paid for. The route's params and the token are checked first; if one is missing, the user is
 * alerted and sent home without a request. Otherwise verification must succeed before the details
 * are asked for, and each failure shows its own alert and leaves the booking undefined.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { BookingRemoteDataSource } from '../data/BookingRemoteDataSource';
import type { BookingDTO } from '../data/types';
import type { Id } from '../../../core/id';

export interface BookingSuccessParams {
  paymentId?: string;
  orderId?: string;
  signature?: string;
  bookingId?: Id;
}

/**
 * An empty string and NaN count as missing, while the number 0 passes. It is no type guard, hence
 * the casts further down.
 */
const filled = (value: unknown) =>
  (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && Number.isFinite(value));

/**
 * Has the service verify the payment proof, then loads the booking. The two calls run one
 * after the other, once per screen.
 */
export function useVerifiedBooking(
  params: BookingSuccessParams | undefined,
  token: string | null | undefined,
  goHome: () => void,
): { booking: BookingDTO | undefined; loading: boolean } {
  const [booking, setBooking] = useState<BookingDTO>();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const dataSource = useRef(new BookingRemoteDataSource()).current;

  useEffect(() => {
    // Guards against development double effects: the payment is verified once.
    if (started.current) return;
    // Set before the first await, so a second run of the effect already finds it true.
    started.current = true;

    const verifyAndFetchDetails = async () => {
      const { paymentId, orderId, signature, bookingId } = params ?? {};
      if (!filled(token) || !filled(paymentId) || !filled(orderId) || !filled(signature) || !filled(bookingId)) {
        Alert.alert('Error', 'Invalid booking information');
        // This path returns before setLoading(false), so loading stays true while the screen is
        // being left.
        goHome();
        return;
      }
      try {
        const verified = await dataSource.verifyPayment(
          {
            razorpay_payment_id: paymentId as string,
            razorpay_order_id: orderId as string,
            razorpay_signature: signature as string,
            bookingId: bookingId as Id,
          },
          token as string,
        );
        if (verified.isFailure) {
          Alert.alert('Payment Verification Failed', verified.error.message);
        } else {
          const details = await dataSource.getBookingDetails(bookingId as Id, token as string);
          if (details.isSuccess && details.value && typeof details.value === 'object') {
            setBooking(details.value);
          } else {
            // The payment has gone through by now, so the text says so and differs from the
            // verification alert.
            Alert.alert('Error', 'Payment verified but failed to load details.');
          }
        }
      } catch (error) {
        console.log('[BookingSuccessScreen] verifyAndFetchDetails Error:', error instanceof Error ? error.message : '');
        Alert.alert('Error', 'An unexpected error occurred');
      }
      // Reached after success, a failed result and an exception alike.
      setLoading(false);
    };

    void verifyAndFetchDetails();
    // Runs once when the screen opens; later changes of the params or token start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { booking, loading };
}
