import type * as BootScreensModule from './BootScreens';

export type BootScreens = typeof BootScreensModule;

let pending: Promise<BootScreens> | undefined;

/**
 * The code of what the root draws once the splash drops (the navigators and the screens that stand
 * in for them): a chunk of its own, so the boot's own steps never wait behind it. Asked for once
 * the boot's code is there, and shared by everyone who asks; a failed download is asked for again
 * by the next caller.
 */
export function loadBootScreens(): Promise<BootScreens> {
  pending ??= import('./BootScreens').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
