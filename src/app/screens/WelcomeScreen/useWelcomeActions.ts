import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { delay } from '@/components/snackbar';
import { logger } from '@/core/logger';
import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';
import { RouteNames } from '@/services/navigation/NavigationEnum';
import type { AppNavigation } from '@/services/navigation/screenParams';

/** The wait after leaving guest mode, so the root has mounted this navigator again. */
export const SIGN_UP_NAVIGATION_DELAY_MS = 100;

export function useWelcomeActions(navigation: AppNavigation) {
  const logIn = useCallback(
    ({ email }: { email: string }) => {
      Keyboard.dismiss();
      navigation.navigate(RouteNames.LogInScreen, { email });
    },
    [navigation],
  );

  // The root swaps this navigator for the main one as soon as the flag is set.
  const skipLogIn = useCallback(() => hasSkippedLogInVar(true), []);

  const createAccount = useCallback(async () => {
    try {
      hasSkippedLogInVar(false);
      await delay(SIGN_UP_NAVIGATION_DELAY_MS);
      navigation.navigate(RouteNames.Auth, { screen: RouteNames.SignUpEmail1Screen });
    } catch (error) {
      logger.error(error);
    }
  }, [navigation]);

  return { logIn, skipLogIn, createAccount };
}
