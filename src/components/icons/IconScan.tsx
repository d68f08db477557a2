/*
 * Draws the frame corners as strokes and the barcode as filled bars over a full-size disc, reading
 * only the size props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconSize } from './iconProps';

/** Barcode in a scan frame on a dark disc; its colours are fixed. */
export function IconScan({ width, height }: IconProps) {
  // The bars span x 50 to 94 and y 54 to 90, which centres them on the disc's middle at 72.
  return (
    <Svg
      width={iconSize(width, 144)}
      height={iconSize(height, 144)}
      viewBox="0 0 144 144"
      fill="none"
      testID="IconScan"
    >
      <Circle cx={72} cy={72} r={72} fill="#121212" />
      <Path
        d="M38 56V46a8 8 0 0 1 8-8h10M88 38h10a8 8 0 0 1 8 8v10M106 88v10a8 8 0 0 1-8 8H88M56 106H46a8 8 0 0 1-8-8V88"
        stroke="#FFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M50 54h4v36h-4zM58 54h2v36h-2zM64 54h6v36h-6zM74 54h2v36h-2zM80 54h4v36h-4zM88 54h2v36h-2zM92 54h2v36h-2z"
        fill="#FFF"
      />
    </Svg>
  );
}
