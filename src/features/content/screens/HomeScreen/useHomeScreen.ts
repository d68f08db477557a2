import { useLazyQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { useForegroundReload } from '@/features/catalogue';
import { GET_ZIDUDOCONTENTS } from '@/graphql/documents/content';
import { THEN_ASK } from '@/graphql/links';
import { hasNetworkConnectionVar, pushNotificationRedirectScreenVar } from '@/graphql/state';
import type { AppStackNavigation, HomeScreenParams } from '@/services/navigation/screenParams';
import { removePushNotificationRedirectScreen, useLandingPageRedirect } from '@/services/routing';
import { localesOf, sectionsOf } from './homeAnswer';
import { useCountryPrompt } from './useCountryPrompt';
import { useHomePhotos } from './useHomePhotos';
import { ZidudoContentType } from '../../contentTypes';

export type HomeScreenMode = 'error' | 'loading' | 'page' | 'noData';

const HOME_PAGE = { type: ZidudoContentType.CoreHome };

type Options = {
  params: HomeScreenParams | undefined;
  navigation: AppStackNavigation;
};

/** Everything the home page does with data and events; the view draws what this returns. */
export function useHomeScreen({ params, navigation }: Options) {
  const hasNetworkConnection = useReactiveVar(hasNetworkConnectionVar);
  const redirect = useReactiveVar(pushNotificationRedirectScreenVar);
  const [runContent, content] = useLazyQuery(GET_ZIDUDOCONTENTS, {
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    // A reload or a refresh keeps the page on screen until its answer is in.
    notifyOnNetworkStatusChange: false,
  });
  const { readPromptFlag, ...country } = useCountryPrompt();
  const { askPhotosAhead, handlePageAnswer, ...photos } = useHomePhotos();
  const [isRefreshing, setRefreshing] = useState(false);

  useLandingPageRedirect(navigation, params);

  const loadContent = useCallback(
    () =>
      // The page's answer names the photos' collection: the stream leaves from the raw answer,
      // before the page is drawn.
      runContent({ variables: HOME_PAGE, context: { [THEN_ASK]: askPhotosAhead } }).then((result) => {
        if (result.error) logger.minor(result.error);
        handlePageAnswer(result.data);
      }, logger.minor),
    [runContent, askPhotosAhead, handlePageAnswer],
  );

  // The start step: a screen that a push asked for comes first, and the page loads after it.
  useEffect(() => {
    if (!hasNetworkConnection) return;
    if (!redirect.navigationScreen) {
      void loadContent();
    } else {
      // The push names its screen at run time, so the navigator checks the name.
      (navigation.navigate as (name: string, params?: object) => void)(
        redirect.navigationScreen,
        redirect.navigationParams,
      );
      // Clearing the request runs this step again, which then loads the page.
      void removePushNotificationRedirectScreen();
    }
    readPromptFlag();
  }, [redirect, hasNetworkConnection, navigation, loadContent, readPromptFlag]);

  // A reload that cannot even start is reported; the background stamp is cleared all the same.
  useForegroundReload(() => {
    try {
      void loadContent();
    } catch (error) {
      logger.minor(error);
    }
  });

  const { refetch } = content;
  const handlePullRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const result = await refetch(HOME_PAGE);
      if (result.error) logger.minor(result.error);
      handlePageAnswer(result.data);
    } catch (error) {
      logger.error(error);
    } finally {
      setRefreshing(false);
    }
  }, [refetch, handlePageAnswer]);

  const mode: HomeScreenMode = content.error
    ? 'error'
    : !hasNetworkConnection || content.loading || !content.called
      ? 'loading'
      : content.data
        ? 'page'
        : 'noData';

  return {
    mode,
    sections: sectionsOf(content.data),
    locales: localesOf(content.data),
    isRefreshing,
    handlePullRefresh,
    reload: loadContent,
    ...country,
    ...photos,
  };
}
