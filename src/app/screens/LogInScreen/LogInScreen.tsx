import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import type { AppParamList } from '@/services/navigation/screenParams';
import { openLink } from '@/services/routing/linkHelpers';
import { forgottenPasswordUrl } from './forgottenPasswordUrl';
import { LogInForm } from './LogInForm';
import type { GridRedirect } from './logInRedirect';
import { useLogIn } from './useLogIn';

type LogInScreenProps = StackScreenProps<AppParamList, 'LogInScreen'>;

/** Registered in the anonymous stack and in the Home, Shop and Discover stacks. */
export function LogInScreen({ navigation, route }: LogInScreenProps) {
  const params = route.params;
  // Back to the listing the guest left, below this screen, rather than a second copy pushed on
  // top: its other params stay, and back from it leads where it led before.
  const goToGrid = useCallback(
    (redirect: GridRedirect) => navigation.popTo(redirect.name, redirect.params, { merge: true }),
    [navigation],
  );
  const { submit } = useLogIn({ payload: params?.payload, goToGrid });

  const openForgottenPassword = useCallback(() => {
    void openLink(forgottenPasswordUrl(appConfig.siteBaseUrl, customerSessionVar().locale));
  }, []);

  return (
    <LogInForm initialEmail={params?.email} onSubmit={submit} onForgottenPassword={openForgottenPassword} />
  );
}
