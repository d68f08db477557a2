// The site's add-card page, which knows the customer by the "Authorization" header its first
// request carries, and the returns form that order screens link to.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { addedTestCard } from '../fixtures/orders';
import { type Route, parseJson, sendJson, sendText } from '../http';
import type { BackendModule } from '../modules';
import { onReset } from '../state';
import { addSavedCard } from './account';
import { authenticatedCustomer } from './core';

// One entry per page served to a known customer: the page's button stores the card with it.
let pageSessions = new Map<string, number>();
// Pages served before a reset can no longer store a card; their sessions answer 404 afterwards.
onReset(() => {
  pageSessions = new Map();
});

/**
 * Node lower-cases incoming header names, so lookups must use lower-case keys. The cast only
 * narrows the type and converts nothing.
 */
const headersOf = (req: IncomingMessage) => req.headers as Record<string, string | undefined>;

const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The body is inserted as markup without escaping, so callers pass finished HTML.
 */
const page = (body: string): string => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Add a new card | Rorivarede</title>
    <link rel="stylesheet" href="/site.css" />
    <style>
      .card-form { background: #f8f8f8; padding: 16px; margin: 16px 0; }
      .card-form button { width: 100%; padding: 12px; background: #121212; color: #fff; border: 0; }
      .note { color: #666; font-size: 14px; }
    </style>
  </head>
  <body>
    <header><span>Rorivarede</span></header>
    <main id="add-card">${body}</main>
  </body>
</html>`;

/**
 * The button posts the session to the store route and shows the outcome. On success it also sends
 * "Card Added" to the surrounding WebView; in an ordinary browser that object is absent and the
 * message is skipped.
 */
function addCardPage(session: string): string {
  return page(`<h1>Add a new card</h1>
<p class="note">Cards are checked with 3D Secure and stored as a token.</p>
<div class="card-form">
  <p>Test card ending 1881</p>
  <button id="save-test-card" type="button">Save test card</button>
</div>
<p id="result" class="note"></p>
<script>
(function () {
  var session = ${scriptJson(session)};
  function postToApp(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  document.getElementById('save-test-card').addEventListener('click', function () {
    fetch('/add-a-new-card/store', { method: 'POST', body: JSON.stringify({ session: session }) })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        document.getElementById('result').textContent = answer.error || 'Card saved';
        if (!answer.error) postToApp('Card Added');
      });
  });
})();
</script>`);
}

const signedOutPage = () => page('<h1>Add a new card</h1><p class="note">Please log in to add a card.</p>');

const RETURNS_FORM_TEXT = 'Rorivarede Returns Form';

/** A one-page PDF with a title line: enough for a device to open it. */
function returnsFormPdf(): Buffer {
  // The text sits in a PDF string between parentheses, so it must not contain unbalanced
  // parentheses or backslashes.
  const content = `BT /F1 24 Tf 72 720 Td (${RETURNS_FORM_TEXT}) Tj ET`;
  // Position decides the object number: the first entry is object 1. References such as "2 0 R"
  // rely on this, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Recorded before the object is appended, so it marks the object's first byte. The header line
    // is 9 characters, which makes the first offset 9. Character counts equal byte counts only
    // because the text is written as latin1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0: five objects give
  // "0 6".
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space precedes the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/[A-Za-z]{2}\/add-a-new-card$/,
    handler: (req, res) => {
      const check = authenticatedCustomer(headersOf(req));
      if (!check.ok) return sendText(res, 200, signedOutPage(), 'text/html');
      // Nine random bytes become 18 hex digits. The session links the page to its customer, so the
      // later store request needs no Authorization header.
      const session = randomBytes(9).toString('hex');
      pageSessions.set(session, check.customer.customerid);
      sendText(res, 200, addCardPage(session), 'text/html');
    },
  },
  {
    method: 'POST',
    path: /^\/add-a-new-card\/store$/,
    handler: (_req, res, _url, body) => {
      const { session = '' } = parseJson<{ session?: string }>(body, {});
      const customerId = pageSessions.get(session);
      if (customerId === undefined) return sendJson(res, 404, { error: 'This page has expired.' });
      // Removed before the card is stored, so a second post with the same session gets the 404
      // above.
      pageSessions.delete(session);
      sendJson(res, 200, { card: addSavedCard(customerId, addedTestCard) });
    },
  },
  {
    method: 'GET',
    path: /^\/content\/files\/Rorivarede-Returns-Form\.pdf$/,
    handler: (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(returnsFormPdf());
    },
  },
];

const cardPages: BackendModule = { routes };

export default cardPages;
