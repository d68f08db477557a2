/*
 * Runs the browser's face loader against a fake font set whose connection can be switched off. The
 * fake replaces `document` and `FontFace` globally, and a mocked network module collects the
 * loader's connection listeners. Tests take a fresh loader, await the brand faces, flush to let
 * the icon faces finish, then call the listeners to imitate a returning connection.
 */
import type { Connected } from '@/platform/network.types';

// Resolves without registering anything; the fake browser is given its registered faces up front.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/fonts/${id}.ttf` }) } }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The set is touched only when a listener is added, after it
 * exists.
 */
const mockListeners = new Set<(connected: Connected) => void>();
jest.mock('@/platform/network', () => ({
  network: {
    onConnectedChange: (listener: (connected: Connected) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/**
 * `source` is set only on faces made through FontFace, which tells them apart from those of the
 * page's rules.
 */
type Face = { family: string; status: string; source?: string; load?: () => Promise<void> };

/**
 * The browser's font set: a face registered through the page's rules downloads when the set loads
 * its family, and fails while offline; a face made through FontFace loads on its own.
 */
class FakeBrowser {
  online = true;
  /** The family whose download takes the connection down with it. */
  dropsAt?: string;
  faces = new Set<Face>();
  loadedFamilies: string[] = [];

  constructor(families: string[]) {
    // Names are stored in quotes, so the loader must strip them before comparing families.
    for (const family of families) this.faces.add({ family: `"${family}"`, status: 'unloaded' });
    // Inside the FontFace class below, `this` is the face, so the browser needs a name of its own.
    const browser = this;
    const fonts = {
      [Symbol.iterator]: () => browser.faces.values(),
      load: async (font: string) => {
        const family = /"(.+)"/.exec(font)?.[1] ?? '';
        browser.loadedFamilies.push(family);
        // The connection drops as this family's download begins, and only once, so a later retry
        // can succeed.
        if (family === browser.dropsAt) {
          browser.online = false;
          browser.dropsAt = undefined;
        }
        const ruleFaces = [...browser.faces].filter((face) => face.family === `"${family}"` && !face.source);
        for (const face of ruleFaces) {
          // A failed rule face stays failed even when online again, which forces the loader to
          // make a fresh FontFace.
          if (face.status === 'error') continue;
          face.status = browser.online ? 'loaded' : 'error';
        }
        if (!browser.online) throw new Error('NetworkError');
        return ruleFaces;
      },
      add: (face: Face) => browser.faces.add(face),
      delete: (face: Face) => browser.faces.delete(face),
    };
    Object.assign(globalThis, {
      document: { fonts },
      FontFace: class {
        status = 'unloaded';
        constructor(
          public family: string,
          public source: string,
        ) {}
        load = async () => {
          if (!browser.online) {
            this.status = 'error';
            throw new Error('NetworkError');
          }
          this.status = 'loaded';
        };
      },
    });
  }

  loaded(family: string) {
    return [...this.faces].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
  }
}

const brand = { 'Gibson-Regular': 1, 'Gibson-Medium': 2 };
const icons = { anticon: 3, feather: 4 };
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The loader keeps its waiting faces and its listener in module variables; a fresh copy starts
 * each test with neither.
 */
function freshLoader() {
  let loaded: typeof import('./loadFaces.web') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./loadFaces.web')>('./loadFaces.web');
  });
  return (loaded as typeof import('./loadFaces.web')).loadFaces;
}

const globals = globalThis as Record<string, unknown>;
const original = { document: globals.document, FontFace: globals.FontFace };

// Puts the real globals back so that no test sees the fake of another.
afterEach(() => {
  Object.assign(globalThis, original);
  mockListeners.clear();
});

describe('loading the faces in the browser', () => {
  it('registers every face in one pass, and loads the icon faces only once the brand faces have', async () => {
    const browser = new FakeBrowser(['Gibson-Regular', 'Gibson-Medium', 'anticon', 'feather']);
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    await freshLoader()(brand, icons);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Gibson-Regular',
      'Gibson-Medium',
      'anticon',
      'feather',
    ]);
    await flush();
    // The recorded order shows both brand families requested before the first icon family.
    expect(browser.loadedFamilies).toEqual(['Gibson-Regular', 'Gibson-Medium', 'anticon', 'feather']);
    expect(['anticon', 'feather'].every((family) => browser.loaded(family))).toBe(true);
    expect(mockListeners.size).toBe(0);
  });

  it('loads a face that failed offline once the connection is back, and then stops watching', async () => {
    const browser = new FakeBrowser(['Gibson-Regular', 'Gibson-Medium', 'anticon', 'feather']);
    browser.online = false;
    // The brand failure rejects, yet the icon faces are still tried, so all four families end up
    // waiting.
    await expect(freshLoader()(brand, icons)).rejects.toThrow('The brand faces could not load');
    await flush();
    expect(['Gibson-Regular', 'anticon'].some((family) => browser.loaded(family))).toBe(false);

    // A change that is not a return of the connection loads nothing.
    for (const listener of [...mockListeners]) listener(false);
    await flush();
    expect(browser.loaded('anticon')).toBe(false);

    browser.online = true;
    // The retry finds each rule face in the 'error' state and loads a new FontFace in its place.
    for (const listener of [...mockListeners]) listener(true);
    await flush();
    for (const family of ['Gibson-Regular', 'Gibson-Medium', 'anticon', 'feather']) {
      expect(browser.loaded(family)).toBe(true);
    }
    // With no face left waiting, the loader has removed its listener.
    expect(mockListeners.size).toBe(0);
  });

  it('draws the brand faces while an icon face waits for the connection', async () => {
    const browser = new FakeBrowser(['Gibson-Regular', 'Gibson-Medium', 'anticon', 'feather']);
    // Both brand faces are loaded by then. 'feather' is requested just after 'anticon', so it
    // fails as well, but neither failure reaches the caller.
    browser.dropsAt = 'anticon';
    await expect(freshLoader()(brand, icons)).resolves.toBeUndefined();
    await flush();
    expect(browser.loaded('Gibson-Medium')).toBe(true);
    expect(browser.loaded('anticon')).toBe(false);

    browser.online = true;
    for (const listener of [...mockListeners]) listener(true);
    await flush();
    expect(browser.loaded('anticon')).toBe(true);
  });
});
