/*
 * Draws two crossing strokes, white unless a fill is given.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Rounded close mark. */
export function IconCrossWhite({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#fff');
  // The round caps add 8 units past each end, so the mark spans 12 to 132 of 144.
  return (
    <Svg
      width={iconSize(width, 144)}
      height={iconSize(height, 144)}
      viewBox="0 0 144 144"
      fill="none"
      testID="IconCrossWhite"
    >
      <Path d="M20 20l104 104M124 20L20 124" stroke={colour} strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}
