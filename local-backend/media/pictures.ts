// Editorial pictures, drawn as SVG so the home page has real images of known proportions without
// shipping any.

// Warm and cool pairs that sit well under dark or light banner text.
const TONES: [string, string, string][] = [
  ['#efe6dc', '#d9b9a0', '#8c5a44'],
  ['#e4e9ec', '#a9bcc8', '#3f5b70'],
  ['#ece8df', '#c9c2a8', '#6a6548'],
  ['#f1e4e6', '#d4a9b1', '#7d4452'],
  ['#e3ebe4', '#a8c0ad', '#3f6149'],
  ['#ebe6ef', '#bdb0cc', '#574a6e'],
];

export const MAX_PICTURE_SIDE = 2400;

/**
 * A banner or tile picture: a soft gradient with an arch and a sun, in the tones picked by `id`.
 * `width` and `height` are its natural size.
 */
export function contentPictureSvg(id: number, width: number, height: number): string {
  const [light, mid, deep] = TONES[id % TONES.length];
  const short = Math.min(width, height);
  const archWidth = width * 0.42;
  const archLeft = width * (id % 2 === 0 ? 0.12 : 0.46);
  const archTop = height * 0.28;
  const ground = height * 0.82;
  const sunX = width * (id % 2 === 0 ? 0.76 : 0.24);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/>
      <stop offset="1" stop-color="${mid}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${sunX}" cy="${height * 0.26}" r="${short * 0.11}" fill="#ffffff" fill-opacity="0.55"/>
  <path d="M${archLeft} ${ground} V${archTop + archWidth / 2} A${archWidth / 2} ${archWidth / 2} 0 0 1 ${archLeft + archWidth} ${archTop + archWidth / 2} V${ground} Z" fill="${deep}" fill-opacity="0.82"/>
  <rect y="${ground}" width="${width}" height="${height - ground}" fill="${deep}" fill-opacity="0.35"/>
</svg>`;
}
