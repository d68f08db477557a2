/*
 * Draws the star as a single filled path, light grey by default. The icon tests look up the one
 * Path, so a second would break them.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Five-pointed star; callers colour it by rating. */
export function IconStar({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#D9D9D9');
  return (
    <Svg
      width={iconSize(width, 32)}
      height={iconSize(height, 32)}
      viewBox="0 0 32 32"
      fill="none"
      testID="IconStar"
    >
      <Path d="M16 1.5l4.3 9.3 10.2 1.2-7.5 7 2 10.1L16 24l-9 5.1 2-10.1-7.5-7 10.2-1.2z" fill={colour} />
    </Svg>
  );
}
