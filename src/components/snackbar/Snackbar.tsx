/*
 * Draws a message bar that slides in from the top or bottom edge and can take itself away after a
 * set time. One animated value between 0 (hidden) and 1 (shown) drives both the bar's offset and
 * the height of the optional overlay around it. The effect moves that value when `visible` changes
 * and starts the hide timer, while `latest` gives the timer the newest callback without restarting
 * it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { useLatest } from '@/core/useLatest';
import { ConditionalWrapper } from './ConditionalWrapper';
import { type SnackbarProps, snackBarDefaultProps } from './snackbarDefaults';
import { Touchable } from './Touchable';
import { wpFromPx } from '../theme/mixins';
import { typography } from '../theme/typography';

const SHOW_MS = 225;
const HIDE_MS = 195;
/**
 * Showing starts fast and settles gently; hiding starts slowly and speeds up towards the edge.
 */
const showEasing = Easing.bezier(0, 0, 0.2, 1);
const hideEasing = Easing.bezier(0.4, 0, 1, 1);

/**
 * Only a non-zero number counts as a height. A percentage string, a missing height or 0 falls back
 * to 48 scaled design pixels, because the result is negated and interpolated below.
 */
function barHeight(messageStyle: SnackbarProps['messageStyle']): number {
  const height = StyleSheet.flatten(messageStyle)?.height;
  return typeof height === 'number' && height !== 0 ? height : wpFromPx(48);
}

/** The transient message bar; screens drive it from a small record of their own. */
export function Snackbar(callerProps: Partial<SnackbarProps>) {
  // A prop the caller passes replaces its default even when it carries no value.
  const props: SnackbarProps = { ...snackBarDefaultProps, ...callerProps };
  const { visible, duration, position } = props;
  // The initialiser runs once, so the same animated value survives every redraw. A bar mounted
  // with `visible` true starts at 1 and therefore appears in place without sliding in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Set before the effects run, so the effect below reads this drawing's values.
  const latest = useLatest({ hideFunction: props.hideFunction, duration });

  // Runs on mount and when `visible` changes only, so a new message keeps the running timer.
  useEffect(() => {
    // The value feeds `top`, `bottom` and `height`, layout properties that the native driver
    // cannot animate, so `useNativeDriver` has to stay false.
    const slide = (toValue: number) =>
      Animated.timing(shown, {
        toValue,
        duration: toValue === 1 ? SHOW_MS : HIDE_MS,
        easing: toValue === 1 ? showEasing : hideEasing,
        useNativeDriver: false,
      }).start();
    if (!visible) {
      slide(0);
      return undefined;
    }
    slide(1);
    const { duration: ms } = latest.current;
    // Both 0 and a `duration` passed as undefined end here, and the bar stays up until `visible`
    // turns false.
    if (!ms) return undefined;
    // The bar slides out even if the owner leaves `visible` true; it then needs a change to false
    // and back to true to show again. `hideFunction` is read when the timer fires, so the callback
    // of the latest drawing is called.
    const timer = setTimeout(() => {
      slide(0);
      latest.current.hideFunction?.();
    }, ms);
    // Hiding early or unmounting cancels the timer, so `hideFunction` is not called for a bar that
    // is already gone.
    return () => clearTimeout(timer);
  }, [visible, shown, latest]);

  const height = barHeight(props.messageStyle);
  // With a height of 48, a value of 0 puts the bar at -48, 0.5 at -24 and 1 at 0, flush with its
  // edge.
  const edge = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const overlayHeight = shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  // A caller may pass `actionText` without a value; that counts as no label.
  const showAction = !!props.actionHandler && !!props.actionText && props.displayAction;

  return (
    <ConditionalWrapper
      condition={props.overlayRemainingScreenSize}
      wrapper={(children) => (
        <Animated.View
          style={[
            styles.limitContainer,
            position === 'top' ? { top: props.top } : { bottom: props.bottom },
            { height: overlayHeight },
          ]}
        >
          {children}
        </Animated.View>
      )}
    >
      <Animated.View
        testID="snackbar"
        style={[
          props.containerStyle,
          styles.container,
          { backgroundColor: props.backgroundColor, left: props.left, right: props.right },
          position === 'top' ? { top: edge } : { bottom: edge },
        ]}
      >
        {typeof props.textMessage === 'function' ? (
          props.textMessage()
        ) : (
          <Text style={[props.messageStyle, styles.textMessage, { color: props.messageColor }]}>
            {props.textMessage}
          </Text>
        )}
        {showAction ? (
          // eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- The kit's Touchable is a button already.
          <Touchable onPress={props.actionHandler}>
            <Text style={[props.actionStyle, styles.actionText, { color: props.actionTextColor }]}>
              {String(props.actionText).toUpperCase()}
            </Text>
          </Touchable>
        ) : null}
      </Animated.View>
    </ConditionalWrapper>
  );
}

/**
 * In the style arrays above, these entries follow the caller's styles and win over them: a
 * `fontSize` in `messageStyle` has no effect, whereas its `height` still sets the slide distance.
 */
const styles = StyleSheet.create({
  limitContainer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  container: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: wpFromPx(48),
    paddingHorizontal: wpFromPx(16),
    zIndex: 100,
  },
  textMessage: { flex: 1, fontFamily: typography.regular, fontSize: wpFromPx(14), lineHeight: wpFromPx(20) },
  actionText: {
    fontFamily: typography.medium,
    fontSize: wpFromPx(12),
    letterSpacing: wpFromPx(1),
    marginLeft: wpFromPx(16),
  },
});
