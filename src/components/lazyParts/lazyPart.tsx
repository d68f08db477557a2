import { useReactiveVar } from '@apollo/client/react';
import { type ComponentType, type ReactElement, useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { LazyPartRetry } from './LazyPartRetry';
import { QueryErrorScreen } from '../queryScreens/QueryErrorScreen';

/** Loads a part's code, e.g. `() => import('@/features/x').then((m) => m.SomePart)`. */
export type PartLoader<P> = () => Promise<ComponentType<P>>;

export type LazyPartOptions<P> = {
  /** Drawn while the code is fetched; nothing unless given. */
  loading?: (props: P) => ReactElement | null;
  /**
   * Drawn when the fetch failed: nothing or a picture for a decorative part, `withRetry` for a
   * part the customer needs.
   */
  failed: (props: P, retry: () => void) => ReactElement | null;
};

export type LazyPart<P> = ((props: P) => ReactElement | null) & {
  /** Fetches the code ahead of the first drawing; a failure is reported and forgotten. */
  preload: () => void;
};

/** In the part's place, the error with a button that fetches the code again. */
export const withRetry = (_props: unknown, retry: () => void): ReactElement => (
  <LazyPartRetry onRetry={retry} />
);

/** The query error screen, drawn with a button that fetches the code again, for a whole screen. */
export const screenWithRetry = (_props: unknown, retry: () => void): ReactElement => (
  <QueryErrorScreen renderInput={() => <LazyPartRetry onRetry={retry} />} />
);

export const drawNothing = (): null => null;

function ClosesAtOnce({ onClose }: { onClose: () => void }) {
  useEffect(() => onClose(), [onClose]);
  return null;
}

/**
 * For a sheet drawn only while it is open: without its code it closes again, so the customer's
 * next press draws it anew, which fetches again.
 */
export function closeInstead<P>(closeOf: (props: P) => () => void) {
  return function closesInstead(props: P): ReactElement {
    return <ClosesAtOnce onClose={closeOf(props)} />;
  };
}

type PartCode<P> = {
  loaded: () => ComponentType<P> | undefined;
  fetch: () => Promise<ComponentType<P>>;
};

/**
 * One fetch at a time for every place the part is drawn. A failure is reported once, for that
 * fetch, and then forgotten, so the next attempt downloads again instead of replaying the error
 * (which React.lazy would do for good).
 */
function partCode<P>(load: PartLoader<P>): PartCode<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => loaded,
    fetch: () => {
      pending ??= load().then(
        (part) => (loaded = part),
        (error: unknown) => {
          pending = undefined;
          logger.minor('Loading a part of the app failed', error);
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A component whose code is fetched the first time it is drawn, so that it stays out of the
 * bundle that loads at start. A fetch that fails (most often no connection) never reaches the
 * screen around it: the part draws its `failed` view, and fetches again on a retry, when the
 * connection returns, or when it is drawn anew.
 */
export function lazyPart<P extends object>(load: PartLoader<P>, options: LazyPartOptions<P>): LazyPart<P> {
  const code = partCode(load);
  const { loading = drawNothing, failed } = options;

  function LazyPartView(props: P) {
    // A part whose code is already there draws it at once.
    const [loaded, setLoaded] = useState<{ Part?: ComponentType<P> }>(() => ({ Part: code.loaded() }));
    const [hasFailed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const isOnline = useReactiveVar(hasNetworkConnectionVar);

    const isLoaded = loaded.Part !== undefined;
    useEffect(() => {
      if (isLoaded) return undefined;
      let drawn = true;
      code.fetch().then(
        (Part) => drawn && setLoaded({ Part }),
        () => drawn && setFailed(true),
      );
      return () => {
        drawn = false;
      };
      // A retry bumps the attempt, which starts a new fetch.
    }, [isLoaded, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    // Only a change of the connection tries again by itself: a part that failed while online
    // would otherwise fetch in a loop.
    const [lastOnline, setLastOnline] = useState(isOnline);
    if (lastOnline !== isOnline) {
      setLastOnline(isOnline);
      if (isOnline && hasFailed) retry();
    }

    const { Part } = loaded;
    if (Part) return <Part {...props} />;
    return hasFailed ? failed(props, retry) : loading(props);
  }

  return Object.assign(LazyPartView, {
    preload: () => void code.fetch().catch(() => undefined),
  });
}
