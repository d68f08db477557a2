import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { dropListsOf, hasPrimedList } from './primedLists';
/** The wait after an end-of-list report before a further page is asked for. */
export const END_OF_LIST_WAIT_MS = 500;

/**
 * Drops every cached list of one root field. The cache appends each incoming page to the list
 * it holds for the same key, so a list asked for from its start again must go first, or its
 * old pages show twice.
 *
 * The eviction tells no watcher: a woken list query would refill its list from the network on
 * its own, the request that follows would share that answer, and the cache would append it
 * twice. The list on screen stays until the fresh answer replaces it.
 */
export function useListEviction(listField: string) {
  const client = useApolloClient();
  return useCallback(() => {
    try {
      dropListsOf(client.cache, listField);
    } catch (error) {
      logger.error(error);
    }
  }, [client, listField]);
}

type EndOfListOptions = {
  /** Read when the wait is over: whether there is a further page to ask for. */
  canLoadMore: () => boolean;
  /** Asks for the further page; the next one can be asked for once this settles. */
  loadMore: () => Promise<unknown>;
  waitMs?: number;
};

/**
 * Turns the list's end-of-list reports into page requests: each waits `waitMs`, and only one
 * report is in play at a time (waiting or with its page on the way), so overlapping reports
 * ask once and no page is skipped. `cancel` drops a waiting report when the list starts over,
 * and lets the new list ask for its own pages while a page of the old one is still on its way.
 */
export function useEndOfList({ canLoadMore, loadMore, waitMs = END_OF_LIST_WAIT_MS }: EndOfListOptions) {
  const latest = useLatest({ canLoadMore, loadMore });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The request in play, so that a request of a list that started over frees nothing when it ends. */
  const inFlight = useRef<object | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    inFlight.current = null;
  }, []);

  const handleEndReached = useCallback(() => {
    if (timer.current || inFlight.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (inFlight.current || !latest.current.canLoadMore()) return;
      const request = {};
      inFlight.current = request;
      latest.current
        .loadMore()
        .catch(logger.error)
        .finally(() => {
          if (inFlight.current === request) inFlight.current = null;
        });
    }, waitMs);
  }, [latest, waitMs]);

  useEffect(() => cancel, [cancel]);

  return { handleEndReached, cancel };
}

/**
 * What the list hands its page request, to pass on to the query's fetch-more call as they are:
 * the request is called off when the list starts over, so an old list's page never reaches the
 * cache. The answer is written by the list's field policy, which appends it; there is no update
 * step, which would read the whole list back only to hand it over.
 */
export type PageRequestOptions = {
  context: { fetchOptions: { signal: AbortSignal } };
};

export type PagedListOptions<TVariables> = {
  /** The root field whose cached lists hold this list's pages. */
  listField: string;
  /** Runs the list afresh with these variables; its answer replaces the list. */
  run: (variables: TVariables) => Promise<unknown>;
  /**
   * For the list's first run: shows the list written into the cache ahead of the screen, when it
   * was written for these variables; undefined when it was not, and the list runs as ever.
   */
  showPrimed?: (variables: TVariables) => Promise<unknown> | undefined;
  /** Sends the list's current request to the server again. */
  refetch: (variables: TVariables) => Promise<unknown>;
  /**
   * Asks for `page` as a continuation of the list that `current` started, through the query's
   * fetch-more call given `options`.
   */
  fetchPage: (page: number, current: TVariables, options: PageRequestOptions) => Promise<unknown>;
  /** `next` of the shown answer's pagination is exactly true. */
  hasNextPage: boolean;
  /** The wait before a further page; a "Load More" press asks at once with 0. */
  waitMs?: number;
};

const sameVariables = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other);

/**
 * The one paging mechanism of the app's lists (grids, search, feeds, reviews, the inbox).
 * Every run that starts a list over (another sort, filter or text, a refresh) drops the cached
 * lists first and begins a new generation of the list; end-of-list reports wait 500 ms and ask
 * for one page at a time, and only while the shown answer says there is a next page. Each
 * page's answer is written once, and only for the generation that asked for it.
 */
