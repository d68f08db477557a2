/*
 * Draws the rosette and its check as one path, green by default.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Rosette with a check cut out: a verified purchase. */
export function IconVerified({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#1EBA54');
  // Twelve outer points at radius 8 alternate with twelve at about 6.9 around the centre 8,8; the
  // even-odd rule makes the check a hole.
  return (
    <Svg
      width={iconSize(width, 16)}
      height={iconSize(height, 16)}
      viewBox="0 0 16 16"
      fill="none"
      testID="IconVerified"
    >
      <Path
        fillRule="evenodd"
        d="M8.00 0.00L9.79 1.34L12.00 1.07L12.88 3.12L14.93 4.00L14.66 6.21L16.00 8.00L14.66 9.79L14.93 12.00L12.88 12.88L12.00 14.93L9.79 14.66L8.00 16.00L6.21 14.66L4.00 14.93L3.12 12.88L1.07 12.00L1.34 9.79L0.00 8.00L1.34 6.21L1.07 4.00L3.12 3.12L4.00 1.07L6.21 1.34zM6.8 11.2L3.6 8l1.1-1.1 2.1 2.1 4.5-4.5 1.1 1.1z"
        fill={colour}
      />
    </Svg>
  );
}
