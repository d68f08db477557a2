import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { LazyScreenRetry } from './LazyScreenRetry';

/** Loads a screen's code, e.g. `() => import('@/features/x').then((m) => m.SomeScreen)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

type LoadState<P> = { screen?: ComponentType<P>; failed?: boolean };

/**
 * A screen whose code is fetched the first time it is drawn, so the entry bundle holds only the
 * first screens. Until the code is there it shows the loading placeholder; a failed fetch (most
 * often no connection) shows the error screen with a retry, which fetches again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time for every place the screen is drawn; a failure is forgotten so that the
  // next attempt fetches again instead of replaying the error.
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ screen: loaded }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (state.screen) return undefined;
      let drawn = true;
      fetchScreen().then(
        (screen) => drawn && setState({ screen }),
        (error: unknown) => {
          console.log('Loading a screen failed', error);
          if (drawn) setState({ failed: true });
        },
      );
      return () => {
        drawn = false;
      };
      // A retry bumps the attempt, which starts a new fetch.
    }, [attempt, state.screen]);

    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    if (state.failed) {
      const retry = () => {
        setState({});
        setAttempt((count) => count + 1);
      };
      return <QueryErrorScreen renderInput={() => <LazyScreenRetry onRetry={retry} />} />;
    }
    return <QueryLoadingScreen />;
  }

  return LazyScreen;
}
