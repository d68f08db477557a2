import { LogInRequiredScreen } from './queryScreens/LogInRequiredScreen';
import { QueryErrorScreen } from './queryScreens/QueryErrorScreen';
import { QueryLoadingScreen } from './queryScreens/QueryLoadingScreen';
import { QueryNoDataScreen } from './queryScreens/QueryNoDataScreen';
import { QueriesHelperScreen } from './queryScreens/queryScreenTypes';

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

export { LogInRequiredScreen, QueryErrorScreen, QueryLoadingScreen, QueryNoDataScreen, QueriesHelperScreen };
export type { LogInRequiredScreenProps } from './queryScreens/LogInRequiredScreen';
export type { QueryMessageScreenProps } from './queryScreens/QueryErrorScreen';
export type { QueryLoadingScreenProps } from './queryScreens/QueryLoadingScreen';
export type { QueriesHelperScreenValue, StandByScreenProps } from './queryScreens/queryScreenTypes';
