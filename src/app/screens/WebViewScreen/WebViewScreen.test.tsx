/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, screen } from '@testing-library/react-native';

import { customerSessionVar, initialCustomerSession } from '@/graphql/state';
import { fakeLinking } from '@/test/platform/linking';
import { fakeWebView } from '@/test/platform/webView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WebViewScreen } from './WebViewScreen';

// Jest lifts these mock calls above the imports, so each factory loads its fake with require
// instead of using an imported name.
jest.mock('@/platform/webView', () => require('@/test/platform/webView'));
jest.mock('@/platform/linking', () => require('@/test/platform/linking'));
// Keeps the real configuration and swaps only the site's base URL, which gives the site check a
// known host. The address is written out again because the lifted factory cannot rely on the SITE
// constant below.
jest.mock('@/core/appConfig', () => {
  const actual = jest.requireActual('@/core/appConfig');
  return { ...actual, appConfig: { ...actual.appConfig, siteBaseUrl: 'https://www.rorivarede.example' } };
});

const SITE = 'https://www.rorivarede.example';

/**
 * Without an argument the params object has no webViewURL key at all, as when the route is opened
 * without one.
 */
function show(webViewURL?: string) {
  return renderWithProviders(
    <WebViewScreen route={{ params: webViewURL === undefined ? {} : { webViewURL } }} />,
    {
      withNavigation: false,
    },
  );
}

// The fakes and the session variable live outside the rendered tree and outlast a test, so they
// are reset before each one.
beforeEach(() => {
  fakeWebView.reset();
  fakeLinking.reset();
  customerSessionVar({ ...initialCustomerSession });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('WebViewScreen', () => {
  it.each([
    ['a guest', 0, 'NZ', '0'],
    ['a signed-in customer', 1234, 'AU', '1234'],
  ])('tells the site about %s', async (_case, customerId, locale, expectedId) => {
    customerSessionVar({ ...initialCustomerSession, customerId, locale });
    show(`${SITE}/nz/l/summer-sale`);
    await screen.findByTestId('web-view');
    // Header values are texts: the number 1234 goes out as "1234", and a guest's 0 as "0".
    expect(fakeWebView.props?.source).toEqual({
      uri: `${SITE}/nz/l/summer-sale`,
      headers: { IsApp: 'true', CustomerId: expectedId, Locale: locale },
    });
    expect(fakeWebView.props?.showsVerticalScrollIndicator).toBe(false);
  });

  it('sends the new country after a change of market', async () => {
    show(`${SITE}/faqs`);
    await screen.findByTestId('web-view');
    // Spreads the current session so that only the locale changes, and act applies the resulting
    // render before the header is read.
    void act(() => customerSessionVar({ ...customerSessionVar(), locale: 'US' }));
    expect(fakeWebView.props?.source.headers?.Locale).toBe('US');
  });

  // Each address misses the site in its own way: another host, a longer host that merely begins
  // with the site's name, and the right host over http instead of https.
  it.each([
    'https://evil.example/nz/l/summer-sale',
    'https://www.rorivarede.example.evil.net/l/x',
    'http://www.rorivarede.example/l/x',
  ])('opens %s outside the app, without the headers', async (url) => {
    show(url);
    // An empty async act lets effects and pending promises settle, so the absence checked next is
    // not just a matter of timing.
    await act(async () => undefined);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // Nothing was loaded in the web view, so the CustomerId header did not leave with this
    // address.
    expect(fakeWebView.loads).toEqual([]);
    expect(fakeLinking.opened).toEqual([url]);
  });

  it('stays empty and white without a URL', async () => {
    show();
    await act(async () => undefined);
    expect(screen.getByTestId('web-view-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('keeps page navigation on the site and sends anything else outside', async () => {
    show(`${SITE}/faqs`);
    await screen.findByTestId('web-view');
    expect(fakeWebView.requestNavigation(`${SITE}/terms`)).toBe(true);
    // With false as the second argument a foreign address may load, and it does not appear among
    // the opened links below.
    expect(fakeWebView.requestNavigation('https://ads.example/frame', false)).toBe(true);
    expect(fakeWebView.requestNavigation('tel:0800123456')).toBe(false);
    expect(fakeWebView.requestNavigation('https://evil.example/phish')).toBe(false);
    expect(fakeWebView.requestNavigation('javascript:alert(1)')).toBe(false);
    await act(async () => undefined);
    // Refused is not the same as opened outside: the "javascript:" address was refused above, yet
    // it is missing from this list.
    expect(fakeLinking.opened).toEqual(['tel:0800123456', 'https://evil.example/phish']);
  });
});
