// Generated product pictures: one SVG per colourway and view, drawn in the colourway's own
// colour, so the grids and galleries have real images without shipping any.
import type { Route } from './http';
import { sendText } from './http';
import { findColourway } from './fixtures/catalogue/products';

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

export function productSvg(stylecolourid: string, view: number): string | null {
  const found = findColourway(stylecolourid);
  if (!found) return null;
  const { product, colour } = found;
  const shape = SHAPES[(view - 1) % SHAPES.length];
  const light = ['Ivory', 'Blush', 'Sage'].includes(colour.colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500" viewBox="0 0 400 500">
  <rect width="400" height="500" fill="#f4f1ec"/>
  <path d="${shape}" fill="${colour.hex}" stroke="${light ? '#b9b2a6' : '#00000033'}" stroke-width="3"/>
  <text x="200" y="410" text-anchor="middle" font-family="sans-serif" font-size="22" fill="#333">${escapeXml(product.description)}</text>
  <text x="200" y="440" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#777">${escapeXml(`${colour.colour} · ${product.style} · ${view}`)}</text>
</svg>`;
}

export const imageRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/images\/products\/[^/]+\/\d+\.svg$/,
    handler: (_req, res, url) => {
      const [, , , name, file] = url.pathname.split('/');
      let stylecolourid = '';
      try {
        stylecolourid = decodeURIComponent(name).replace('_', '|');
      } catch {
        return sendText(res, 404, 'Not found');
      }
      const svg = productSvg(stylecolourid, Number.parseInt(file, 10));
      if (!svg) return sendText(res, 404, 'Not found');
      res.writeHead(200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
      res.end(svg);
    },
  },
];
