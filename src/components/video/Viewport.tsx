import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { useLatest } from '@/core/useLatest';
import { VISIBLE_SHARE, type ViewportProps, shareInWindow } from './visibility';
import { useScreenFocused } from '../feedback/useScreenFocused';

// Often enough to start a banner as it settles, rarely enough to cost nothing while scrolling.
export const VIEWPORT_CHECK_MS = 400;

/**
 * Reports whether its child is on screen, measured against the window on a short beat. The beat
 * rests while its screen is behind another: nothing there moves, and nobody sees it.
 */
export function Viewport({ onChange, children, style }: ViewportProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useLatest(onChange);
  const last = useRef<boolean | null>(null);
  const focused = useScreenFocused();

  useEffect(() => {
    if (!focused) return undefined;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const visible = shareInWindow({ x, y, width, height }, Dimensions.get('window')) >= VISIBLE_SHARE;
        if (visible === last.current) return;
        last.current = visible;
        onChangeRef.current(visible);
      });
    check();
    const timer = setInterval(check, VIEWPORT_CHECK_MS);
    return () => clearInterval(timer);
  }, [onChangeRef, focused]);

  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}
