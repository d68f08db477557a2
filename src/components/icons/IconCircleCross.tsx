/*
 * Draws the out-of-stock mark as one path on a 16-unit grid, sized and coloured through the shared
 * prop helpers. The even-odd rule leaves the x as a hole, so the background shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Filled disc with an x cut out: an item out of stock. */
export function IconCircleCross({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#999999');
  return (
    <Svg
      width={iconSize(width, 16)}
      height={iconSize(height, 16)}
      viewBox="0 0 16 16"
      fill="none"
      testID="IconCircleCross"
    >
      <Path
        fillRule="evenodd"
        d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zM5.2 4.1L8 6.9l2.8-2.8 1.1 1.1L9.1 8l2.8 2.8-1.1 1.1L8 9.1l-2.8 2.8-1.1-1.1L6.9 8 4.1 5.2z"
        fill={colour}
      />
    </Svg>
  );
}
