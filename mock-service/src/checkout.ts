/*
 * Serves a browser script that defines window.Razorpay, and a route that signs the payments it
 * makes. The page loads the script, builds a Razorpay object and calls open; Pay then posts the
 * order id and key to the route, which finds the order in the shared state and returns signed ids
 * for the page's handler. Fail and a refused payment both end in the payment.failed event instead.
 * The route reads orders but changes none, so recording a payment as PAID happens elsewhere.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from './context';
import { badRequest, notFound } from './envelope';
import { razorpayId } from './ids';
import { printOrderByPaymentOrder } from './printOrders';
import { signPayment } from './signature';
import { asBody, requiredText } from './validate';

/**
 * Stand-in for Razorpay's web checkout: same constructor, `on`, `open` and
 * result shapes, drawn as a plain overlay. It cannot hold the key secret, so
 * "Pay" asks the mock to sign the payment.
 */
function checkoutScript(fallbackOrigin: string): string {
  // This is a template literal, so escapes meant for the browser carry a doubled backslash. ORIGIN
  // is read at the top because document.currentScript is set just while the script first runs, and
  // would be null inside a click handler. Amounts arrive in hundredths: 123450 shows as 1,234.5
  // after the rupee sign, but as "USD 1234.50" for USD. A second open does nothing while the
  // overlay is up; closing, failing and paying each go through close, which clears it so that the
  // dialog can be opened again.
  return `(function () {
  var script = document.currentScript;
  var ORIGIN = (script && script.src) ? new URL(script.src).origin : ${JSON.stringify(fallbackOrigin)};

  function el(tag, style, text) {
    var node = document.createElement(tag);
    if (style) node.style.cssText = style;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function money(amount, currency) {
    var value = Number(amount) / 100;
    if (currency && currency !== 'INR') return currency + ' ' + value.toFixed(2);
    return '\\u20b9' + value.toLocaleString('en-IN', { maximumFractionDigits: 2 });
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    if (!options || !options.key) throw new Error('No key passed');
    this.options = options;
    this.listeners = {};
    this.overlay = null;
  }

  Razorpay.prototype.on = function (event, callback) {
    (this.listeners[event] = this.listeners[event] || []).push(callback);
    return this;
  };

  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (cb) { cb(payload); });
  };

  Razorpay.prototype.close = function () {
    if (this.overlay && this.overlay.parentNode) this.overlay.parentNode.removeChild(this.overlay);
    this.overlay = null;
  };

  Razorpay.prototype.fail = function (description, reason, paymentId) {
    this.close();
    this.emit('payment.failed', {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: description,
        source: 'bank',
        step: 'payment_authorization',
        reason: reason,
        metadata: { order_id: this.options.order_id || '', payment_id: paymentId || '' }
      }
    });
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var o = this.options;
    if (this.overlay) return;
    var color = (o.theme && o.theme.color) || '#3399cc';
    var overlay = el('div', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:center;justify-content:center;font-family:system-ui,sans-serif;');
    overlay.setAttribute('data-testid', 'razorpay-checkout');
    var panel = el('div', 'background:#fff;color:#1f2937;width:320px;max-width:92vw;border-radius:12px;overflow:hidden;box-shadow:0 12px 40px rgba(0,0,0,0.35);');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', 'Razorpay Checkout');

    var head = el('div', 'background:' + color + ';color:#fff;padding:16px;display:flex;align-items:center;gap:12px;position:relative;');
    if (o.image) {
      var img = el('img', 'width:40px;height:40px;border-radius:8px;background:#fff;object-fit:cover;');
      img.src = o.image;
      img.alt = '';
      head.appendChild(img);
    }
    var titles = el('div', 'flex:1;min-width:0;');
    titles.appendChild(el('div', 'font-weight:700;font-size:16px;', o.name || 'Checkout'));
    titles.appendChild(el('div', 'font-size:13px;opacity:0.9;', o.description || ''));
    head.appendChild(titles);
    var closeBtn = el('button', 'position:absolute;top:6px;right:8px;background:none;border:none;color:#fff;font-size:22px;cursor:pointer;line-height:1;', '\\u00d7');
    closeBtn.type = 'button';
    closeBtn.setAttribute('aria-label', 'Close');
    head.appendChild(closeBtn);
    panel.appendChild(head);

    var body = el('div', 'padding:16px;');
    body.appendChild(el('div', 'font-size:12px;color:#6b7280;', 'Amount payable'));
    var amount = el('div', 'font-size:26px;font-weight:700;margin:4px 0 12px;', money(o.amount, o.currency));
    amount.setAttribute('data-testid', 'razorpay-amount');
    body.appendChild(amount);
    var prefill = o.prefill || {};
    [prefill.name, prefill.email, prefill.contact ? '+91 ' + prefill.contact : ''].forEach(function (line) {
      if (line) body.appendChild(el('div', 'font-size:13px;color:#4b5563;', line));
    });
    body.appendChild(el('div', 'font-size:11px;color:#9ca3af;margin-top:8px;', 'Test mode \\u00b7 order ' + (o.order_id || '')));
    var status = el('div', 'font-size:13px;color:#b91c1c;min-height:18px;margin-top:8px;');
    status.setAttribute('role', 'status');
    body.appendChild(status);

    var row = el('div', 'display:flex;gap:8px;margin-top:8px;');
    var pay = el('button', 'flex:1;padding:12px;border:none;border-radius:8px;background:' + color + ';color:#fff;font-weight:700;font-size:15px;cursor:pointer;', 'Pay');
    pay.type = 'button';
    var failBtn = el('button', 'flex:1;padding:12px;border:1px solid #d1d5db;border-radius:8px;background:#fff;color:#b91c1c;font-weight:700;font-size:15px;cursor:pointer;', 'Fail');
    failBtn.type = 'button';
    row.appendChild(pay);
    row.appendChild(failBtn);
    body.appendChild(row);
    panel.appendChild(body);
    overlay.appendChild(panel);

    closeBtn.onclick = function () {
      self.close();
      if (o.modal && typeof o.modal.ondismiss === 'function') o.modal.ondismiss();
    };
    failBtn.onclick = function () {
      self.fail('Payment failed', 'payment_failed', 'pay_' + Math.random().toString(36).slice(2, 16));
    };
    pay.onclick = function () {
      pay.disabled = true;
      failBtn.disabled = true;
      pay.textContent = 'Processing\\u2026';
      fetch(ORIGIN + '/__checkout/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_id: o.order_id || '', key: o.key })
      }).then(function (res) {
        return res.json().then(function (json) { return { ok: res.ok, json: json }; });
      }).then(function (r) {
        if (!r.ok) throw new Error((r.json && r.json.message) || 'Payment could not be processed');
        self.close();
        if (typeof o.handler === 'function') o.handler(r.json);
      }).catch(function (err) {
        self.fail(err && err.message ? err.message : 'Payment could not be processed', 'payment_error');
      });
    };

    document.body.appendChild(overlay);
    this.overlay = overlay;
  };

  window.Razorpay = Razorpay;
})();
`;
}

