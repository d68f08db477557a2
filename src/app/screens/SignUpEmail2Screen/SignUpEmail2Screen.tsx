/*
 * Joins the second sign-up form to its hook, which takes the route params and returns the submit
 * handler, the dialling codes and the error state. The screen itself adds only the links to the
 * legal pages.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import type { AppParamList } from '@/services/navigation/screenParams';
import { openLink } from '@/services/routing/linkHelpers';
import { SignUpEmail2Form } from './SignUpEmail2Form';
import { type LegalPage, legalPageUrl } from './signUpRules';
import { useSignUpEmail2 } from './useSignUpEmail2';

type Props = StackScreenProps<AppParamList, 'SignUpEmail2Screen'>;

/**
 * The locale is read at the moment of the tap, so a change after rendering still counts. The
 * result of `openLink` is deliberately not awaited.
 */
const openLegalPage = (page: LegalPage) =>
  void openLink(legalPageUrl(appConfig.siteBaseUrl, customerSessionVar().locale, page));

export function SignUpEmail2Screen({ navigation, route }: Props) {
  // The params are required here: `firstName` is read without a fallback.
  const { submit, isdCodes, snackbar, hideSnackbar, mobileServerError } = useSignUpEmail2(route.params);
  const openTerms = useCallback(() => openLegalPage('terms-conditions'), []);
  const openPrivacyPolicy = useCallback(() => openLegalPage('our-privacy-policy'), []);

  return (
    <SignUpEmail2Form
      firstName={route.params.firstName}
      isdCodes={isdCodes}
      mobileServerError={mobileServerError}
      snackbar={snackbar}
      hideSnackbar={hideSnackbar}
      onSubmit={submit}
      onOpenTerms={openTerms}
      onOpenPrivacyPolicy={openPrivacyPolicy}
    />
  );
}
