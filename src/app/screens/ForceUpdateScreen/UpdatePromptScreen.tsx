/*
 * Connects the update prompt to the app's data: it takes the locale from the session, the build
 * settings from appConfig and the version and package id from the installed app, then hands the
 * view plain props. The store address is worked out only when the button is pressed, and is then
 * passed to openLink.
 */
import { useReactiveVar } from '@apollo/client/react';

import { appConfig } from '@/core/appConfig';
import { customerSessionVar } from '@/graphql/state';
import { isAndroid } from '@/platform/os';
import { openLink } from '@/services/routing';
import { installedAppVersion, installedPackageId } from './installedApp';
import { storePageUrl } from './storePageUrl';
import { UpdatePromptScreenView } from './UpdatePromptScreenView';

/** Shown in place of the navigators while the installed version is below the server's minimum. */
export function UpdatePromptScreen({ header }: { header?: string }) {
  // Subscribes to the session, so a change of locale re-renders the screen and the next press
  // builds the address for the new market.
  const { locale } = useReactiveVar(customerSessionVar);
  const openStore = () =>
    void openLink(
      storePageUrl({
        platform: isAndroid() ? 'android' : 'ios',
        locale,
        appStoreId: appConfig.appStoreId,
        buildVersion: appConfig.version,
        playStorePackageName: appConfig.playStorePackageName,
        installedPackageId: installedPackageId(),
      }),
    );
  return (
    <UpdatePromptScreenView header={header} installedVersion={installedAppVersion()} onUpdate={openStore} />
  );
}
