import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/useLatest';
import { hostElement } from '@/platform/hostElement';
import { type PanGuard, PRESS_TRAVEL_LIMIT, usePanGuard } from './pressRule';

/** What a list or scroll view hands the hook: its scrolling node, an element in the browser. */
export type ScrollableList = { getScrollableNode?: () => unknown };

/** -1: the content was dragged back (towards its start); 1: on, towards its end. */
export type DragDirection = -1 | 1;

type Options = {
  horizontal?: boolean;
  /**
   * A mouse drag let go after moving the list. A snapping list scrolls to the item it chooses and
   * answers true; the hook then gives the list its snapping back once that scroll has ended.
   */
  onDragRelease?: (direction: DragDirection) => boolean;
};

// The longest a list's own scroll after a drag may take before its snapping comes back regardless.
const SETTLE_LIMIT_MS = 1000;

/**
 * A browser scroll view moves under a finger or a wheel but not under a mouse drag: this drags it.
 * Until the mouse has travelled as far as a press may, nothing moves, so a still click still
 * presses; past that the list is panned and the presses inside it give way.
 */
function dragWithMouse(
  node: HTMLElement,
  horizontal: boolean,
  guard: PanGuard,
  options: Options,
  held: { current: boolean },
) {
  const view = node.ownerDocument.defaultView;
  if (!view) return () => undefined;
  let drag: { from: number; scrolledFrom: number; moving: boolean; travel: number } | undefined;
  let snapBack: (() => void) | undefined;
  const along = (event: PointerEvent) => (horizontal ? event.clientX : event.clientY);
  const scrolled = () => (horizontal ? node.scrollLeft : node.scrollTop);

  const giveSnapBack = () => {
    snapBack?.();
    snapBack = undefined;
  };
  const holdSnap = () => {
    giveSnapBack();
    const { scrollSnapType } = node.style;
    // Mandatory snapping would pull the list back to an item at every step of the drag.
    node.style.scrollSnapType = 'none';
    snapBack = () => {
      node.style.scrollSnapType = scrollSnapType;
    };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag) return;
    drag.travel = along(event) - drag.from;
    if (!drag.moving) {
      if (Math.abs(drag.travel) < PRESS_TRAVEL_LIMIT) return;
      drag.moving = true;
      guard.markPan();
      holdSnap();
    }
    const offset = drag.scrolledFrom - drag.travel;
    if (horizontal) node.scrollLeft = offset;
    else node.scrollTop = offset;
  };
  const stopFollowing = () => {
    view.removeEventListener('pointermove', onMove);
    view.removeEventListener('pointerup', onUp);
    view.removeEventListener('pointercancel', onUp);
  };
  const onUp = () => {
    stopFollowing();
    const released = drag;
    drag = undefined;
    held.current = false;
    if (!released?.moving) return;
    const settling = options.onDragRelease?.(released.travel < 0 ? 1 : -1) ?? false;
    if (!settling) {
      giveSnapBack();
      return;
    }
    const settled = () => {
      clearTimeout(timer);
      node.removeEventListener('scrollend', settled);
      giveSnapBack();
    };
    const timer = setTimeout(settled, SETTLE_LIMIT_MS);
    node.addEventListener('scrollend', settled);
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { from: along(event), scrolledFrom: scrolled(), moving: false, travel: 0 };
    held.current = true;
    view.addEventListener('pointermove', onMove);
    view.addEventListener('pointerup', onUp);
    view.addEventListener('pointercancel', onUp);
  };
  // A finger or a wheel scrolls the list itself; whatever press is down under it is then a pan.
  const onScroll = () => {
    if (!drag) guard.markPan();
  };

  // A mouse drag across the items' texts would select them instead of dragging the list.
  const keepUnselected = (event: Event) => event.preventDefault();

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('selectstart', keepUnselected);
  return () => {
    node.removeEventListener('selectstart', keepUnselected);
    stopFollowing();
    drag = undefined;
    held.current = false;
    giveSnapBack();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('scroll', onScroll);
  };
}

/**
 * The press rule for a scrolling row (or column) of pressable items: a drag of the list, by a
 * finger, a wheel or a mouse, makes whatever press it started on a pan, so only a still press
 * opens an item. Give `listRef` to the list, spread `scrollProps` on it and provide `panGuard`
 * (through `PanGuardContext`) to its items, whose presses go through `PanPressable`.
 */
export function usePanScroll({ horizontal = true, onDragRelease }: Options = {}) {
  const panGuard = usePanGuard();
  const release = useLatest(onDragRelease);
  const detach = useRef<(() => void) | undefined>(undefined);
  // Whether a mouse button is down on the list: each step of its drag ends a scroll of its own.
  const mouseHeld = useRef(false);

  const listRef = useCallback(
    (list: ScrollableList | null) => {
      detach.current?.();
      detach.current = undefined;
      const node = hostElement(list?.getScrollableNode?.());
      if (node && 'style' in node) {
        detach.current = dragWithMouse(
          node as HTMLElement,
          horizontal,
          panGuard,
          { onDragRelease: (direction) => release.current?.(direction) ?? false },
          mouseHeld,
        );
      }
    },
    [horizontal, panGuard, release],
  );

  // On a phone the list's own scroll takes the touch from the press once it moves.
  return { panGuard, listRef, mouseHeld, scrollProps: { onScrollBeginDrag: panGuard.markPan } };
}
