/*
 * Takes a booking from the search for a free pixeler through payment to cancellation. A new
 * booking is stored as PENDING together with a Razorpay order id; /booking-order/verify checks the
 * payment proof against that record, then marks it CONFIRMED and PAID and gives it an invoice
 * path. Records in state.bookings are changed in place, and the same list decides whether a
 * pixeler is free. Customer and pixeler can both read and cancel a booking, but only the customer
 * can confirm its payment.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { availableCandidates, offeredPackage, unavailableReason } from '../availability';
import type { MockContext } from '../context';
import { ApiError, badRequest, conflict, forbidden, notFound, ok } from '../envelope';
import { newId, razorpayId } from '../ids';
import { invoicePath } from '../invoice';
import { checkPaymentProof, paymentProofOf } from '../paymentProof';
import { bookingAmounts, toPaise } from '../pricing';
import type { BookingEvent, BookingRecord, UserRecord } from '../types';
import { asBody, postalAddress, queryEpoch, queryText, requiredEpoch, requiredId } from '../validate';
import { bookingDTO, bookingSummaryDTO, ratingOf } from '../views';

/**
 * Any other status is refused, CANCELLED included, so a second cancel gets a 400 and the first
 * reason stays.
 */
const CANCELLABLE = new Set(['PENDING', 'CONFIRMED', 'UPCOMING']);

/**
 * Undefined and null both mean no events, and anything else must be a list. The first bad entry
 * stops the request. Each event is rebuilt from four known fields, so extra members sent by the
 * client are dropped.
 */
function parseEvents(value: unknown): BookingEvent[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest('events must be a list');
  return value.map((item, i) => {
    const event = asBody(item);
    const eventName = typeof event.eventName === 'string' ? event.eventName.trim() : '';
    if (!eventName) throw badRequest(`events[${i}].eventName is required`);
    const startDate = requiredEpoch(event, 'startDate');
    const endDate = requiredEpoch(event, 'endDate');
    // An event of no length is refused here, whereas the booking itself may start and end at the
    // same moment.
    if (endDate <= startDate) throw badRequest(`events[${i}] must end after it starts`);
    // Only a missing remark becomes empty text; an explicit null fails the type check below.
    const remarks = event.remarks === undefined ? '' : event.remarks;
    if (typeof remarks !== 'string') throw badRequest(`events[${i}].remarks must be text`);
    return { eventName, startDate, endDate, remarks: remarks.trim() };
  });
}

