/*
 * Draws the ring and the four frame corners from size props alone; a given fill is not read.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconSize } from './iconProps';

/** Scan frame in a circle; its colours are fixed. */
export function IconCode({ width, height }: IconProps) {
  // Radius 68 plus half the 8-unit stroke is 72, so the ring just touches the viewBox edge.
  return (
    <Svg
      width={iconSize(width, 144)}
      height={iconSize(height, 144)}
      viewBox="0 0 144 144"
      fill="none"
      testID="IconCode"
    >
      <Circle cx={72} cy={72} r={68} stroke="#000" strokeWidth={8} />
      <Path
        d="M44 62V44h18M82 44h18v18M100 82v18H82M62 100H44V82"
        stroke="#121212"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
