/*
 * Draws the monogram as one path; the even-odd rule turns the inner rectangle, x 10 to 22 and y 6
 * to 19, into a hole.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** The brand's monogram, pulsed by the loading screen. */
export function IconQmrLoading({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  return (
    <Svg
      width={iconSize(width, 32)}
      height={iconSize(height, 32)}
      viewBox="0 0 32 32"
      fill="none"
      testID="IconQmrLoading"
    >
      <Path fillRule="evenodd" d="M3 0h26v25h-4l4 7h-8l-4-7H3zM10 6v13h12V6z" fill={colour} />
    </Svg>
  );
}
