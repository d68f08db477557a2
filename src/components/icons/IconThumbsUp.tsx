/*
 * Draws the hand and the cuff as two closed outlines in one path; they meet at x 5. Only the
 * stroke takes the colour, so the inside stays transparent.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Thumbs-up outline. */
export function IconThumbsUp({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  return (
    <Svg
      width={iconSize(width, 16)}
      height={iconSize(height, 16)}
      viewBox="0 0 16 16"
      fill="none"
      testID="IconThumbsUp"
    >
      <Path
        d="M5 7l3-6c1.1 0 2 .9 2 2v3h3.4c.9 0 1.6.8 1.4 1.7l-1.1 6c-.1.7-.8 1.3-1.5 1.3H5zM1 7h4v8H1z"
        stroke={colour}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