/**
 * Registration order matters: the script route comes before the early return, so the script is
 * served even when testRoutes is off. In that case the dialog still opens, but Pay has no route
 * here to post to.
 */
export function checkoutRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state, config } = ctx;

  app.get('/checkout/v1/checkout.js', async (request, reply) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return reply.type('application/javascript; charset=utf-8').send(checkoutScript(origin));
  });

  // It signs any open order: for tests and demos only.
  if (!config.testRoutes) return;
  app.post('/__checkout/pay', async (request, reply) => {
    const body = asBody(request.body);
    // The script sends an empty string here when the page passed no order_id.
    const orderId = requiredText(body, 'order_id');
    // The key may be left out, but one that is sent has to equal the configured id. The script
    // does send it, since its constructor throws without a key.
    if (body.key !== undefined && body.key !== config.razorpayKeyId) throw badRequest('The api key provided is invalid');
    // An order id can belong to a booking or to a print order. Bookings are looked up first, and
    // print orders are searched when no booking has it. Both results carry paymentStatus, so the
    // checks below serve either kind.
    const payable = state.bookingByOrderId(orderId) ?? printOrderByPaymentOrder(state, orderId);
    if (!payable) throw notFound('Order not found');
    // The status is tested but not set here, so paying the same order twice gives two signed
    // results until something else marks it PAID.
    if (payable.paymentStatus === 'PAID') throw badRequest('This order has already been paid');
    // The id has to exist before signing, because the signature is made from the order id and this
    // payment id together.
    const paymentId = razorpayId('pay');
    // Sent bare, not in the usual envelope: the script hands this JSON to the page's handler
    // unchanged, so these three names are what the page reads. For a refused request the script
    // looks for a message field instead and passes it on as the error description.
    return reply.send({
      razorpay_payment_id: paymentId,
      razorpay_order_id: orderId,
      razorpay_signature: signPayment(orderId, paymentId, config.razorpayKeySecret),
    });
  });
}
