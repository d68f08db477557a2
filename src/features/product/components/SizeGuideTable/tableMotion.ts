// The scroll bar's arithmetic, shared by the UI-thread styles and the event-loop handlers.

/** The travel the thumb has inside the track's one-unit padding at each side. */
export function maxScrollOf(scrollBarWidth: number, indicatorWidth: number): number {
  'worklet';
  return scrollBarWidth - indicatorWidth - 2;
}

/** `value` of `range` as the same share of `span`; a range of 0 or less gives 0. */
export function mapAcross(value: number, range: number, span: number): number {
  'worklet';
  return range > 0 ? (value * span) / range : 0;
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/** The thumb's width: the visible share of the columns, on the track; 50 until both are known. */
export function indicatorWidthOf(listWidth: number, contentWidth: number, scrollBarWidth: number): number {
  'worklet';
  if (listWidth <= 0 || contentWidth <= 0) return 50;
  return Math.min((listWidth / contentWidth) * scrollBarWidth, scrollBarWidth);
}

/** The fixed column's shadow grows over the first 10 px of scrolling, then holds at 0.1. */
export function shadowTargetOpacity(offset: number): number {
  'worklet';
  if (offset <= 0) return 0;
  if (offset <= 10) return 0.005 * offset;
  return 0.1;
}

export function androidElevation(offset: number): number {
  'worklet';
  if (offset <= 0) return 0;
  return offset <= 10 ? 0.5 * offset : 10;
}
