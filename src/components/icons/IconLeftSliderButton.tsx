/*
 * Draws a chevron on a bordered square that is open towards the left, with fill colouring only the
 * lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Carousel's previous button; the square keeps its light fill. */
export function IconLeftSliderButton({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  // The square starts at x -4.5, outside the viewBox, so its left border is not seen; its right
  // border ends at 35.
  return (
    <Svg
      width={iconSize(width, 35)}
      height={iconSize(height, 40)}
      viewBox="0 0 35 40"
      fill="none"
      testID="IconLeftSliderButton"
    >
      <Rect x={-4.5} y={0.5} width={39} height={39} rx={3.5} fill="#FBFFFE" stroke={colour} />
      <Path
        d="M19 14l-6 6 6 6"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
