import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import { Activity, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logger } from '@/core/logger';
import { IS_LOGGED_IN } from '@/graphql/documents/local';
import { GET_NEW_NOTIFICATION_CARDS } from '@/graphql/documents/notifications';
import { GET_CUSTOMER_METADATA } from '@/graphql/documents/session';
import { hasSkippedLogInVar, showRatingPopupVar } from '@/graphql/state';
import { linking } from '@/platform/linking';
import { AppStateHelper, AppStateType } from '@/services/appState/AppStateHelper';
import { setBadgeCount } from '@/services/push/badgeCount';
// The files themselves, not the folder's index, whose link routing and offline banner draw with
// the navigators, in their chunk.
import { setRatingPrompt } from '@/services/routing/pushNotificationFlags';
import { useInitialUrl } from '@/services/routing/useInitialUrl';
import { type BootScreens, loadBootScreens } from './bootScreensCode';
import { runBootSequence } from './bootSequence';
import { applyCustomerMetaData, handleCustomerMetaDataFailure } from './customerMetaData';
import { loadUntilLoaded } from './loadUntilLoaded';
import { type PromptFlags, promptFlagsFrom, storeReviewPopupOf } from './serverMetadata';
import { useBootDeps } from './useBootDeps';
import { fetchServerMetadata } from './watchServerMetadata';
import { installedAppVersion } from '../screens/ForceUpdateScreen/installedApp';
import { useNetworkConnection } from '../screens/OfflineBanner/useNetworkConnection';
import { CustomSplashScreen } from '../screens/SplashScreen';

// The splash stays this long after the session is settled, so the first screen is ready behind it.
export const SPLASH_HOLD_MS = 2000;

const noPrompts: PromptFlags = { displayMaintenanceMode: false, displayPromptUpdate: false };

type RatingRecord = {
  callGetMetaDataQuery: boolean;
  promptRating: boolean;
  type: string;
  title: string;
  storeName: string;
};

const initialRating: RatingRecord = {
  callGetMetaDataQuery: false,
  promptRating: false,
  type: '',
  title: '',
  storeName: '',
};

// A link opened while the app runs is routed by the navigators' chunk, fetched first if need be.
const routeOpenedUrl = (url: string) => loadBootScreens().then((screens) => screens.routeOpenedUrl(url));

