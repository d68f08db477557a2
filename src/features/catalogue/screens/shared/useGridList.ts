import { useCallback, useDeferredValue } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { type CategoryConfig, type CategoryResultResponse, hasNextPage } from '@/graphql/documents/catalogue';
import { usePagedList } from '@/graphql/hooks';
import { type GridId, type GridOptions, type GridParams, type ListAnswer, asMember } from './gridTypes';
import type { GridState } from './useGridState';

type ListOptions<P extends GridParams, TData> = Pick<
  GridOptions<P, TData>,
  'listField' | 'query' | 'answerOf' | 'run' | 'showPrimed' | 'refetch' | 'fetchMore' | 'onAnswer'
>;

type GridRequest = { id: GridId; config: CategoryConfig };

/** The grid's paged list: its runs, its further pages and what every answer moves. */
export function useGridList<P extends GridParams, TData>(
  state: GridState<P>,
  options: ListOptions<P, TData>,
) {
  const { setLoading } = state;
  // The list's requests go out later than the render that set them up; they use the latest query.
  const latest = useLatest(options);

  const answer = options.answerOf(options.query.data);
  // A further page is drawn in the background, in slices between frames, so a list being
  // scrolled keeps moving while its new tiles are built; anything else is drawn at once.
  const drawnAnswer = useDeferredValue(answer);
  const shownAnswer = isFurtherPage(answer, drawnAnswer) ? drawnAnswer : answer;
  const shownMember = asMember(shownAnswer);

  const list = usePagedList<GridRequest>({
    listField: options.listField,
    run: ({ id, config }) => latest.current.run(id, config).then(settle),
    showPrimed: ({ id, config }) => {
      const shown = latest.current.showPrimed?.(id, config);
      if (!shown || 'then' in shown) return shown?.then(settle);
      // Read in this very pass: the loading view ends in the render that brings the tiles.
      settle(shown);
      return Promise.resolve();
    },
    refetch: ({ id, config }) => latest.current.refetch(id, config).then(settle),
    // A further page continues the list on screen, with its sort and filters.
    fetchPage: (page, { id, config }, pageOptions) =>
      latest.current.fetchMore(id, { ...config, page }, pageOptions).then(settle),
    // Paging follows the latest answer, even while its tiles are still being drawn.
    hasNextPage: hasNextPage(asMember(answer)?.data?.pagination),
  });
  const { load, followPage } = list;

  // Every answer clears the loading flag and moves the page.
  function settle(result: ListAnswer<TData>) {
    if (result.error) logger.error(result.error);
    setLoading(false);
    const member = asMember(latest.current.answerOf(result.data));
    latest.current.onAnswer?.(member);
    followPage(member?.data?.pagination?.currentPage);
  }

  /** A run that replaces the list: the cached lists go first, so no page shows twice. */
  const requestList = useCallback(
    (id: GridId, config: CategoryConfig) => {
      load({ id, config }, config.page).catch((error: unknown) => {
        logger.error(error);
        setLoading(false);
      });
    },
    [load, setLoading],
  );

  return { list, shownAnswer, shownMember, requestList };
}

type Answer = CategoryResultResponse | null | undefined;

/** Whether `answer` holds `earlier`'s list with further items after it: a further page came in. */
export function isFurtherPage(answer: Answer, earlier: Answer) {
  const items = asMember(answer)?.data?.items ?? [];
  const earlierItems = asMember(earlier)?.data?.items ?? [];
  const last = earlierItems.length - 1;
  return (
    last >= 0 && items.length > last + 1 && items[0] === earlierItems[0] && items[last] === earlierItems[last]
  );
}
