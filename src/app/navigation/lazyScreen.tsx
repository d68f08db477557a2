import type { ComponentType } from 'react';

import { type LazyPart, lazyPart, screenWithRetry } from '@/components/lazyParts';
import { QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';

/** Loads a screen's code, e.g. `() => import('@/features/x').then((m) => m.SomeScreen)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

const loadingScreen = () => <QueryLoadingScreen />;

/**
 * A screen whose code is fetched the first time it is drawn, so the entry bundle holds only the
 * first screens. Until the code is there it shows the loading placeholder; a failed fetch (most
 * often no connection) shows the error screen with a retry, which fetches again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyPart<P> {
  return lazyPart(load, { loading: loadingScreen, failed: screenWithRetry });
}
