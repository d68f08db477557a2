/**
 * The DOM element behind a view's handle. In the browser build a host view's handle is its
 * element; a phone's views have none, so there it is always null.
 */
export function hostElement(handle: unknown): Element | null {
  return typeof Element !== 'undefined' && handle instanceof Element ? handle : null;
}
