// Generated pictures: one SVG per product colourway and view, drawn in the colourway's own
// colour, and the customer photos of the stand-in stream, so the app has real images to show.
import { findColourway } from './fixtures/catalogue/products';
import { PAYMENT_LOGOS } from './fixtures/catalogue/records';
import type { Route } from './http';
import { sendText } from './http';

/**
 * All five characters are replaced in a single pass, so the ampersands this adds are not escaped
 * again: "A & B" becomes "A &amp; B".
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

const SHAPES = [
  // Front, back and detail views differ a little so a gallery visibly moves.
  'M110 60 L150 40 L250 40 L290 60 L340 130 L300 150 L280 120 L280 340 L120 340 L120 120 L100 150 L60 130 Z',
  'M115 60 L160 45 L240 45 L285 60 L335 135 L300 152 L280 125 L280 340 L120 340 L120 125 L100 152 L65 135 Z',
  'M140 80 L260 80 L300 320 L100 320 Z',
];

/**
 * Null means the colourway is unknown, which the route turns into a 404. Text goes through
 * escapeXml because a bare "&" or "<" in a description would make the SVG malformed.
 */
export function productSvg(stylecolourid: string, view: number): string | null {
  const found = findColourway(stylecolourid);
  if (!found) return null;
  const { product, colour } = found;
  // Views count from 1 and wrap round the shapes: view 3 takes index 2, and view 4 takes index 0
  // again.
  const shape = SHAPES[(view - 1) % SHAPES.length];
  // Pale garments get an opaque outline to stand out from the near-white background; the rest get
  // black at one fifth opacity (0x33 of 0xff).
  const light = ['Ivory', 'Blush', 'Sage'].includes(colour.colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <rect width="400" height="500" fill="#f4f1ec"/>
  <path d="${shape}" fill="${colour.hex}" stroke="${light ? '#b9b2a6' : '#00000033'}" stroke-width="3"/>
  <text x="200" y="410" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#333">${escapeXml(product.description)}</text>
  <text x="200" y="440" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#777">${escapeXml(`${colour.colour} · ${product.style} · ${view}`)}</text>
</svg>`;
}

const PHOTO_TONES = ['#e8d8c8', '#cfd8cf', '#d9d2e3', '#e3d3cf', '#d3dde3'];

/** A customer photo of the stand-in stream: a figure in a soft room, with the shopper's handle. */
export function candidPhotoSvg(name: string): string | null {
  // The route's pattern sets no length limit, so a name of 41 characters gets as far as this check
  // and is answered 404.
  if (!/^[\w-]{1,40}$/.test(name)) return null;
  // The tone depends on the name alone, so a photo keeps its colour on every request: "a1" sums to
  // 97 + 49 = 146, and 146 % 5 picks index 1.
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const tone = PHOTO_TONES[seed % PHOTO_TONES.length];
  const shopper = `@shopper_${name.replace(/\D/g, '').slice(0, 2) || '1'}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="${tone}"/>
  <rect y="300" width="400" height="100" fill="#00000010"/>
  <circle cx="200" cy="120" r="38" fill="#5b4a42"/>
  <path d="M140 300 L155 180 Q200 160 245 180 L260 300 Z" fill="#1f2a44"/>
  <text x="200" y="380" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#333">${escapeXml(shopper)}</text>
</svg>`;
}

/**
 * Used instead of sendText, which sets no cache header. Clients may keep a picture for an hour, so
 * a changed drawing can take that long to appear.
 */
const sendSvg = (res: Parameters<Route['handler']>[1], svg: string) => {
  res.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
  res.end(svg);
};

/** A pay-later provider's round mark with its initial, for the product page's instalment lines. */
export function paymentLogoSvg(provider: string): string | null {
  // An own-property check, because the route's pattern also lets through words such as
  // "constructor", which a plain lookup would find on the object's prototype.
  if (!Object.hasOwn(PAYMENT_LOGOS, provider)) return null;
  const fill = PAYMENT_LOGOS[provider as keyof typeof PAYMENT_LOGOS];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <circle cx="16" cy="16" r="16" fill="${fill}"/>
  <text x="16" y="22" text-anchor="middle" font-family="sans-serif" font-size="18" font-weight="bold" fill="#000">${provider.charAt(0).toUpperCase()}</text>
</svg>`;
}

/**
 * The patterns are anchored and differ in their second folder, so no path matches two of them and
 * their order is free.
 */
export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/images\/payments\/[a-z]+\.svg$/,
    handler: (_req, res, url) => {
      const svg = paymentLogoSvg(
        url.pathname
          .split('/')
          .pop()
          ?.replace(/\.svg$/, '') ?? '',
      );
      if (!svg) return sendText(res, 404, 'Not found');
      sendSvg(res, svg);
    },
  },
  {
    method: 'GET',
    path: /^\/images\/candid\/[\w-]+\.svg$/,
    handler: (_req, res, url) => {
      const name =
        url.pathname
          .split('/')
          .pop()
          ?.replace(/\.svg$/, '') ?? '';
      const svg = candidPhotoSvg(name);
      if (!svg) return sendText(res, 404, 'Not found');
      sendSvg(res, svg);
    },
  },
  {
    method: 'GET',
    path: /^\/images\/products\/[^/]+\/\d+\.svg$/,
    handler: (_req, res, url) => {
      // The path starts with a slash, so the first piece is empty; it is skipped along with
      // "images" and "products".
      const [, , , name, file] = url.pathname.split('/');
      let stylecolourid = '';
      try {
        // The URL writes the id's "|" as "_", and only the first underscore is turned back:
        // "12_34" becomes "12|34". A malformed percent sequence makes the decoding throw, hence
        // the 404 below.
        stylecolourid = decodeURIComponent(name).replace('_', '|');
      } catch {
        return sendText(res, 404, 'Not found');
      }
      // parseInt stops at the dot, so "2.svg" gives view 2.
      const svg = productSvg(stylecolourid, Number.parseInt(file, 10));
      if (!svg) return sendText(res, 404, 'Not found');
      sendSvg(res, svg);
    },
  },
];
