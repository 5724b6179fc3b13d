/*
 * Turns a customer's cart into a print order and takes it through payment. Placing an order copies
 * the cart lines into a PENDING record and returns what a Razorpay checkout needs; retrying swaps
 * in a fresh payment order; verifying checks the proof, marks the order paid and confirmed, and
 * takes the ordered lines out of the cart. The cart therefore keeps its lines until a payment is
 * verified. Orders and carts live in the shared state, and the handlers change them in place.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockConfig } from '../config';
import type { MockContext } from '../context';
import { badRequest, conflict, notFound, ok } from '../envelope';
import { newId, razorpayId } from '../ids';
import { checkPaymentProof, paymentProofOf } from '../paymentProof';
import { toPaise } from '../pricing';
import { printInvoicePath, printOrderDTO } from '../printOrders';
import type { PrintOrderRecord, UserRecord } from '../types';
import { asBody, optionalText, postalAddress, requiredId } from '../validate';

/**
 * Placing and retrying both answer with this, so a client can open the checkout the same way after
 * either. The order total is in rupees, while Razorpay takes INR amounts in paise, hence the
 * conversion.
 */
function paymentOrder(order: PrintOrderRecord, config: MockConfig) {
  return {
    id: order.id,
    razorpayKey: config.razorpayKeyId,
    amount: toPaise(order.totalAmount),
    currency: 'INR',
    razorpayOrderId: order.razorpayOrderId,
  };
}

export function printOrderRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state, config } = ctx;

  // Returns the stored record itself, not a copy, so whatever the retry and verify handlers assign
  // to it lands in the state.
  const ownOrderOr404 = (user: UserRecord, id: string): PrintOrderRecord => {
    const order = state.printOrders.find((o) => o.id === id);
    // Someone else's order answers like a missing one, so ids can't be probed.
    if (!order || order.userId !== user.id) throw notFound('Order not found');
    return order;
  };

  // The filter makes a new array, so the sort does not reorder the shared order list.
  app.get('/prints/orders/user/all', async (request, reply) => {
    const user = requireUser(state, request);
    // In the order they were placed; the app shows the newest first.
    const list = state.printOrders
      .filter((o) => o.userId === user.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map(printOrderDTO);
    return ok(reply, list, 'Orders fetched successfully');
  });

  // The order covers the cart the service holds; the body names only where it goes.
  app.post('/prints/orders/add', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const shippingAddress = postalAddress(body.shippingAddress, 'shippingAddress', ['address', 'city', 'state', 'pincode']);
    if (!/^\d{6}$/.test(shippingAddress.pincode.trim())) throw badRequest('shippingAddress.pincode must be six digits');
    const promoCode = optionalText(body, 'promoCode') ?? '';
    // Any code that is not blank is refused, which is why the record below can store an empty
    // promoCode.
    if (promoCode.trim() !== '') throw badRequest('This promo code is not valid');
    const cart = state.cartOf(user.id);
    if (cart.length === 0) throw badRequest('Your cart is empty');
    // A snapshot: each photo object is copied too, so replacing or editing cart photos later does
    // not alter the placed order. cartItemId is kept so that verification can find the lines to
    // remove.
    const items = cart.map((entry) => ({
      cartItemId: entry.id,
      productName: entry.productName,
      productTypeId: entry.productTypeId,
      size: entry.size,
      price: entry.price,
      totalPrintsQuantity: entry.totalPrintsQuantity,
      photos: entry.photos.map((photo) => ({ ...photo })),
    }));
    // The price of a cart line already covers its whole quantity, so it must not be multiplied
    // again. Lines of 120 and 80 give 200.
    const totalAmount = items.reduce((sum, line) => sum + line.price, 0);
    if (totalAmount <= 0) throw badRequest('Your cart has nothing to pay for');
    const now = Date.now();
    const order: PrintOrderRecord = {
      id: newId('pro'),
      orderId: state.nextPrintOrderNumber(),
      userId: user.id,
      status: 'PENDING',
      paymentStatus: 'PENDING',
      createdAt: now,
      updatedAt: now,
      paidAt: null,
      items,
      totalAmount,
      promoCode: '',
      shippingAddress,
      invoicePdfPath: '',
      supportTicketId: null,
      razorpayOrderId: razorpayId('order'),
    };
    state.printOrders.push(order);
    return ok(reply, paymentOrder(order, config), 'Order created successfully', 201);
  });

  app.post<{ Params: { orderId: string } }>('/prints/orders/:orderId/retry-payment', async (request, reply) => {
    const user = requireUser(state, request);
    asBody(request.body);
    const order = ownOrderOr404(user, request.params.orderId);
    // Tested before the status, because a paid order is also CONFIRMED and would otherwise get the
    // general 400 instead of a conflict.
    if (order.paymentStatus === 'PAID') throw conflict('This order has already been paid');
    if (order.status !== 'PENDING') throw badRequest(`A ${order.status.toLowerCase()} order cannot be paid`);
    // A new payment order replaces the one that failed; the old one can no longer be verified.
    order.razorpayOrderId = razorpayId('order');
    order.updatedAt = Date.now();
    return ok(reply, paymentOrder(order, config), 'Payment order created successfully');
  });

  app.post('/prints/orders/payment/verify', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const proof = paymentProofOf(body);
    const order = ownOrderOr404(user, requiredId(body, 'printOrderId'));
    // Runs ahead of the paid test, so a repeated call for a paid order goes through the proof
    // check as well.
    checkPaymentProof(order, proof, 'order', config.razorpayKeySecret);
    // A repeat skips this block and gets the same reply, which keeps the first paidAt and payment
    // id.
    if (order.paymentStatus !== 'PAID') {
      const now = Date.now();
      order.status = 'CONFIRMED';
      order.paymentStatus = 'PAID';
      order.paidAt = now;
      order.updatedAt = now;
      order.razorpayPaymentId = proof.paymentId;
      order.invoicePdfPath = printInvoicePath(order);
      // What was ordered leaves the cart; entries added since stay.
      const ordered = new Set(order.items.map((line) => line.cartItemId));
      const cart = state.cartOf(user.id);
      // Empties and refills the same array, since the cart is shared by reference. With a cart of
      // a, b, c and an order for a and b, only c remains.
      cart.splice(0, cart.length, ...cart.filter((entry) => !ordered.has(entry.id)));
    }
    return ok(
      reply,
      { printOrderId: order.id, status: order.status, paymentStatus: order.paymentStatus },
      'Payment verified successfully',
    );
  });
}
