import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ViewportProps = {
  /** True when the child comes into view, false when it leaves; also once at mount. */
  onChange: (isVisible: boolean) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A child counts as on screen while at least half of it is inside the window. */
export const VISIBLE_SHARE = 0.5;

type Rect = { x: number; y: number; width: number; height: number };

/** The share of `rect` that lies inside a window of the given size, from 0 to 1. */
export function shareInWindow(rect: Rect, window: { width: number; height: number }): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const across = Math.min(rect.x + rect.width, window.width) - Math.max(rect.x, 0);
  const down = Math.min(rect.y + rect.height, window.height) - Math.max(rect.y, 0);
  if (across <= 0 || down <= 0) return 0;
  return (across * down) / (rect.width * rect.height);
}
