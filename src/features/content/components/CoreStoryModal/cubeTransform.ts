import type { ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/os';

/** The pages turn like the faces of a cube; this is each page's transform for its position. */
export function makeCubeTransform(width: number): (relativeProgress: number) => ViewStyle {
  const angle = Math.atan(width / (width / 2));
  const ratio = isAndroid() ? 1.19 : 2;
  const extra = width / ratio / Math.cos(angle / 2) - width / ratio;
  return (relativeProgress: number) => {
    'worklet';
    const s = Math.min(1, Math.max(-1, relativeProgress));
    return {
      transform: [
        { perspective: width },
        { translateX: (width / ratio) * s },
        { rotateY: `${angle * s}rad` },
        { translateX: (width / 2) * s },
        { translateX: -extra * s },
      ],
    };
  };
}
