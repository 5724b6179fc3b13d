/*
 * Shapes print orders for responses, finds them by several keys and renders their invoices as
 * PDFs. An invoice is not stored here: printInvoiceFor looks for the order whose invoicePdfPath
 * equals the requested path and builds the document afresh from the order and its customer. An
 * order therefore has an invoice to serve only once that field holds its path.
 */
import { renderPdf } from './invoice';
import type { MockState } from './state';
import type { PrintOrderRecord } from './types';

// Print orders as the service returns them, their invoices and the lookups other routes share.

export function printOrderDTO(order: PrintOrderRecord) {
  // Fields are named one by one, so the user id and the Razorpay ids stay out of the reply, and a
  // new record field stays hidden until it is added here. Each line also loses its cartItemId.
  return {
    id: order.id,
    orderId: order.orderId,
    status: order.status,
    paymentStatus: order.paymentStatus,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    paidAt: order.paidAt,
    totalAmount: order.totalAmount,
    promoCode: order.promoCode,
    items: order.items.map(({ cartItemId: _cart, ...line }) => line),
    shippingAddress: order.shippingAddress,
    invoicePdfPath: order.invoicePdfPath,
    supportTicketId: order.supportTicketId,
  };
}

export function printInvoicePath(order: PrintOrderRecord): string {
  return `invoices/prints/${order.orderId}.pdf`;
}

/** The print order a ticket's `requestId` names: its order number or its id. */
export function printOrderForRequest(state: MockState, userId: string, requestId: string): PrintOrderRecord | undefined {
  // The owner is tested along with either key, so another customer's order number gives undefined.
  return state.printOrders.find((o) => o.userId === userId && (o.orderId === requestId || o.id === requestId));
}

export function printOrderByPaymentOrder(state: MockState, razorpayOrderId: string): PrintOrderRecord | undefined {
  return state.printOrders.find((o) => o.razorpayOrderId === razorpayOrderId);
}

function rupees(amount: number): string {
  // Indian digit grouping with at most two decimals and no padding: 123456.5 becomes "Rs.
  // 1,23,456.5".
  return `Rs. ${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
}

export function printInvoiceFor(state: MockState, path: string): Buffer | null {
  const order = state.printOrders.find((o) => o.invoicePdfPath === path);
  if (!order) return null;
  const customer = state.userById(order.userId);
  const a = order.shippingAddress;
  return renderPdf([
    'Pixelers - Tax Invoice',
    '',
    `Print order: ${order.orderId}`,
    `Customer: ${customer?.name ?? ''}`,
    `Ship to: ${a.address}, ${a.city}, ${a.state} ${a.pincode}`,
    '',
    ...order.items.map((l) => `${l.productName} ${l.size} x ${l.totalPrintsQuantity}: ${rupees(l.price)}`),
    '',
    `Total paid: ${rupees(order.totalAmount)}`,
    `Payment: ${order.razorpayPaymentId ?? '-'}`,
  ]);
}
