// The shimmer band's look and pace, shared by the phone's and the browser's sweep.
export const SWEEP_MS = 1500;
export const BAND_COLOURS = [
  'rgba(248, 248, 248, 0.75)',
  'rgba(234, 234, 234, 0.6)',
  'rgba(248, 248, 248, 0.75)',
] as const;
export const BAND_LOCATIONS = [0.4, 0.5, 0.7] as const;
