import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useState } from 'react';

import { useLatest } from '@/core/useLatest';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { GridOptions, GridParams, RequestList } from './gridTypes';
import { readConfigParam, ticksFromFilters } from './listingConfig';
import type { GridState } from './useGridState';
import { loadNavigoryBreadcrumbs } from '../../helpers/breadcrumbs';

type OpeningOptions<P extends GridParams> = Pick<
  GridOptions<P, unknown>,
  'idOf' | 'urlOf' | 'openByUrl' | 'onUrlResolved'
> & { evict: () => void; requestList: RequestList };

/**
 * Opens the grid at mount and whenever the connection changes: from the route's config, by the
 * site URL's lookup, or by the id alone. Once the customer has chosen a sort or filters, a change
 * of connection only drops the cached lists.
 */
export function useGridOpening<P extends GridParams>(state: GridState<P>, options: OpeningOptions<P>) {
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  // Read when the connection changes or the lookup answers, never a reason to open again.
  const latest = useLatest({ ...options, state });

  useEffect(() => {
    if (!isOnline) return;
    let cancelled = false;
    void (async () => {
      const { evict, requestList, idOf, urlOf, openByUrl } = latest.current;
      const { paramsRef, pageRef, sortFilter, applyListing, currentConfig } = latest.current.state;
      evict();
      if (!sortFilter.read().isPristine) return;
      const route = paramsRef.current;
      const id = idOf(route);
      const url = urlOf(route);
      if (route?.categoryConfig) {
        const config = readConfigParam(route.categoryConfig);
        pageRef.current = config.page;
        applyListing({
          sort: config.sort,
          filters: config.filters,
          ticks: (ticks) => ticksFromFilters(config.filters, ticks),
        });
        if (id) requestList(id, config);
      } else if (url) {
        await openByUrl(url, () => cancelled);
      } else if (id) {
        requestList(id, currentConfig(1));
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [isOnline, latest]);

  // The lookup found the grid: its id and config go on the route, and its list is asked for.
  // Asked for before the frame is painted, so a held answer is drawn without a loading frame
  // in between.
  const { byUrlOutcome } = state;
  useLayoutEffect(() => {
    if (!byUrlOutcome.updated) return;
    const { onUrlResolved, requestList } = latest.current;
    const { currentConfig, pageRef } = latest.current.state;
    const config = currentConfig(pageRef.current);
    onUrlResolved(byUrlOutcome.id, config);
    if (byUrlOutcome.id) requestList(byUrlOutcome.id, config);
  }, [byUrlOutcome, latest]);

  return isOnline;
}

/** The trail goes to the tiles of a grid opened from the menu; it is read once, at mount. */
export function useGridBreadcrumbs(fromNavigory: boolean | undefined) {
  const [fromMenuAtMount] = useState(fromNavigory);
  const [breadcrumbs, setBreadcrumbs] = useState<string[]>([]);
  useEffect(() => {
    if (fromMenuAtMount) void loadNavigoryBreadcrumbs().then(setBreadcrumbs);
  }, [fromMenuAtMount]);
  return breadcrumbs;
}
