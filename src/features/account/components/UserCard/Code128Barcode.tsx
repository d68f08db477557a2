import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { palette, wpFromPx } from '@/components/theme';
import { code128Bars } from './code128Bars';

export type Code128BarcodeProps = {
  value: string;
  /** Bar height in design px. */
  height?: number;
  /** The widest the code may be drawn, quiet zones included, in design px. */
  maxWidth?: number;
  /** The width of one module (the thinnest bar), in design px. */
  moduleWidth?: number;
  testID?: string;
};

// The encoder's usual drawing: two design px a module, ten of quiet zone on each side.
const MODULE_PX = 2;
const QUIET_PX = 10;

/** A CODE128 barcode drawn as vector bars; nothing for a value that can't be encoded. */
export function Code128Barcode({
  value,
  height = 100,
  maxWidth = 343,
  moduleWidth = MODULE_PX,
  testID,
}: Code128BarcodeProps) {
  const pattern = useMemo(() => code128Bars(value), [value]);
  if (!pattern) return null;
  // A long code narrows its bars rather than run off the card.
  const modulePx = Math.min(moduleWidth, (maxWidth - 2 * QUIET_PX) / pattern.modules);
  const module = wpFromPx(modulePx);
  const quiet = wpFromPx(QUIET_PX);
  const width = pattern.modules * module + 2 * quiet;
  const barHeight = wpFromPx(height);
  return (
    <View testID={testID}>
      <Svg width={width} height={barHeight + 2 * quiet}>
        <Rect x={0} y={0} width={width} height={barHeight + 2 * quiet} fill={palette.white} />
        {pattern.bars.map((bar) => (
          <Rect
            key={bar.start}
            x={quiet + bar.start * module}
            y={quiet}
            width={bar.width * module}
            height={barHeight}
            fill={palette.blackMed}
          />
        ))}
      </Svg>
    </View>
  );
}