/** The boot controller: restores the session, then decides what the root shows. */
export function Authentication() {
  const client = useApolloClient();
  const { url: initialUrl, isProcessing } = useInitialUrl();
  const hasInternetConnection = useNetworkConnection();
  const { data: loggedIn } = useQuery(IS_LOGGED_IN);
  const hasSkippedLogIn = useReactiveVar(hasSkippedLogInVar);
  const showRatingPopup = useReactiveVar(showRatingPopupVar);

  const [isLoadingCartKey, setIsLoadingCartKey] = useState(true);
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const [prompts, setPrompts] = useState<PromptFlags>(noPrompts);
  const [rating, setRating] = useState<RatingRecord>(initialRating);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const launchUrlRouted = useRef(false);
  const [screensWanted, setScreensWanted] = useState(false);
  // Each rise of the splash after the first starts the navigators afresh behind it.
  const [splashRises, setSplashRises] = useState(0);
  const [screens, setScreens] = useState<BootScreens | null>(null);

  const dropSplash = useCallback(() => {
    clearTimeout(splashTimer.current);
    setScreensWanted(true);
    setIsLoadingCartKey(false);
  }, []);

  const dropSplashLater = useCallback(() => {
    clearTimeout(splashTimer.current);
    setScreensWanted(true);
    splashTimer.current = setTimeout(() => setIsLoadingCartKey(false), SPLASH_HOLD_MS);
  }, []);

  // The navigators' code is asked for beside the boot's work; they draw once the splash drops and
  // the code is there. A failed download keeps the splash up and is tried again.
  useEffect(
    () => (screensWanted ? loadUntilLoaded(loadBootScreens, (loaded) => setScreens(loaded)) : undefined),
    [screensWanted],
  );

  const deps = useBootDeps(client);

  const runCustomerMetaData = useCallback(() => {
    client.query({ query: GET_CUSTOMER_METADATA }).then(
      async ({ data }) => {
        await applyCustomerMetaData(deps.customerMetaData, data);
        dropSplashLater();
      },
      async (error: unknown) => {
        await handleCustomerMetaDataFailure(deps.customerMetaData, error);
        dropSplash();
      },
    );
  }, [client, deps, dropSplash, dropSplashLater]);

  const startCustomerQueries = useCallback(() => {
    runCustomerMetaData();
    client.query({ query: GET_NEW_NOTIFICATION_CARDS, fetchPolicy: 'no-cache' }).then(
      ({ data }) => {
        const root = data?.notificationCards;
        if (root?.__typename === 'NotificationCardSuccess' && root.status === true) {
          void setBadgeCount(root.data?.stats?.new ?? 0);
        }
      },
      (error: unknown) => {
        logger.minor('New notification count failed', error);
      },
    );
  }, [client, runCustomerMetaData]);

  const loadServerMetadata = useCallback(() => {
    fetchServerMetadata(client, {
      onAnswer: (metadata) => {
        setPrompts((previous) => promptFlagsFrom(previous, metadata, installedAppVersion()));
        const popup = storeReviewPopupOf(metadata);
        if (popup) {
          setRating((previous) => ({ ...previous, ...popup, promptRating: true }));
          void setRatingPrompt(false);
        }
      },
      onFailure: (error) => {
        logger.minor('Server metadata failed', error);
        setPrompts(noPrompts);
      },
    });
  }, [client]);

  // The boot runs once for the life of the controller.
  const booted = useRef(false);
  useEffect(() => {
    if (booted.current) return;
    booted.current = true;
    void runBootSequence({ ...deps.boot, startCustomerQueries, dropSplash, dropSplashLater });
  }, [deps, startCustomerQueries, dropSplash, dropSplashLater]);

  useEffect(() => {
    const onAppStateChange = (state: AppStateStatus) => {
      if (state === AppStateType.Active) loadServerMetadata();
      if (state === AppStateType.Background) void AppStateHelper.setBackgroundStateStartTimestamp();
    };
    const appStateSubscription = AppState.addEventListener('change', onAppStateChange);
    const removeUrlListener = linking.addUrlListener((url) => void routeOpenedUrl(url));
    // A change of country resets the store: the session is checked again behind the splash.
    const removeResetListener = client.onResetStore(async () => {
      setIsLoadingCartKey(true);
      setSplashRises((rises) => rises + 1);
      try {
        const customerId = await deps.hydrateCustomerId();
        if (customerId !== 0) {
          runCustomerMetaData();
        } else {
          dropSplashLater();
        }
      } catch (error) {
        logger.minor('Session check after a store reset failed', error);
        dropSplash();
      }
    });
    return () => {
      appStateSubscription.remove();
      removeUrlListener();
      removeResetListener();
    };
  }, [client, deps, loadServerMetadata, runCustomerMetaData, dropSplash, dropSplashLater]);

  useEffect(() => () => clearTimeout(splashTimer.current), []);

  // Closing the prompt drops the pop-up, so the next rating push fetches the metadata again.
  const handleCloseRatingModal = useCallback(() => setRating(initialRating), []);

  // A push asked for the rating prompt: fetch the metadata once, however many pushes follow.
  if (showRatingPopup && !rating.callGetMetaDataQuery) {
    setRating({ ...rating, callGetMetaDataQuery: true });
  }
  useEffect(() => {
    if (showRatingPopup) void setRatingPrompt(false);
  }, [showRatingPopup]);

  useEffect(() => {
    if (rating.callGetMetaDataQuery) loadServerMetadata();
  }, [rating.callGetMetaDataQuery, loadServerMetadata]);

  const isLoggedIn = loggedIn?.isLoggedIn === true;
  const showMainTabs = isLoggedIn || hasSkippedLogIn;
  // The first screen's code and pictures come during the hold, so it draws as the hold ends.
  useEffect(() => {
    if (screens && isLoadingCartKey) screens.preloadFirstScreens(showMainTabs);
  }, [screens, isLoadingCartKey, showMainTabs]);

  const showsPrompt = prompts.displayMaintenanceMode || prompts.displayPromptUpdate;
  const showsNavigators = !isLoadingCartKey && screens !== null && !showsPrompt;

  // The URL that launched the app opens once the splash has dropped and the navigators stand.
  useEffect(() => {
    if (isProcessing || !initialUrl) return;
    logger.info('Initial URL', initialUrl);
    if (isLoadingCartKey || !showsNavigators || !isNavigationReady || launchUrlRouted.current) return;
    launchUrlRouted.current = true;
    void routeOpenedUrl(initialUrl);
  }, [isProcessing, isLoadingCartKey, initialUrl, showsNavigators, isNavigationReady]);

  // The container is dropped with the navigators; its next mount reports ready again.
  if (!showsNavigators && isNavigationReady) setIsNavigationReady(false);

  const onNavigationReady = useCallback(() => setIsNavigationReady(true), []);
  // One element for as long as its inputs hold, so showing what was drawn behind the splash
  // draws nothing again.
  const RootNavigation = screens?.RootNavigation;
  const navigators = useMemo(
    () =>
      RootNavigation ? (
        <RootNavigation
          key={splashRises}
          hasInternetConnection={hasInternetConnection}
          showMainTabs={showMainTabs}
          onReady={onNavigationReady}
        />
      ) : null,
    [RootNavigation, splashRises, hasInternetConnection, showMainTabs, onNavigationReady],
  );

  const showsSplash = isLoadingCartKey || !screens;
  let prompt = null;
  if (screens && showsPrompt && !isLoadingCartKey) {
    const { MaintenanceScreen, UpdatePromptScreen } = screens;
    prompt = prompts.displayMaintenanceMode ? <MaintenanceScreen /> : <UpdatePromptScreen />;
  }
  const StoreRatingSlot = screens?.StoreRatingSlot;

  // The navigators and the first screen are drawn hidden while the splash holds, so that dropping
  // it only shows them. Nothing of theirs runs until then (effects wait for a hidden tree to
  // show): no screen view is logged and no request leaves before the customer sees the screen.
  // The splash keeps its place in the tree throughout, so its picture is never drawn afresh.
  return (
    <>
      {prompt ?? (
        <Activity mode={showsSplash ? 'hidden' : 'visible'}>{showsPrompt ? null : navigators}</Activity>
      )}
      {showsSplash ? <CustomSplashScreen replacesPageSplash /> : null}
      {StoreRatingSlot && !showsSplash && !showsPrompt && isLoggedIn && rating.promptRating ? (
        <StoreRatingSlot
          isVisible={rating.promptRating}
          type={rating.type}
          title={rating.title}
          storeName={rating.storeName}
          handleCloseRatingModal={handleCloseRatingModal}
        />
      ) : null}
    </>
  );
}
