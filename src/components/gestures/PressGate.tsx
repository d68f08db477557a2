import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { hostElement } from '@/platform/hostElement';
import {
  isDropping,
  letPressThrough,
  noteClickDone,
  notePointerDown,
  notePointerUp,
  noteTyping,
  takesDroppedPress,
} from './pressGate';

const momentOf = (event: { pageX: number; pageY: number }) => ({
  pageX: event.pageX,
  pageY: event.pageY,
  time: Date.now(),
});

// A double click on a control selects no text of it (a phone's controls are never selectable).
const UNSELECTABLE_CONTROLS = `:is([role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="imagebutton"]) { user-select: none; -webkit-user-select: none; }`;
const CONTROLS_STYLE_ID = 'unselectable-controls';

function makeControlsUnselectable(document: Document) {
  if (document.getElementById(CONTROLS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = CONTROLS_STYLE_ID;
  style.textContent = UNSELECTABLE_CONTROLS;
  document.head.appendChild(style);
}

/**
 * The browser counts the clicks of a double click or a double tap (`detail`), by its own time and
 * distance: a press it does not count as a repeat is a new one, however soon it comes (a test
 * driving the app at machine speed).
 */
const isRepeat = (event: MouseEvent) => event.detail >= 2;

/**
 * Watches every pointer of the browser build from the window, ahead of the app's own handlers
 * (including those of sheets, which draw outside the app's root): a press there is a click, so
 * the second tap of a double tap loses its click and nothing else. Typing in between (a form
 * filled and sent at once) shows the next press is no second tap. Its pointer events still go
 * out, so the pans and swipes that start there go on.
 */
function watchWindow(element: Element): () => void {
  const target = element.ownerDocument.defaultView;
  if (!target) return () => undefined;
  makeControlsUnselectable(element.ownerDocument);
  const onDown = (event: PointerEvent) => {
    if (event.isPrimary) notePointerDown(momentOf(event));
  };
  const onUp = (event: PointerEvent) => {
    if (event.isPrimary) notePointerUp(Date.now(), { clickFollows: true });
  };
  // Nor does it select the new screen's text or take its focus, as a mouse's second down would.
  const onMouseDown = (event: MouseEvent) => {
    if (isDropping() && isRepeat(event)) event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    // Only a click the browser counts as a repeat is dropped, and only a dropped one is counted.
    if (isDropping() && isRepeat(event)) {
      takesDroppedPress();
      event.stopPropagation();
      event.preventDefault();
    } else {
      letPressThrough();
    }
    noteClickDone();
  };
  const onTyping = () => noteTyping();
  // One signal takes every listener off again.
  const listening = new AbortController();
  const options = { capture: true, signal: listening.signal };
  target.addEventListener('pointerdown', onDown, options);
  target.addEventListener('pointerup', onUp, options);
  target.addEventListener('pointercancel', onUp, options);
  target.addEventListener('mousedown', onMouseDown, options);
  target.addEventListener('click', onClick, options);
  target.addEventListener('keydown', onTyping, options);
  target.addEventListener('input', onTyping, options);
  return () => listening.abort();
}

/**
 * The app's outermost view, where the double-tap rule (see `isSecondTapOf`) meets every press.
 * On a phone a press is the touch's responder, so the second tap of a double tap is taken here as
 * it starts and never reaches the press under it; the pans there run on their own recognisers.
 */
export function PressGate({ children }: { children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = hostElement(view.current);
    return element ? watchWindow(element) : undefined;
  }, []);

  const isWeb = useCallback(() => hostElement(view.current) !== null, []);
  const onStartShouldSetResponderCapture = useCallback(
    (event: GestureResponderEvent) => {
      if (isWeb()) return false;
      notePointerDown(momentOf(event.nativeEvent));
      return takesDroppedPress();
    },
    [isWeb],
  );
  const onTouchEndCapture = useCallback(() => {
    if (!isWeb()) notePointerUp(Date.now(), { clickFollows: false });
  }, [isWeb]);

  return (
    <View
      ref={view}
      style={styles.root}
      onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
      onTouchEndCapture={onTouchEndCapture}
      onTouchCancel={onTouchEndCapture}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
