/*
 * Gathers palette, role colours, fonts, mixins and shared styles into one `theme` object.
 */
import { colors } from './colors';
import { globals } from './globals';
import { mixins } from './mixins';
import { palette } from './palette';
import { typography } from './typography';

export const theme = { palette, colors, typography, mixins, globals };
