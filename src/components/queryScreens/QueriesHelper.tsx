import { KeepFormWhileEdited, useReportFormEdits } from './KeepFormWhileEdited';
import { LogInRequiredScreen } from './LogInRequiredScreen';
import { QueryErrorScreen } from './QueryErrorScreen';
import { QueryLoadingScreen } from './QueryLoadingScreen';
import { QueryNoDataScreen } from './QueryNoDataScreen';
import { QueriesHelperScreen } from './queryScreenTypes';

/**
 * An extension point run when a lazy query has completed (the wishlists pass the kind
 * "customer"); it does nothing and resolves at once.
 */
async function postLazyQueryCompleted(_data: unknown, _refetch: unknown, _kind: string): Promise<void> {
  return undefined;
}

/** The stand-by screens a data screen shows while its data is not there. */
export const QueriesHelper = {
  QueryLoadingScreen,
  QueryErrorScreen,
  QueryNoDataScreen,
  LogInRequiredScreen,
  QueriesHelperScreen,
  postLazyQueryCompleted,
};

export { KeepFormWhileEdited, useReportFormEdits };
export { LogInRequiredScreen, QueryErrorScreen, QueryLoadingScreen, QueryNoDataScreen, QueriesHelperScreen };
export type { KeepFormWhileEditedProps } from './KeepFormWhileEdited';
export type { LogInRequiredScreenProps } from './LogInRequiredScreen';
export type { QueryMessageScreenProps } from './QueryErrorScreen';
export type { QueryLoadingScreenProps } from './QueryLoadingScreen';
export type { RetryProps } from './QueryErrorScreen';
export type { QueriesHelperScreenValue, StandByScreenProps } from './queryScreenTypes';
export { useRetryOnReturn } from './useRetryOnReturn';
export type { RetryLoad, RetryState } from './useRetryOnReturn';
