/*
 * Asks the server what to show for a missing product and picks between the loading screen, the
 * error screen and the finished view. The query is lazy, so an effect starts it once the device is
 * online, and the error screen's retry runs the same function.
 */
import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { ErrorPrompt } from '@/components';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { logger } from '@/core/logger';
import { GET_PRODUCT_ERROR } from '@/graphql/documents/product';
import { customerSessionVar, hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductNotAvailableView } from './ProductNotAvailableView';

export type ProductNotAvailableProps = {
  /** The colour the page failed to show; empty when the page itself failed. */
  styleColourId: string;
  navigation?: AppStackNavigation;
};

/** In place of a product that cannot be shown: the server's message and products to try instead. */
export function ProductNotAvailable({ styleColourId, navigation }: ProductNotAvailableProps) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const { locale } = useReactiveVar(customerSessionVar);
  const [run, { called, data, loading, error }] = useLazyQuery(GET_PRODUCT_ERROR);

  // The rejection is caught and logged here, while the hook's own error value brings up the error
  // screen.
  const load = useCallback(
    () => run({ variables: { styleColourId } }).catch((failure: unknown) => logger.minor(failure)),
    [run, styleColourId],
  );
  useEffect(() => {
    if (isOnline) void load();
  }, [isOnline, load]);

  // On the first render the effect has not run yet, so without the "called" check an empty view
  // would flash up.
  if (!isOnline || loading || !called) return <QueryLoadingScreen />;
  if (error) return <QueryErrorScreen navigation={navigation} onRetry={load} renderInput={ErrorPrompt} />;
  return <ProductNotAvailableView answer={data?.productError} locale={locale} navigation={navigation} />;
}
