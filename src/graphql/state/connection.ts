import { hasNetworkConnectionVar } from './reactiveVars';

/**
 * Resolves at once while the device is online, else when the connection returns: a form kept on
 * screen through a drop sends what was typed once it can, instead of failing at once.
 */
export function whenOnline(): Promise<void> {
  if (hasNetworkConnectionVar()) return Promise.resolve();
  return new Promise((resolve) => {
    const wait = (isOnline: boolean) => {
      if (isOnline) resolve();
      else hasNetworkConnectionVar.onNextChange(wait);
    };
    hasNetworkConnectionVar.onNextChange(wait);
  });
}
