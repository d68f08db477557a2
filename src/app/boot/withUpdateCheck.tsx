import { type ComponentType, useEffect } from 'react';

import { logger } from '@/core/logger';
import { updates } from '@/platform/updates';

let checkedThisProcess = false;

/** Wraps the root so that one over-the-air update check runs per start, never blocking it. */
export function withUpdateCheck<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  function WithUpdateCheck(props: Props) {
    useEffect(() => {
      if (checkedThisProcess) return;
      checkedThisProcess = true;
      updates.checkOnce().catch((error: unknown) => logger.info('Update check failed', error));
    }, []);
    return <Root {...props} />;
  }
  return WithUpdateCheck;
}
