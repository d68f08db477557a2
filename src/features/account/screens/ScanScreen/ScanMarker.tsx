/*
 * Draws a square frame of four corner brackets as SVG paths, scaled to the screen width.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, wpFromPx } from '@/components';

const SIZE = 210;
const ARM = 40;
/**
 * Lengths are in viewBox units; only the drawn size is scaled. The first bracket becomes "M4 44 V4
 * H44". A stroke of 5 reaches 2.5 to either side, so an inset of 4 keeps it inside the box.
 */
const INSET = 4;

// The aiming frame: four white corner brackets over the camera picture.
const corners = [
  `M${INSET} ${INSET + ARM} V${INSET} H${INSET + ARM}`,
  `M${SIZE - INSET - ARM} ${INSET} H${SIZE - INSET} V${INSET + ARM}`,
  `M${SIZE - INSET} ${SIZE - INSET - ARM} V${SIZE - INSET} H${SIZE - INSET - ARM}`,
  `M${INSET + ARM} ${SIZE - INSET} H${INSET} V${SIZE - INSET - ARM}`,
];

export function ScanMarker() {
  return (
    <Svg width={wpFromPx(SIZE)} height={wpFromPx(SIZE)} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="scan-marker">
      {corners.map((d) => (
        <Path key={d} d={d} stroke={palette.white} strokeWidth={5} fill="none" strokeLinecap="round" />
      ))}
    </Svg>
  );
}
