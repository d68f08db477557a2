// The editorial media the content answers point at: pictures of a size named in their address
// and the video clips (with byte ranges, as media players ask for them).
import type { ServerResponse } from 'node:http';

import { type Route, sendText } from '../http';
import { clipFile } from './clips';
import { MAX_PICTURE_SIDE, contentPictureSvg } from './pictures';

const sendSvg = (res: ServerResponse, svg: string) => {
  res.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
  res.end(svg);
};

/** A satisfiable single range of "bytes=a-b", "bytes=a-" or "bytes=-n", else null. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  // The pattern takes one range only: "bytes=0-1,5-6" fails it and gives null, and so does
  // "bytes=-", which names neither end.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (!match[1] && !match[2])) return null;
  // Without a first number the second one counts from the end: "bytes=-200" of 1000 bytes starts
  // at 800, and a count above the size starts at 0.
  const start = match[1] ? Number(match[1]) : Math.max(0, size - Number(match[2]));
  // `end` is inclusive, so "bytes=900-5000" of 1000 bytes ends at 999.
  const end = match[1] && match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end && start < size ? { start, end } : null;
}

export const mediaRoutes: Route[] = [
  {
    // "/images/content/204-750x800.svg": picture 204, drawn 750 wide and 800 high.
    method: 'GET',
    path: /^\/images\/content\/\d+-\d+x\d+\.svg$/,
    handler: (_req, res, url) => {
      // A pathname that fits `path` fits this pattern too, so the result is not null. The skipped
      // first entry is the whole match.
      const [, id, width, height] = /(\d+)-(\d+)x(\d+)\.svg$/.exec(url.pathname)!.map(Number);
      // "0" passes `\d+`, so a zero side is caught here; a side of exactly 2400 is still drawn.
      if (!width || !height || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) {
        return sendText(res, 404, 'Not found');
      }
      sendSvg(res, contentPictureSvg(id, width, height));
    },
  },
  {
    method: 'GET',
    path: /^\/videos\/[a-z0-9-]+\.mp4$/,
    handler: (req, res, url) => {
      const file = clipFile(url.pathname.slice('/videos/'.length, -'.mp4'.length));
      if (!file) return sendText(res, 404, 'Not found');
      const headers = {
        'content-type': 'video/mp4',
        'accept-ranges': 'bytes',
        'cache-control': 'public, max-age=3600',
      };
      if (!req.headers.range) {
        res.writeHead(200, { ...headers, 'content-length': file.length });
        return res.end(file);
      }
      const range = byteRange(req.headers.range, file.length);
      if (!range) {
        res.writeHead(416, { 'content-range': `bytes */${file.length}` });
        return res.end();
      }
      res.writeHead(206, {
        ...headers,
        'content-length': range.end - range.start + 1,
        'content-range': `bytes ${range.start}-${range.end}/${file.length}`,
      });
      // `subarray` leaves out its end index while the range includes it: "bytes=0-99" has to send
      // 100 bytes.
      res.end(file.subarray(range.start, range.end + 1));
    },
  },
];
