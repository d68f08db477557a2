import { memo, useEffect, useState } from 'react';

import { GlobalContainer } from '@/components/headers';
import { palette } from '@/components/theme';
import { hasNetworkConnectionVar } from '@/graphql/state';
import { OfflineBannerView } from './OfflineBannerView';

type Props = {
  /** `null` is the platform's "unknown", which counts as offline. */
  hasInternetConnection: boolean | null;
};

/** The offline banner, and the one writer of `hasNetworkConnectionVar`. */
function OfflineBanner({ hasInternetConnection }: Props) {
  const isOnline = hasInternetConnection === true;
  const [shown, setShown] = useState(!isOnline);
  const [lastOnline, setLastOnline] = useState(isOnline);
  // Every change of the connection shows or hides the banner again, whatever "Close" did.
  if (lastOnline !== isOnline) {
    setLastOnline(isOnline);
    setShown(!isOnline);
  }

  useEffect(() => {
    hasNetworkConnectionVar(isOnline);
  }, [isOnline]);

  if (isOnline || !shown) return null;
  return (
    <GlobalContainer barStyle="light-content" backgroundColor={palette.black}>
      <OfflineBannerView onClose={() => setShown(false)} stackingOrder={isOnline ? 1 : 10} />
    </GlobalContainer>
  );
}

export const NoInternetConnection = memo(OfflineBanner);
