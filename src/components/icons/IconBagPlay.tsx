/*
 * Draws a bag outline with a solid play triangle in it. One colour serves both strokes and the
 * triangle's fill, while `fill="none"` on the root keeps the bag hollow.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Shopping bag with a play mark, for shoppable videos. */
export function IconBagPlay({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  return (
    <Svg
      width={iconSize(width, 14)}
      height={iconSize(height, 16)}
      viewBox="0 0 14 16"
      fill="none"
      testID="IconBagPlay"
    >
      <Path d="M1 5h12l-1 10H2z" stroke={colour} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M4.5 5V3.5a2.5 2.5 0 0 1 5 0V5" stroke={colour} strokeWidth={1.2} />
      <Path d="M5.5 7.8v4.6l4-2.3z" fill={colour} />
    </Svg>
  );
}
