/*
 * Opens links inside the running app as a guest and checks where each one lands. A landing page on
 * the app's own origin must open in the in-app web view and carry the customer headers, while a
 * page on another origin must leave the app. The guest is first walked past the log-in and the
 * hints, so each link reaches an app already settled on Home. The last test uses no screen and
 * asks the site directly.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';
import { WebViewPage } from './pages/WebViewPage';

const START_TIMEOUT = { timeout: 15_000 };

test.describe('a landing-page link', () => {
  test.beforeEach(async ({ page, request }) => {
    await new Backend(request).reset();
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await root.skipHints().click();
    await expect(root.tab('Home')).toBeVisible();
  });

  for (const path of ['/l/summer-sale', '/nz/l/summer-sale']) {
    // The routers hand landing pages to the Home tab's first screen, which passes them on to the
    // web-view screen.
    test(`${path} opens the page inside the app for a guest, telling the site who is asking`, async ({
      page,
    }) => {
      const root = new RootScreens(page);
      const webView = new WebViewPage(page);
      // The origin comes from the page under test, so the link is on the app's own site whatever
      // host or port the run uses.
      const url = `${new URL(page.url()).origin}${path}?utm_source=app`;
      // Taken before the link opens and awaited only once the heading shows, so that an early
      // request is not missed.
      const pageRequest = webView.pageRequest(path);

      await root.openUrl(url);

      await expect
        .poll(async () => root.currentRoute(), START_TIMEOUT)
        .toMatchObject({ name: 'WebViewScreen', params: { webViewURL: url } });
      await expect(webView.heading('Summer Sale')).toBeVisible();
      const headers = (await pageRequest).headers();
      expect(headers).toMatchObject({ isapp: 'true', customerid: '0' });
      expect(headers.locale).toMatch(/^[A-Z]{2}$/);
    });
  }

  test('on another origin opens outside the app, without the customer headers', async ({ page, context }) => {
    const root = new RootScreens(page);
    const webView = new WebViewPage(page);
    const outside: Record<string, string>[] = [];
    await context.route('https://elsewhere.example/**', async (route) => {
      outside.push(route.request().headers());
      await route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
    });
    const url = 'https://elsewhere.example/l/summer-sale';

    await root.openUrl(url);

    // This log line is what proves that the link left the app: if the other origin is never
    // requested, the list stays empty and the loop below has nothing to check.
    await expect.poll(() => webView.platformLog(), START_TIMEOUT).toContain(`linking: opened ${url}`);
    expect((await root.currentRoute())?.name).not.toBe('WebViewScreen');
    await expect(webView.frame()).toHaveCount(0);
    for (const headers of outside) {
      expect(headers).not.toHaveProperty('isapp');
      expect(headers).not.toHaveProperty('customerid');
    }
  });
});

test('the site serves one copy of each page under every market prefix', async ({ request }) => {
  for (const path of ['/l/summer-sale', '/nz/l/summer-sale', '/au/l/summer-sale']) {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(await response.text()).toContain('<h1>Summer Sale</h1>');
  }
});
