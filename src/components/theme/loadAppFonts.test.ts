/*
 * Checks the order in which `loadAppFonts` loads the faces and what it does when a load fails.
 * Each test queues hand-settled promises for the mocked `loadAsync`, takes a fresh copy of the
 * loader and watches when its promise resolves.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadFonts = loadAsync as jest.Mock;

type Settle = { resolve: () => void; reject: (error: Error) => void };

/**
 * Promises are handed out in the order they are queued: the first answers the brand load, the
 * second the icon load.
 */
function pendingLoad(): Settle {
  let settle: Settle = { resolve: () => undefined, reject: () => undefined };
  loadFonts.mockReturnValueOnce(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

/** A fresh copy of the loader, as at process start. */
function freshLoader() {
  let loaded: typeof import('./fonts') | undefined;
  // The loader keeps its promise in a module variable, so without a separate module registry a
  // later test would receive an earlier test's finished load.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./fonts')>('./fonts');
  });
  return (loaded as typeof import('./fonts')).loadAppFonts;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await flush();
  return done;
}

beforeEach(() => {
  // Also drops queued return values, so a promise one test left unused cannot answer a call in the
  // next.
  loadFonts.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('loadAppFonts', () => {
  it('waits for the brand faces alone, then loads the icon faces without holding the first screen', async () => {
    const brand = pendingLoad();
    const icons = pendingLoad();
    const loadAppFonts = freshLoader();
    const ready = loadAppFonts();

    expect(Object.keys(loadFonts.mock.calls[0][0]).sort()).toEqual([
      'Gibson-Medium',
      'Gibson-Regular',
      'Gibson-SemiBold',
    ]);
    expect(await hasSettled(ready)).toBe(false);

    brand.resolve();
    // The icon promise is still pending here, which proves that `ready` does not depend on it.
    expect(await hasSettled(ready)).toBe(true);
    expect(Object.keys(loadFonts.mock.calls[1][0])).toEqual(expect.arrayContaining(['anticon', 'feather']));
    // The icon faces are still on their way, and a second caller gets the same load.
    expect(loadAppFonts()).toBe(ready);
    // The repeated call above started no third load.
    expect(loadFonts).toHaveBeenCalledTimes(2);
    icons.resolve();
  });

  it('still lets the text draw when the brand faces cannot load (offline)', async () => {
    pendingLoad().reject(new Error('A network error occurred.'));
    // The failure is logged and swallowed, so callers need no error handling of their own.
    await expect(freshLoader()()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Loading the fonts failed', expect.any(Error));
  });

  it('catches an icon face that cannot load', async () => {
    pendingLoad().resolve();
    pendingLoad().reject(new Error('A network error occurred.'));
    await expect(freshLoader()()).resolves.toBeUndefined();
    // Nothing awaits the icon load, so its rejection needs this extra turn to reach the log.
    await flush();
    expect(console.log).toHaveBeenCalledWith('Loading the icon faces failed', expect.any(Error));
  });
});
