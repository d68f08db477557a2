import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/useLatest';
import { hostElement } from '@/platform/hostElement';

/** How far a pointer has to come down, more down than sideways, for a pull. */
export const PULL_DISTANCE = 60;

type Start = { x: number; y: number };

/** Whether a pointer that went down at `start`, at the top of its view, and let go at `end` pulled it down. */
export const pulledDown = (start: Start, end: Start) => {
  const down = end.y - start.y;
  return down >= PULL_DISTANCE && down > Math.abs(end.x - start.x);
};

/**
 * A browser scroll view has no bounce at its top, so it reports no drag past it: this watches its
 * pointers instead, a finger's through its touches (the browser takes a touch's pointer for
 * scrolling) and a mouse's through its pointer events. Phones keep the scroll view's own report.
 */
function watchPulls(node: HTMLElement, onPull: () => void) {
  const view = node.ownerDocument.defaultView;
  if (!view) return () => undefined;
  let start: Start | undefined;
  const begin = (x: number, y: number) => {
    start = node.scrollTop <= 0 ? { x, y } : undefined;
  };
  const end = (x: number, y: number) => {
    const from = start;
    start = undefined;
    if (from && pulledDown(from, { x, y })) onPull();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) begin(touch.clientX, touch.clientY);
    else start = undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch) end(touch.clientX, touch.clientY);
  };
  const onMouseUp = (event: PointerEvent) => {
    view.removeEventListener('pointerup', onMouseUp);
    end(event.clientX, event.clientY);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    begin(event.clientX, event.clientY);
    view.addEventListener('pointerup', onMouseUp);
  };

  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchend', onTouchEnd, { passive: true });
  node.addEventListener('pointerdown', onPointerDown);
  return () => {
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('pointerdown', onPointerDown);
    view.removeEventListener('pointerup', onMouseUp);
  };
}

/** A ref for a scroll view that calls `onPull` when it is pulled down from its top in the browser. */
export function usePullDown(onPull: () => void) {
  const latest = useLatest(onPull);
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (scrollView: { getScrollableNode?: () => unknown } | null) => {
      detach.current?.();
      detach.current = undefined;
      const node = hostElement(scrollView?.getScrollableNode?.());
      if (node && 'style' in node) detach.current = watchPulls(node as HTMLElement, () => latest.current());
    },
    [latest],
  );
}
