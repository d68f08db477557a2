// Editorial pictures and market flags, drawn as SVG so the home page has real images of known
// proportions without shipping any.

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

const star = (x: number, y: number, r: number, fill: string, stroke = 'none') => {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(2)},${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="1"/>`;
};

// The union canton that the New Zealand and Australian flags share, in a 60 x 30 box.
const UNION = `<rect width="60" height="30" fill="#012169"/>
  <path d="M0 0L60 30M60 0L0 30" stroke="#fff" stroke-width="6"/>
  <path d="M0 0L60 30M60 0L0 30" stroke="#C8102E" stroke-width="2"/>
  <path d="M30 0V30M0 15H60" stroke="#fff" stroke-width="10"/>
  <path d="M30 0V30M0 15H60" stroke="#C8102E" stroke-width="6"/>`;

const FLAGS: Record<string, string> = {
  nz: `<rect width="120" height="60" fill="#012169"/>${UNION}
  ${star(94, 14, 5, '#C8102E', '#fff')}${star(84, 30, 4.5, '#C8102E', '#fff')}
  ${star(104, 27, 4.5, '#C8102E', '#fff')}${star(94, 46, 5.5, '#C8102E', '#fff')}`,
  au: `<rect width="120" height="60" fill="#012169"/>${UNION}
  ${star(30, 45, 8, '#fff')}${star(90, 12, 4, '#fff')}${star(78, 28, 4, '#fff')}
  ${star(102, 25, 4, '#fff')}${star(90, 50, 4.5, '#fff')}${star(97, 36, 2.5, '#fff')}`,
  us: `<rect width="120" height="60" fill="#fff"/>
  ${Array.from({ length: 7 }, (_, index) => `<rect y="${(index * 60) / 6.5}" width="120" height="${60 / 13}" fill="#B22234"/>`).join('')}
  <rect width="48" height="${(60 * 7) / 13}" fill="#3C3B6E"/>
  ${Array.from({ length: 12 }, (_, index) => star(6 + (index % 4) * 12, 6 + Math.floor(index / 4) * 10, 2.6, '#fff')).join('')}`,
};

/** A market's flag by its lower-case country code, or null for a market the stand-in lacks. */
export function flagSvg(code: string): string | null {
  const body = FLAGS[code];
  if (!body) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60">${body}</svg>`;
}
