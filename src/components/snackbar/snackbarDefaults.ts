/*
 * Holds the bar's props, their default values and the named positions and durations. Snackbar
 * spreads the defaults first and the caller's props over them, so callers pass only what differs.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const Positions = { Bottom: 'bottom', Top: 'top' } as const;
/**
 * Derived from the values of `Positions`, so it is 'bottom' | 'top' and follows any entry added
 * there.
 */
export type SnackbarPosition = (typeof Positions)[keyof typeof Positions];

export const LENGTH_SHORT = 1000;
export const LENGTH_LONG = 3000;
/**
 * Zero is falsy, which makes Snackbar skip its hide timer.
 */
export const LENGTH_INDEFINITE = 0;

export type SnackbarProps = {
  visible: boolean;
  /**
   * A function draws the message itself, and `messageStyle` and `messageColor` are then not
   * applied to it.
   */
  textMessage: string | (() => ReactNode);
  /** Ms after showing before the bar hides itself; 0 keeps it up. */
  duration: number;
  hideFunction?: () => void;
  /**
   * Drawn in upper case, and only when `actionHandler` is set and `displayAction` is true.
   */
  actionText: string;
  actionHandler?: () => void;
  displayAction: boolean;
  actionTextColor: string;
  messageColor: string;
  backgroundColor?: string;
  position: SnackbarPosition;
  left: number;
  right: number;
  top: number;
  bottom: number;
  containerStyle: StyleProp<ViewStyle>;
  messageStyle: StyleProp<TextStyle>;
  actionStyle: StyleProp<TextStyle>;
  overlayRemainingScreenSize: boolean;
};

export const snackBarDefaultProps: SnackbarProps = {
  visible: false,
  textMessage: '',
  duration: LENGTH_INDEFINITE,
  hideFunction: undefined,
  actionText: '',
  actionHandler: undefined,
  displayAction: true,
  actionTextColor: 'orange',
  messageColor: '#FFFFFF',
  backgroundColor: '#333333',
  position: Positions.Bottom,
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  containerStyle: {},
  messageStyle: {},
  actionStyle: {},
  overlayRemainingScreenSize: false,
};
