export { Snackbar } from './Snackbar';
export { ConditionalWrapper } from './ConditionalWrapper';
export type { ConditionalWrapperProps } from './ConditionalWrapper';
export { Touchable } from './Touchable';
export { delay } from './delay';
export {
  LENGTH_INDEFINITE,
  LENGTH_LONG,
  LENGTH_SHORT,
  Positions,
  snackBarDefaultProps,
} from './snackbarDefaults';
export type { SnackbarPosition, SnackbarProps } from './snackbarDefaults';
export { hiddenSnackbarMessage, useSnackbarMessage } from './useSnackbarMessage';
export type { SnackbarMessage } from './useSnackbarMessage';
