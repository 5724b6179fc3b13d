/*
 * Gives tests direct access to the service's inner state: they can reset it, read the last code
 * sent, sign a user in, plan faults and dump what is stored. The routes work on the same state and
 * fault objects as the rest of the service, so their effects show up in later requests. Replies
 * are sent bare, without the envelope the other routes use.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { badRequest, notFound } from '../envelope';
import { parseFault } from '../faults';
import { newToken } from '../ids';
import { printOrderDTO } from '../printOrders';
import { asBody, queryText, requiredText } from '../validate';
import { bookingDTO, publicUser, ticketDTO } from '../views';

/** Helpers for tests and demos; a real service has none of these. */
export function testingRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state, faults } = ctx;

  app.post('/__test/reset', async (_request, reply) => {
    // State and planned faults are held separately, so both have to be cleared for a fresh start.
    state.reset();
    faults.clear();
    return reply.send({ ok: true });
  });

  app.get('/__test/last-otp', async (request, reply) => {
    const email = queryText(request.query, 'email')?.trim().toLowerCase();
    if (!email) throw badRequest('email is required');
    const code = state.lastCodeByEmail.get(email);
    if (!code) throw notFound('No code has been sent to this email');
    // Number() drops leading zeros: a code of "0421" appears as 421 in otp but unchanged in code.
    return reply.send({ email, code, otp: Number(code) });
  });

  /** Signs a seeded or registered user in without the code round trip. */
  app.post('/__test/login', async (request, reply) => {
    const email = requiredText(asBody(request.body), 'email');
    const user = state.userByEmail(email);
    if (!user) throw notFound('No such user');
    const token = newToken('pxa');
    // Registering the token is what makes it count as a session for this user; the reply alone
    // would not.
    state.accessTokens.set(token, user.id);
    return reply.send({ token, user: publicUser(user) });
  });

  app.post('/__test/fault', async (request, reply) => {
    // Parsed first, so a body that parseFault rejects by throwing adds nothing.
    const fault = parseFault(request.body);
    faults.add(fault);
    return reply.send({ ok: true, fault });
  });

  app.delete('/__test/fault', async (_request, reply) => {
    faults.clear();
    return reply.send({ ok: true });
  });

  app.get('/__test/state', async (_request, reply) => {
    // Without a last booking, or when its id no longer resolves, the dump shows null for it.
    const last = state.lastBookingId ? state.booking(state.lastBookingId) : undefined;
    // The views are widened here with fields they are not relied on to carry, such as the Razorpay
    // order id and the owner. The file and cart maps are turned into an array and a plain object,
    // because a Map would serialise to an empty object in JSON.
    return reply.send({
      lastBooking: last ? { ...bookingDTO(state, last), razorpayOrderId: last.razorpayOrderId } : null,
      bookings: state.bookings.map((b) => ({ ...bookingDTO(state, b), razorpayOrderId: b.razorpayOrderId })),
      tickets: state.tickets.map((t) => ({ ...ticketDTO(t), userId: t.userId, history: t.history })),
      users: state.users.map(publicUser),
      printOrders: state.printOrders.map((o) => ({ ...printOrderDTO(o), userId: o.userId, razorpayOrderId: o.razorpayOrderId })),
      reviews: state.reviews,
      uploadedFiles: [...state.files.keys()],
      cartItems: Object.fromEntries(state.cartItems),
      designs: state.designs,
      pendingFaults: faults.pending(),
      requests: state.requestLog,
    });
  });
}
