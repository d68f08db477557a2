/*
 * Draws a single thick stroke from (12, 12) to its point at (72, 71) and back up to (132, 12). The
 * round caps, 12 in radius, just touch the view box's edges.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Bold rounded chevron (drawn pointing up) under video product tiles. */
export function IconChevDown({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  return (
    <Svg
      width={iconSize(width, 144)}
      height={iconSize(height, 83)}
      viewBox="0 0 144 83"
      fill="none"
      testID="IconChevDown"
    >
      <Path
        d="M12 12l60 59 60-59"
        stroke={colour}
        strokeWidth={24}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
