/*
 * Checks the embedding rule in both its forms, the app's function and the text injected into the
 * page, against one table of addresses. The page's text is turned into a real function, so its
 * behaviour is compared and not its wording. The click script and the small checkout helpers are
 * tested here as well.
 */
import { handleHeaderSanitiser, isValidJSON } from './checkoutHelpers';
import { checkoutPageScript, embeddingPolicySource } from './checkoutPageScript';
import { isEmbeddingUrlAllowed } from './embeddingPolicy';

// This must be in place before the page's policy is built below, because its text takes in the
// base URL while this module loads.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

const SITE = 'https://www.rorivarede.example';

// The page's copy, run as the page would run it.
const scriptPolicy = new Function(`${embeddingPolicySource()}\nreturn isEmbeddingUrlAllowed;`)() as (
  url: string,
) => boolean;

// Each address goes through both copies with one expected answer, so a rule changed in one copy
// alone fails here.
describe('isEmbeddingUrlAllowed, in the app and in the page script', () => {
  it.each([
    ['a blank page is not a site page (the gate lets it in on its own)', 'about:blank', false],
    ['the checkout page', `${SITE}/checkout?cartkey=abc&timestamp=1`, true],
    ['another site page', `${SITE}/nz/p/linen-shirt`, true],
    ['the site root', `${SITE}/`, true],
    ['the privacy policy', `${SITE}/privacy-policy`, false],
    ['the terms', `${SITE}/terms-and-conditions`, false],
    ['the terms under a market', `${SITE}/nz/terms-and-conditions`, false],
    ['the privacy policy under a market', `${SITE}/au/privacy-policy`, false],
    ['a restricted pattern inside the query', `${SITE}/checkout?next=${SITE}/nz/privacy-policy`, false],
    ['the Laybuy NZ site', 'https://www.laybuy.com/nz/how-it-works', false],
    ['the Afterpay NZ terms', 'https://www.afterpay.com/en-NZ/terms-of-service', false],
    ['a look-alike host', 'https://www.rorivarede.example.evil.net/checkout', false],
    ['credentials before another host', 'https://www.rorivarede.example@evil.net/checkout', false],
    ['another scheme on the same host', 'http://www.rorivarede.example/checkout', false],
    ['another port', 'https://www.rorivarede.example:8443/checkout', false],
    ['another origin', 'https://example.com/', false],
    ['a control character', `${SITE}/check\nout`, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, url, allowed) => {
    expect(isEmbeddingUrlAllowed(url)).toBe(allowed);
    expect(scriptPolicy(url)).toBe(allowed);
  });

  it('posts the first link click that the rule refuses, and looks at no later click', () => {
    const script = checkoutPageScript();
    // Holds the script's click handler, and null once the script has removed it.
    let listener: ((event: unknown) => void) | null = null;
    const page = {
      document: {
        addEventListener: (_type: string, handler: (event: unknown) => void) => (listener = handler),
        removeEventListener: () => (listener = null),
      },
      window: { ReactNativeWebView: { postMessage: jest.fn() } },
    };
    // Naming the parameters `document` and `window` makes the script use these fakes in place of
    // the globals.
    new Function('document', 'window', script)(page.document, page.window);
    const click = (href: string | null) => {
      const event = {
        target: { closest: () => (href === null ? null : { href }) },
        preventDefault: jest.fn(),
      };
      listener?.(event);
      return event.preventDefault;
    };
    // A click outside any link returns before the counter moves, so the next click still counts as
    // the first.
    expect(click(null)).not.toHaveBeenCalled();
    expect(click(`${SITE}/privacy-policy`)).toHaveBeenCalled();
    // The handler has been removed, so later clicks no longer reach the script.
    expect(listener).toBeNull();
    expect(page.window.ReactNativeWebView.postMessage.mock.calls).toEqual([
      [JSON.stringify({ url: `${SITE}/privacy-policy`, count: 0 })],
    ]);
  });
});

describe('isValidJSON and handleHeaderSanitiser', () => {
  // A bare text such as "text" is valid JSON, which is why handleCheckoutMessage checks for an
  // object separately.
  it.each([
    ['{"a":1}', true],
    ['"text"', true],
    ['not json', false],
    ['', false],
  ])('%j parses: %s', (text, valid) => expect(isValidJSON(text)).toBe(valid));

  // The number 7 shows that values other than text pass through unchanged.
  it('takes every control character out of text values, wherever it stands', () => {
    expect(
      handleHeaderSanitiser({
        Authorization: '\u0000tok\r\nen\u001f',
        CartKey: 'key\u007f',
        Locale: 'NZ',
        CustomerId: 7 as unknown as string,
      }),
    ).toEqual({ Authorization: 'token', CartKey: 'key', Locale: 'NZ', CustomerId: 7 });
  });
});
