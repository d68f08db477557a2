import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { VISIBLE_SHARE, type ViewportProps, useLatestOnChange, shareInWindow } from './visibility';

// Often enough to start a banner as it settles, rarely enough to cost nothing while scrolling.
export const VIEWPORT_CHECK_MS = 400;

/** Reports whether its child is on screen, measured against the window on a short beat. */
export function Viewport({ onChange, children, style }: ViewportProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useLatestOnChange(onChange);

  useEffect(() => {
    let last: boolean | null = null;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const visible = shareInWindow({ x, y, width, height }, Dimensions.get('window')) >= VISIBLE_SHARE;
        if (visible === last) return;
        last = visible;
        onChangeRef.current(visible);
      });
    check();
    const timer = setInterval(check, VIEWPORT_CHECK_MS);
    return () => clearInterval(timer);
  }, [onChangeRef]);

  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}
