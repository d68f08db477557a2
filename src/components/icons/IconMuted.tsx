/*
 * Draws the muted speaker from size props alone, leaving a given fill unread.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps, iconSize } from './iconProps';

/** Speaker struck through on a black disc; its colours are fixed. */
export function IconMuted({ width, height }: IconProps) {
  // Later shapes paint over earlier ones, so the disc must come first and the slash last to cross
  // both speaker and sound waves.
  return (
    <Svg
      width={iconSize(width, 24)}
      height={iconSize(height, 24)}
      viewBox="0 0 24 24"
      fill="none"
      testID="IconMuted"
    >
      <Circle cx={12} cy={12} r={12} fill="#000" />
      <Path d="M6 10h2.5L12 7v10l-3.5-3H6z" fill="#fff" />
      <Path d="M14.5 9.5a3.5 3.5 0 0 1 0 5M16.5 7.5a6.5 6.5 0 0 1 0 9" stroke="#fff" strokeLinecap="round" />
      <Path d="M5 5l14 14" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
