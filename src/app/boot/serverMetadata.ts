import type { MetaDataParts } from '@/graphql/documents/fragments';
import { PopupContentType } from '@/services/enums';
import { appVersionCompare } from './appVersionCompare';

export type PromptFlags = { displayMaintenanceMode: boolean; displayPromptUpdate: boolean };

export type RatingPopup = { type: string; title: string; storeName: string };

/** The prompt flags after one server metadata answer whose status was true. */
export function promptFlagsFrom(
  previous: PromptFlags,
  metadata: MetaDataParts | null | undefined,
  installedVersion: string,
): PromptFlags {
  const minimumVersion = metadata?.minimumVersion;
  return {
    displayMaintenanceMode: metadata?.maintenanceMode === true,
    // An answer without a minimum version leaves the update screen as it was.
    displayPromptUpdate: minimumVersion
      ? appVersionCompare(installedVersion, minimumVersion) < 0
      : previous.displayPromptUpdate,
  };
}

/** The first store-review pop-up of the answer, if any. */
export function storeReviewPopupOf(metadata: MetaDataParts | null | undefined): RatingPopup | null {
  const popup = metadata?.popups?.find((entry) => entry?.type === PopupContentType.StoreReview);
  if (!popup) return null;
  return { type: popup.type ?? '', title: popup.title ?? '', storeName: popup.storeName ?? '' };
}
