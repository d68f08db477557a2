// The checkout's HTML. Texts from the cart are escaped; values for scripts go in as JSON.
import type { CartLine } from './bag';

/**
 * Both values are needed to look an order up, and both go to the app in the completion message.
 */
export type PlacedOrderView = { orderId: number; hash: string };

/**
 * The ampersand must be replaced first. Done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the reader would see the entity's code. Single quotes are left alone, so
 * attributes that hold escaped text need double quotes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A "</script>" inside a value would end the script block early. The escape avoids that, and the
 * script still reads the value back as "<".
 */
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Two decimals are kept even for round amounts: 59.9 gives "NZD $59.90".
 */
const money = (value: number): string => `NZD $${value.toFixed(2)}`;

/**
 * Title and body are inserted as they are, so callers must escape any text they put in them.
 */
const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title} | Rorivarede</title>
    <link rel="stylesheet" href="/site.css" />
    <style>
      .line { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #eee; }
      .total { font-weight: 600; margin: 16px 0; }
      .payment { background: #f8f8f8; padding: 16px; margin: 16px 0; }
      .payment input { width: 100%; padding: 8px; margin: 4px 0 12px; box-sizing: border-box; }
      .payment button { width: 100%; padding: 12px; background: #121212; color: #fff; border: 0; }
      .forged { position: absolute; width: 1px; height: 1px; border: 0; opacity: 0; }
    </style>
  </head>
  <body>
    <header><span>Rorivarede</span></header>
    <main id="checkout">${body}</main>
  </body>
</html>`;

// Posted through the app's bridge when there is one, else to the page that frames this one.
const POST_TO_APP = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

/**
 * Calls postToApp, so POST_TO_APP has to be in the same page. Replacing the content of main also
 * removes the payment form, and the order number is then written as text, not HTML.
 */
const confirmationScript = `function showConfirmation(order) {
  var main = document.getElementById('checkout');
  main.innerHTML = '<h1>Thank you for your order</h1><p>Your order number is <strong id="order-number"></strong>.</p>';
  document.getElementById('order-number').textContent = String(order.orderId);
  postToApp(JSON.stringify({ action: 'orderComplete', data: { orderId: order.orderId, hash: order.hash } }));
}`;

/**
 * Description, colour and size are escaped here, and the amount is for the whole line: 2 at 49.95
 * shows "NZD $99.90".
 */
function linesHtml(lines: CartLine[]): string {
  return lines
    .map(
      (line) =>
        `<div class="line"><span>${escapeHtml(line.description)}<br /><small>${escapeHtml(
          `${line.colour}, Size ${line.size}, Qty ${line.quantity}`,
        )}</small></span><span>${money(line.unitPrice * line.quantity)}</span></div>`,
    )
    .join('');
}

/**
 * A non-null placed selects the confirmation, whatever lines holds; session is used only by the
 * payment form.
 */
type CheckoutPageInput = {
  lines: CartLine[];
  session: string;
  placed: PlacedOrderView | null;
  forgedFrameUrl: string | null;
};

export function checkoutPage({ lines, session, placed, forgedFrameUrl }: CheckoutPageInput): string {
  const forged = forgedFrameUrl
    ? `<iframe class="forged" title="offers" src="${escapeHtml(forgedFrameUrl)}"></iframe>`
    : '';
  // Must come before the empty-bag test, because the route passes no lines for a placed order. The
  // script runs on every load, so the app is sent the completion message again when the page is
  // reopened.
  if (placed) {
    return page(
      'Order complete',
      `<p>Loading your order…</p><script>${POST_TO_APP}${confirmationScript}showConfirmation(${scriptJson(placed)});</script>`,
    );
  }
  if (lines.length === 0) {
    return page('Checkout', `<h1>Checkout</h1><p>Your bag is empty.</p>${forged}`);
  }
  // The sum is rounded only when shown, by money.
  const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  // The script stands after the form, so the button exists when it is looked up. The browser sends
  // only the session, and the backend takes the lines and total from the cart itself. A refusal's
  // error text is shown and the button enabled again. The tests search this page for "Pay now" and
  // for the line that declares the session, so changing either breaks them.
  return page(
    'Checkout',
    `<h1>Checkout</h1>
${linesHtml(lines)}
<p class="total" id="checkout-total">Total ${money(total)}</p>
<section class="payment">
  <h2>Payment</h2>
  <label>Card number<input id="card-number" inputmode="numeric" value="4242 4242 4242 4242" /></label>
  <button type="button" id="pay">Pay now</button>
  <p id="pay-error" role="alert"></p>
</section>
<p><a href="/nz/terms-and-conditions">Terms and conditions</a></p>
${forged}
<script>
${POST_TO_APP}
${confirmationScript}
var session = ${scriptJson(session)};
var pay = document.getElementById('pay');
// One payment per press: while one is on its way the button takes no other, and once the
// confirmation has replaced the form there is no error line left to write to.
function showPayError(text) {
  pay.disabled = false;
  var line = document.getElementById('pay-error');
  if (line) line.textContent = text;
}
pay.addEventListener('click', function () {
  if (pay.disabled) return;
  pay.disabled = true;
  fetch('/checkout/pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ session: session }) })
    .then(function (response) { return response.json().then(function (body) { return { ok: response.ok, body: body }; }); })
    .then(function (answer) {
      if (answer.ok) showConfirmation(answer.body);
      else showPayError(answer.body.error || 'Payment failed');
    })
    .catch(function () { showPayError('Payment failed'); });
});
</script>`,
  );
}

/** A frame of another origin that claims an order was completed: the app must ignore it. */
export function forgedOrderFrame(order: PlacedOrderView): string {
  // Encoded twice on purpose: the inner call makes the same kind of message text that postToApp
  // sends, and the outer one makes that text a string literal for the script.
  const text = scriptJson(JSON.stringify({ action: 'orderComplete', data: order }));
  // Posts to the direct parent and to the outermost window, which differ when frames are nested.
  // Each has its own try, so a failure in the first doesn't stop the second.
  return `<!doctype html><html><body><p>Offers</p><script>
var text = ${text};
try { window.parent.postMessage(text, '*'); } catch (e) {}
try { window.top.postMessage(text, '*'); } catch (e) {}
</script></body></html>`;
}
