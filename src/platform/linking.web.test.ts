// The browser stand-in hands over a launch URL only in a test build.
type LinkingModule = typeof import('./linking.web');

/**
 * Loads a fresh copy of the module for the wanted kind of build. The e2e flag is read once, when
 * the hook module loads, so a copy loaded earlier would keep its old answer.
 */
function loadLinking(e2e: boolean): LinkingModule {
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the e2e argument; it must come before
    // the module is loaded.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { e2e } } } }));
    loaded = jest.requireActual<LinkingModule>('./linking.web');
  });
  return loaded as LinkingModule;
}

// The window outlives the isolated modules, so a launch URL or hook left on it would reach the
// next test.
afterEach(() => {
  delete window.__rorivaredeLaunchUrl;
  delete window.__rorivaredeE2E;
  jest.dontMock('expo-constants');
});

describe('linking, browser stand-in', () => {
  it.each([
    [
      'a test build with a launch URL',
      true,
      'http://localhost:8080/c/women/tops',
      'http://localhost:8080/c/women/tops',
    ],
    ['a test build without one', true, undefined, null],
    ["a customer's build, even with the page's value set", false, 'http://localhost:8080/c/women/tops', null],
  ])('getInitialURL in %s', async (_case, e2e, launchUrl, expected) => {
    if (launchUrl !== undefined) window.__rorivaredeLaunchUrl = launchUrl;
    const { linking } = loadLinking(e2e);
    await expect(linking.getInitialURL()).resolves.toBe(expected);
  });

  it('hands a URL that a test opens to every listener until it unsubscribes', () => {
    const { linking } = loadLinking(true);
    const received: string[] = [];
    const stop = linking.addUrlListener((url) => received.push(url));
    // The handler is already there because loading the module registers it.
    const open = window.__rorivaredeE2E?.handlers['linking.openUrl'] as (url: string) => void;
    open('http://localhost:8080/l/summer-sale');
    // The second URL is opened after unsubscribing, so only the first may be in the list.
    stop();
    open('http://localhost:8080/l/gift-guide');
    expect(received).toEqual(['http://localhost:8080/l/summer-sale']);
  });

  it.each([
    ['fb-messenger://share?link=https%3A%2F%2Fx.test', false],
    ['sms:?body=https%3A%2F%2Fx.test', false],
    ['mailto:help@rorivarede.example', true],
  ])('opening %s succeeds: %s, as on a phone without the app that owns it', async (url, opens) => {
    // The rejection's message must contain the URL, as toThrow with a string looks for a
    // substring.
    const { linking } = loadLinking(true);
    const opening = linking.openURL(url);
    if (opens) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toThrow(url);
  });
});
