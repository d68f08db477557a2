/*
 * Joins the maintenance view to the session: it reads the customer's locale, builds the site
 * address from it and passes down a handler that opens that address.
 */
import { useReactiveVar } from '@apollo/client/react';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar } from '@/graphql/state';
import { openLink } from '@/services/routing';
import { MaintenanceScreenView } from './MaintenanceScreenView';
import { maintenanceSiteUrl } from './maintenanceSiteUrl';

export type MaintenanceScreenProps = { title?: string; textContent?: string; buttonText?: string };

/** Shown in place of the navigators while the server reports maintenance. */
export function MaintenanceScreen(props: MaintenanceScreenProps) {
  // Subscribes to the session, so a changed locale re-renders the screen and the next press uses
  // the new country.
  const { locale } = useReactiveVar(customerSessionVar);
  const visitWebsite = () => void openLink(maintenanceSiteUrl(appConfig.siteBaseUrl, locale));
  return <MaintenanceScreenView {...props} onVisitWebsite={visitWebsite} />;
}
