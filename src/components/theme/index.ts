export { palette } from './palette';
export type { PaletteKey } from './palette';
export { colors } from './colors';
export { typography } from './typography';
export { mixins, wpFromPx, hpFromPx } from './mixins';
export { globals } from './globals';
export { theme } from './theme';
export { loadAppFonts } from './fonts';
