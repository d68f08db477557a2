/*
 * Draws a chevron on a bordered square that is open towards the right, with fill colouring only
 * the lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Carousel's next button; the square keeps its light fill. */
export function IconRightSliderButton({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  // The square runs from 0.5 to 39.5 but the viewBox ends at 36, so the right border is not seen.
  return (
    <Svg
      width={iconSize(width, 36)}
      height={iconSize(height, 40)}
      viewBox="0 0 36 40"
      fill="none"
      testID="IconRightSliderButton"
    >
      <Rect x={0.5} y={0.5} width={39} height={39} rx={3.5} fill="#FBFFFE" stroke={colour} />
      <Path
        d="M17 14l6 6-6 6"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