export function bookingRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state, config } = ctx;

  // Lets in both sides of a booking, the customer who made it and the pixeler it is for. Routes
  // meant for one side alone need their own check.
  const ownBookingOr404 = (user: UserRecord, id: string): BookingRecord => {
    const booking = state.booking(id);
    // Someone else's booking answers like a missing one, so ids can't be probed.
    if (!booking || (booking.userId !== user.id && booking.pixelerId !== user.id)) throw notFound('Booking not found');
    return booking;
  };

  app.get('/bookings/available-pixelers', async (request, reply) => {
    requireUser(state, request);
    const categoryId = queryText(request.query, 'categoryId');
    const subCategoryId = queryText(request.query, 'subCategoryId');
    const city = queryText(request.query, 'city');
    if (!categoryId || !subCategoryId || !city?.trim()) {
      throw badRequest('categoryId, subCategoryId and city are required');
    }
    const startDate = queryEpoch(request.query, 'startDate');
    const endDate = queryEpoch(request.query, 'endDate');
    if (endDate < startDate) throw badRequest('endDate must not be before startDate');
    const sub = state.subCategory(categoryId, subCategoryId);
    if (!sub) throw notFound('Sub-category not found');
    // A service that exists but is switched off, or whose category is, gives an empty list with a
    // normal reply; /bookings/add turns the same service down with a 400.
    const list = !sub.active || !state.category(categoryId)?.active
      ? []
      : availableCandidates(state.pixelers, state.users, state.bookings, {
          categoryId,
          subCategoryId,
          city,
          startDate,
          endDate,
        }).map(({ profile, user, offer }) => {
          const rating = ratingOf(state, user.id);
          return {
            id: user.id,
            name: user.name,
            profileImage: user.profileImage ?? '',
            rating: rating.average,
            totalReviews: rating.count,
            location: { city: user.location?.city ?? '', state: user.location?.state ?? '' },
            price: offer.price,
            workingHours: offer.workingHours,
            hourlyPrice: profile.hourlyPrice,
            numberOfBookingsPerDay: profile.numberOfBookingsPerDay,
          };
        });
    // Best rated first. The sort is stable, so pixelers with equal ratings keep the order
    // availableCandidates gave them.
    list.sort((a, b) => b.rating - a.rating);
    return ok(reply, list, 'Available pixelers fetched successfully');
  });

  app.post('/bookings/add', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const bookingAddress = postalAddress(body.bookingAddress, 'bookingAddress', ['address', 'city', 'state', 'pincode']);
    const categoryId = requiredId(body, 'categoryId');
    const subCategoryId = requiredId(body, 'subCategoryId');
    const pixelerId = requiredId(body, 'pixelerId');
    const startDate = requiredEpoch(body, 'startDate');
    const endDate = requiredEpoch(body, 'endDate');
    if (endDate < startDate) throw badRequest('endDate must not be before startDate');
    const events = parseEvents(body.events);

    const category = state.category(categoryId);
    const sub = state.subCategory(categoryId, subCategoryId);
    if (!category || !sub) throw notFound('Sub-category not found');
    if (!category.active || !sub.active) throw badRequest('This service is not available for booking');
    if (sub.eventDetailsRequired && events.length === 0) throw badRequest('Add at least one event for this service');

    const profile = state.pixelerProfile(pixelerId);
    const pixeler = state.userById(pixelerId);
    // A profile is not enough: the user must exist and hold the pixeler role. This test also
    // guarantees a user for the name in the description below.
    if (!profile || pixeler?.role !== 'ROLE_PIXELER') throw notFound('Pixeler not found');
    // The price comes from the pixeler's own package; no amount in the request body is read.
    const offer = offeredPackage(profile, categoryId, subCategoryId);
    if (!offer) throw badRequest('This pixeler does not offer the selected service');
    // Event times need not fall inside the booking's dates, so each event is tested for clashes as
    // well as the whole span. A booking with two events checks three windows, and one without
    // events checks a single window.
    const windows = events.length > 0 ? events.map((e) => ({ start: e.startDate, end: e.endDate })) : [];
    windows.push({ start: startDate, end: endDate });
    // The first reason found, in event order with the whole span last, becomes the 409 message.
    const busy = windows.map((w) => unavailableReason(profile, state.bookings, w)).find(Boolean);
    if (busy) throw conflict(busy);

    // No await stands between the availability check and the push, so another request cannot take
    // the slot in between. Price, hours and hourly rate are written on the booking as agreed at
    // this moment.
    const booking: BookingRecord = {
      id: newId('bkg'),
      orderNumber: state.nextOrderNumber(),
      createdAt: Date.now(),
      status: 'PENDING',
      paymentStatus: 'PENDING',
      userId: user.id,
      pixelerId,
      categoryId,
      subCategoryId,
      startDate,
      endDate,
      events,
      bookingAddress,
      packagePrice: offer.price,
      workingHours: offer.workingHours,
      hourlyRate: profile.hourlyPrice,
      discount: 0,
      promoCode: '',
      reason: '',
      supportTicketId: null,
      invoicePdfPath: '',
      razorpayOrderId: razorpayId('order'),
    };
    state.bookings.push(booking);
    state.lastBookingId = booking.id;
    // An events booking is priced as its package: the span between events is not shoot time.
    const amounts = bookingAmounts(
      { price: offer.price, workingHours: offer.workingHours, hourlyPrice: profile.hourlyPrice },
      startDate,
      events.length > 0 ? startDate : endDate,
    );
    // Razorpay takes amounts in the smallest unit, so a total of 1,500 rupees is sent as 150000
    // paise. The client hands bookingId back to /booking-order/verify after paying.
    return ok(
      reply,
      {
        razorpayKey: config.razorpayKeyId,
        amount: toPaise(amounts.total),
        currency: 'INR',
        description: `${sub.name} with ${pixeler.name} (${booking.orderNumber})`,
        razorpayOrderId: booking.razorpayOrderId,
        bookingId: booking.id,
      },
      'Booking created successfully',
      201,
    );
  });

  app.post('/booking-order/verify', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const proof = paymentProofOf(body);
    const bookingId = requiredId(body, 'bookingId');
    const booking = state.booking(bookingId);
    // ownBookingOr404 would let the pixeler through as well; here only the paying customer may go
    // on.
    if (!booking || booking.userId !== user.id) throw notFound('Booking not found');
    // The result is not used, so a bad proof can stop the request only by throwing. The check must
    // stay ahead of the assignments, or a refused payment would leave the booking confirmed.
    checkPaymentProof(booking, proof, 'booking', config.razorpayKeySecret);
    booking.status = 'CONFIRMED';
    booking.paymentStatus = 'PAID';
    booking.razorpayPaymentId = proof.paymentId;
    booking.invoicePdfPath = invoicePath(booking);
    return ok(
      reply,
      { bookingId: booking.id, status: booking.status, paymentStatus: booking.paymentStatus },
      'Payment verified successfully',
    );
  });

  // filter returns a new array, so sorting it leaves the order of state.bookings alone.
  app.get('/bookings/user/all', async (request, reply) => {
    const user = requireUser(state, request);
    // In the order they were made; the app shows the newest first.
    const list = state.bookings
      .filter((b) => b.userId === user.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((b) => bookingDTO(state, b));
    return ok(reply, list, 'Bookings fetched successfully');
  });

  app.get<{ Params: { id: string } }>('/bookings/:id/details', async (request, reply) => {
    const user = requireUser(state, request);
    const booking = ownBookingOr404(user, request.params.id);
    return ok(reply, bookingDTO(state, booking), 'Booking details fetched successfully');
  });

  app.put<{ Params: { id: string } }>('/bookings/:id/cancel', async (request, reply) => {
    const user = requireUser(state, request);
    const booking = ownBookingOr404(user, request.params.id);
    // The reason travels in the query string, and blank text counts as missing.
    const reason = queryText(request.query, 'reason');
    if (!reason?.trim()) throw badRequest('A reason for cancellation is required');
    if (!CANCELLABLE.has(booking.status)) {
      throw badRequest(`A ${booking.status.toLowerCase()} booking cannot be cancelled`);
    }
    booking.status = 'CANCELLED';
    booking.reason = reason.trim();
    // Only a paid booking moves to a refund; one still awaiting payment keeps its PENDING payment
    // status.
    if (booking.paymentStatus === 'PAID') booking.paymentStatus = 'REFUND_INITIATED';
    return ok(reply, bookingDTO(state, booking), 'Booking cancelled successfully');
  });

  // Shares its path shape with /bookings/available-pixelers. Fastify's router prefers a fixed
  // segment to a parameter, so that path does not end up here as a user id.
  app.get<{ Params: { userId: string } }>('/bookings/:userId', async (request, reply) => {
    const user = requireUser(state, request);
    // The id in the path must be the caller's own, and the role is checked next, so a customer
    // asking for their own id still gets a 403.
    if (request.params.userId !== user.id) throw forbidden();
    if (user.role !== 'ROLE_PIXELER') throw new ApiError(403, 'Only pixelers have bookings to list');
    // Ordered by when the shoot starts, unlike the customer's list, which goes by when bookings
    // were made.
    const list = state.bookings
      .filter((b) => b.pixelerId === user.id)
      .sort((a, b) => a.startDate - b.startDate)
      .map((b) => bookingSummaryDTO(state, b));
    return ok(reply, list, 'Pixeler bookings fetched successfully');
  });
}
