/*
 * Draws a wide 16 by 12 frame whose outline, dividers and perforations share one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Film-strip frame. */
export function IconFilm({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#121212');
  // The outline sits at 0.5 so that its 1-unit stroke stays inside the viewBox instead of being
  // cut in half.
  return (
    <Svg
      width={iconSize(width, 16)}
      height={iconSize(height, 12)}
      viewBox="0 0 16 12"
      fill="none"
      testID="IconFilm"
    >
      <Rect x={0.5} y={0.5} width={15} height={11} rx={1} stroke={colour} />
      <Path d="M4 0.5v11M12 0.5v11" stroke={colour} />
      <Path
        d="M1.6 2h1.2v1.4H1.6zM1.6 5.3h1.2v1.4H1.6zM1.6 8.6h1.2V10H1.6zM13.2 2h1.2v1.4h-1.2zM13.2 5.3h1.2v1.4h-1.2zM13.2 8.6h1.2V10h-1.2z"
        fill={colour}
      />
    </Svg>
  );
}
