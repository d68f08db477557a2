/*
 * Draws both bars as one filled path, each 16 wide and 1.5 high, in grey unless a fill is given.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps, iconColour, iconSize } from './iconProps';

/** Two bars: the Shop tab icon. */
export function IconMenu({ fill, width, height }: IconProps) {
  const colour = iconColour(fill, '#999999');
  return (
    <Svg
      width={iconSize(width, 20)}
      height={iconSize(height, 20)}
      viewBox="0 0 20 20"
      fill="none"
      testID="IconMenu"
    >
      <Path d="M2 6h16v1.5H2zM2 12.5h16V14H2z" fill={colour} />
    </Svg>
  );
}
