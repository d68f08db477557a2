import { memo, useCallback, useEffect, useState } from 'react';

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

  // The band stays drawn while it rises away after "Close" or the connection's return.
  const visible = !isOnline && shown;
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const onHidden = useCallback(() => setPresent(false), []);

  useEffect(() => {
    hasNetworkConnectionVar(isOnline);
  }, [isOnline]);

  if (!present) return null;
  return (
    <GlobalContainer barStyle="light-content" backgroundColor={palette.black}>
      <OfflineBannerView
        onClose={() => setShown(false)}
        stackingOrder={isOnline ? 1 : 10}
        visible={visible}
        onHidden={onHidden}
      />
    </GlobalContainer>
  );
}

export const NoInternetConnection = memo(OfflineBanner);
