import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { linking } from '@/platform/linking';

/** The URL that launched the app (null when none), and whether it is still being read. */
export function useInitialUrl(): { url: string | null; isProcessing: boolean } {
  const [state, setState] = useState<{ url: string | null; isProcessing: boolean }>({
    url: null,
    isProcessing: true,
  });

  useEffect(() => {
    let mounted = true;
    void linking
      .getInitialURL()
      .catch((error: unknown) => {
        logger.consoleOnly().error(error);
        return null;
      })
      .then((url) => {
        if (mounted) setState({ url: url ?? null, isProcessing: false });
      });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
