/** The part of a pager's pan gesture that says what the browser may do with a touch on it. */
type PagerPan = { readonly config: { touchAction?: string } };

/**
 * For a sideways pager's pan: in the browser the gesture's view would get `touch-action: none`,
 * and a vertical swipe started on it would no longer scroll the page. With `pan-y` the browser
 * keeps the vertical scroll (and cancels the pan once it takes it); sideways moves still come to
 * the pan. Phones ignore the setting.
 */
export function keepVerticalScroll<T extends PagerPan>(gesture: T): T {
  gesture.config.touchAction = 'pan-y';
  return gesture;
}
