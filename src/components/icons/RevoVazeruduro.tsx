/*
 * Draws the monogram as one even-odd path inside a clip region, grey by default.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** The brand's monogram in a square frame: the Home tab icon. */
export function RevoVazeruduro({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#999999');
  // The clip covers x 0.4 to 20.4, the same span as the path, and the group finds it by id, so
  // both names must change together.
  return (
    <Svg
      width={iconSize(width, 21)}
      height={iconSize(height, 20)}
      viewBox="0 0 21 20"
      fill="none"
      testID="RevoVazeruduro"
    >
      <Defs>
        <ClipPath id="monogramFrame">
          <Rect x={0.4} y={0} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#monogramFrame)">
        <Path fillRule="evenodd" d="M0.4 0h20v16h-3l3 4h-5l-3-4H0.4zM5 4.5v7h11v-7z" fill={colour} />
      </G>
    </Svg>
  );
}
