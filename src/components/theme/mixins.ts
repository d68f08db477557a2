import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

type WindowSize = { width: number; height: number };

/** The sizing functions for one window; the app uses the window it had at start-up. */
export function createMixins(window: WindowSize, pixelDensity: number) {
  const toDevicePixel = (size: number) => Math.round(size * pixelDensity) / pixelDensity;
  return {
    /** Design pixels of the 375-wide frame to device units scaled to the window's width. */
    wpFromPx: (px: number): number => toDevicePixel((window.width * ((px / DESIGN_WIDTH) * 100)) / 100),
    /** Design pixels of the 812-high frame to device units scaled to the window's height. */
    hpFromPx: (px: number): number => toDevicePixel((window.height * ((px / DESIGN_HEIGHT) * 100)) / 100),
  };
}

// Read once: style sheets are built when their modules load, so later window changes
// would only make sizes disagree with each other.
export const mixins = createMixins(Dimensions.get('window'), PixelRatio.get());

export const { wpFromPx, hpFromPx } = mixins;
