import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';
import { hostElement } from '@/platform/hostElement';
import { VISIBLE_SHARE, type ViewportProps } from './visibility';

const SETTLE_MS = 150;

/** Reports whether its child is on screen; the browser's intersection observer does the measuring. */
export function Viewport({ onChange, children, style }: ViewportProps) {
  const ref = useRef<View>(null);
  const onChangeRef = useLatest(onChange);

  useEffect(() => {
    const element = hostElement(ref.current);
    if (!element || typeof IntersectionObserver === 'undefined') {
      onChangeRef.current(true);
      return;
    }
    let last: boolean | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // The observer reports once as soon as it observes, so the child's state is known at mount.
    // A state is passed on once it has held for a moment: a carousel that is still placing its
    // slides would otherwise start and stop their videos in the same breath.
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        const visible = entry.isIntersecting && entry.intersectionRatio >= VISIBLE_SHARE;
        clearTimeout(settle);
        settle = setTimeout(() => {
          if (visible === last) return;
          last = visible;
          onChangeRef.current(visible);
        }, SETTLE_MS);
      },
      { threshold: [0, VISIBLE_SHARE, 1] },
    );
    observer.observe(element);
    return () => {
      clearTimeout(settle);
      observer.disconnect();
    };
  }, [onChangeRef]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
