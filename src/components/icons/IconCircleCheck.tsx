/*
 * Draws disc and check as one path. The even-odd rule turns the check inside the disc into a hole,
 * so whatever lies behind the icon shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Filled disc with a check cut out: an item in stock. */
export function IconCircleCheck({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#1EBA54');
  return (
    <Svg
      width={iconSize(width, 16)}
      height={iconSize(height, 16)}
      viewBox="0 0 16 16"
      fill="none"
      testID="IconCircleCheck"
    >
      <Path
        fillRule="evenodd"
        d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zM6.8 11.2L3.6 8l1.1-1.1 2.1 2.1 4.5-4.5 1.1 1.1z"
        fill={colour}
      />
    </Svg>
  );
}