export function usePagedList<TVariables>(options: PagedListOptions<TVariables>) {
  const latest = useLatest(options);
  const dropCachedLists = useListEviction(options.listField);
  /** The variables of the last run that replaced the list; page continuations do not count. */
  const currentRequest = useRef<TVariables | null>(null);
  const pageRef = useRef(1);
  /** The page the last run that replaced the list started at. */
  const startPage = useRef(1);
  /** Counts the runs that started the list over; a page belongs to the one it was asked in. */
  const generation = useRef(0);
  const pendingPage = useRef<{
    generation: number;
    done: Promise<unknown>;
    request: AbortController;
  } | null>(null);

  /** Whatever page is still on its way belongs to a list that is gone: it is called off. */
  const startOver = useCallback(() => {
    generation.current += 1;
    pendingPage.current?.request.abort();
    pendingPage.current = null;
  }, []);

  /**
   * Drops the cached lists, and calls off the page on its way before its answer can be written.
   * Before the list's first run, a list written ahead for the screen stays for that run to show.
   */
  const evict = useCallback(() => {
    startOver();
    if (currentRequest.current === null && hasPrimedList(latest.current.listField)) return;
    dropCachedLists();
  }, [dropCachedLists, latest, startOver]);

  const loadMore = useCallback(async () => {
    const current = currentRequest.current;
    if (!current) return;
    const askedIn = generation.current;
    const isCurrent = () => generation.current === askedIn;
    const page = pageRef.current + 1;
    pageRef.current = page;
    const request = new AbortController();
    const pageOptions = { context: { fetchOptions: { signal: request.signal } } };
    const done = latest.current.fetchPage(page, current, pageOptions);
    pendingPage.current = { generation: askedIn, done, request };
    try {
      await done;
    } catch (error) {
      // A page of a list that has started over is nobody's business any more.
      if (!isCurrent()) return;
      // The same page is asked for again at the next end of the list.
      pageRef.current = page - 1;
      throw error;
    } finally {
      if (pendingPage.current?.done === done) pendingPage.current = null;
    }
  }, [latest]);

  const endOfList = useEndOfList({
    canLoadMore: () => latest.current.hasNextPage && currentRequest.current !== null,
    loadMore,
    waitMs: options.waitMs,
  });
  const { cancel } = endOfList;

  /** Starts the list over with these variables, at `page` (a route may open a list further on). */
  const load = useCallback(
    (variables: TVariables, page = 1) => {
      cancel();
      const isFirstRun = currentRequest.current === null;
      currentRequest.current = variables;
      pageRef.current = page;
      startPage.current = page;
      const primed = isFirstRun ? latest.current.showPrimed?.(variables) : undefined;
      if (primed) {
        startOver();
        return primed;
      }
      evict();
      return latest.current.run(variables);
    },
    [cancel, evict, latest, startOver],
  );

  /**
   * The list's run when the connection comes back. A list of these variables with a page still
   * on its way goes on as it is: that page's answer lands once, and nothing is asked twice. Any
   * other list starts over.
   */
  const rerun = useCallback(
    (variables: TVariables, page = 1) => {
      const pending = pendingPage.current;
      if (pending?.generation === generation.current && sameVariables(variables, currentRequest.current))
        return pending.done.then(
          () => undefined,
          // Its failure is told where the page was asked for.
          () => undefined,
        );
      return load(variables, page);
    },
    [load],
  );

  /** Sends the current request again; its answer starts a new list. */
  const refresh = useCallback(async () => {
    const variables = currentRequest.current;
    if (variables === null) return undefined;
    cancel();
    evict();
    // The new list holds the run's first page alone, whatever pages the old one had reached.
    pageRef.current = startPage.current;
    return latest.current.refetch(variables);
  }, [cancel, evict, latest]);

  /** The page counter follows the page an answer says it is. */
  const followPage = useCallback((currentPage: number | null | undefined) => {
    if (typeof currentPage === 'number' && currentPage > 0) pageRef.current = currentPage;
  }, []);

  return {
    load,
    rerun,
    refresh,
    evict,
    followPage,
    handleEndReached: endOfList.handleEndReached,
    currentRequest,
    pageRef,
  };
}
