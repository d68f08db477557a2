import { type QueryMessageScreenProps, StandByMessage } from './QueryErrorScreen';

/** The answer held nothing to show; given `onRetry`, it offers TRY AGAIN as the error screen does. */
export function QueryNoDataScreen(props: QueryMessageScreenProps) {
  return <StandByMessage {...props} fallbackText="Not found" testID="query-no-data-screen" />;
}
