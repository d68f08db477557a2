import { useReactiveVar } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';

/** Loads a screen's data again; what it returns (a refetch's promise) is waited for. */
export type RetryLoad = () => unknown;

export type RetryState = {
  /** Loads again unless a load it started is still on its way. */
  retry: () => void;
  /** A load this screen started is on its way. */
  retrying: boolean;
};

/**
 * The way forward of a stand-by screen that stands in for failed or missing data: `retry` for its
 * TRY AGAIN, and the same load, by itself, each time its screen comes back to the front and each
 * time the connection returns. One load at a time: a press while one is on its way does nothing.
 */
export function useRetryOnReturn(load: RetryLoad | undefined): RetryState {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    const run = latest.current;
    if (!run || inFlight.current) return;
    inFlight.current = true;
    setRetrying(true);
    // The screen tells a new failure itself; here it is only written down.
    new Promise((resolve) => resolve(run()))
      .catch((error: unknown) => logger.minor('Loading the screen again failed', error))
      .finally(() => {
        inFlight.current = false;
        if (mounted.current) setRetrying(false);
      });
  }, []);

  // Back to the front: a tab picked again, or the screen above it closed. A screen's first
  // focus, right after it is drawn, finds it loading already.
  const navigation = useContext(NavigationContext);
  const hasRetry = load !== undefined;
  useEffect(() => {
    if (!hasRetry || typeof navigation?.addListener !== 'function') return undefined;
    // Drawn while another screen is in front, it reloads when its own comes back.
    let wasLeft = typeof navigation.isFocused === 'function' && !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      wasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!wasLeft) return;
      wasLeft = false;
      retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [hasRetry, navigation, retry]);

  // The connection came back while the screen was up.
  const isOnline = useReactiveVar(hasNetworkConnectionVar);
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    if (isOnline && !wasOnline.current) retry();
    wasOnline.current = isOnline;
  }, [isOnline, retry]);

  return { retry, retrying: hasRetry && retrying };
}
