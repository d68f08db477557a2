/*
 * Gives a component a tap handler that sends the tapped item to `handleViewBanner` with the
 * current session's customer id.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ContentItem } from '@/graphql/documents/content';
import { customerSessionVar } from '@/graphql/state';
import type { LinkNavigation } from '@/services/routing';
import { handleViewBanner } from './handleViewBanner';

/** The tap rule bound to a component's navigation and the session's customer. */
export function useBannerTap(navigation: LinkNavigation | undefined, reportFailures = true) {
  const { customerId } = useReactiveVar(customerSessionVar);
  // The handler keeps its identity until a dependency changes; leaving out `customerId` would keep
  // sending the previous customer's id.
  return useCallback(
    (item: Pick<ContentItem, 'tempAppData'>) =>
      handleViewBanner(item, navigation, customerId, reportFailures),
    [navigation, customerId, reportFailures],
  );
}
