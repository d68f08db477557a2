/*
 * Opens the app in a browser and checks the way from a cold page load to the first usable screen,
 * then what changes it: server flags, a lost network, links and expired tokens. Page objects find
 * what is on screen, while `Backend` and `/__test/metadata` set the server's state and give back
 * the GraphQL requests it recorded. Whatever must influence a start (routes, init scripts, seeded
 * storage) is put in place before the page is opened. Flags posted later are picked up on a return
 * to the foreground.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { AccountPage } from './pages/AccountPage';
import { DeviceStorage } from './pages/DeviceStorage';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { OrdersPage } from './pages/OrdersPage';
import { RootScreens } from './pages/RootScreens';

const TWO_HOURS_MS = 2 * 3600 * 1000;
// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };

test.describe('start of the app', () => {
  // Tests below change the server's metadata and clock and count its recorded requests, so each
  // one starts from a reset server.
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('a cold start shows the splash, then the welcome screen', async ({ page }) => {
    const first = new FirstScreen(page);
    await first.open();
    // Checked straight after the page opens, because the splash is gone once the start is over.
    await expect(first.splash()).toBeVisible();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await expect(first.splash()).toBeHidden();
  });

  test("the page draws the splash before any script runs, and the app's own splash takes its place unchanged", async ({
    page,
  }) => {
    const first = new FirstScreen(page);
    // Without its scripts the page shows its own splash alone.
    let holdScripts = true;
    // The handler reads `holdScripts` at the time of each request, so flipping the variable later
    // lets the scripts through without a second route.
    await page.route(/\/_expo\/static\/js\//, (route) => (holdScripts ? route.abort() : route.continue()));
    await first.open();
    await expect(first.pageSplash()).toBeVisible();
    // Kept as the reference for the pixel comparison after the second load.
    const pageDrawn = await page.screenshot();
    expect(await first.splash().count()).toBe(0);

    // Each frame from the page's splash to the welcome screen shows the picture, drawn by the page
    // or by the app. The navigators' code is held, so the app's splash stays up for its picture.
    holdScripts = false;
    let releaseScreens = () => undefined as void;
    // The promise's executor runs at once, so `releaseScreens` already holds `resolve` when the
    // constructor returns. The empty function before it just gives the variable a first value.
    const screensReleased = new Promise<void>((resolve) => (releaseScreens = resolve));
    // Where two patterns match a request, Playwright asks the route registered last first, so this
    // one holds the chunk even though the route above would let it through.
    await page.route(/\/BootScreens-[^/]*\.js$/, async (route) => {
      await screensReleased;
      await route.continue();
    });
    // An init script runs in each new document ahead of the page's own scripts, so the second load
    // starts with a fresh, empty list of frames.
    await page.addInitScript(() => {
      const frames: string[] = [];
      (window as unknown as { __splashFrames: string[] }).__splashFrames = frames;
      // Names what is on screen once per animation frame. The welcome screen wins over both
      // splashes, and the page's splash over the app's, so a frame in which both splashes exist
      // counts as 'page'.
      const note = () => {
        // The welcome screen is drawn hidden behind the splash before it shows.
        const skipLogIn = document.evaluate(
          '//*[text()="SKIP LOGIN"]',
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
        ).singleNodeValue;
        const welcome = skipLogIn instanceof Element && skipLogIn.checkVisibility();
        // The splash element alone is not enough: something inside it must have the picture as its
        // computed background. Without that, and with the page's splash gone, the frame counts as
        // 'none'.
        const appPicture = [...document.querySelectorAll('[data-testid="custom-splash-screen"] *')].some(
          (element) => getComputedStyle(element).backgroundImage.includes('welcome-splash'),
        );
        const pageSplash = document.getElementById('page-splash') !== null;
        frames.push(welcome ? 'welcome' : pageSplash ? 'page' : appPicture ? 'app' : 'none');
        // Sampling ends with the first 'welcome' frame, which is why that name must be the last in
        // the list.
        if (!welcome) requestAnimationFrame(note);
      };
      // By this event the HTML is parsed, so the page's splash is in the tree for the first
      // sample. Sampling sooner could note 'none' before the element exists.
      document.addEventListener('DOMContentLoaded', note);
    });
    await first.open();
    await expect(first.splash()).toBeVisible();
    // The page's splash must be gone before the screenshot, or the comparison could match that
    // splash with itself.
    await expect(first.pageSplash()).toHaveCount(0);
    // The picture sits at the same place and size: the screen does not change by one pixel.
    expect((await page.screenshot()).equals(pageDrawn)).toBe(true);

    // Released after the comparison, since the welcome screen could otherwise replace the splash
    // before the screenshot is taken.
    releaseScreens();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    const frames = await page.evaluate(
      () => (window as unknown as { __splashFrames: string[] }).__splashFrames,
    );
    expect(frames.at(-1)).toBe('welcome');
    // A single frame without a picture, such as a flash between the two splashes, fails the test.
    expect(frames.filter((frame) => frame === 'none')).toEqual([]);
  });

  test('a skipped log-in shows the hints, then the five tabs', async ({ page }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await expect(root.skipHints()).toBeVisible();
    // This also passes when the tab bar is not in the page at all.
    await expect(root.tab('Home')).toBeHidden();

    await root.skipHints().click();
    for (const tab of ['Home', 'Shop', 'Bag', 'Discover', 'Me'] as const) {
      await expect(root.tab(tab)).toBeVisible();
    }
    await expect(new HomePage(page).logo()).toBeVisible();
    await root.tab('Me').click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('MeScreen');
  });

  test('the maintenance flag shows the maintenance screen, a higher minimum version the update screen', async ({
    page,
    request,
  }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);

    await request.post('/__test/metadata', { data: { maintenancemode: true } });
    await root.returnToForeground();
    await expect(root.maintenance()).toBeVisible();

    // Both fields go in one request, so maintenance ends at the moment the minimum version rises.
    await request.post('/__test/metadata', { data: { maintenancemode: false, minimumversion: '99.0' } });
    await root.returnToForeground();
    await expect(root.forcedUpdate()).toBeVisible();

    // The way back counts too: with the minimum version lowered, the next return to the foreground
    // must end on the welcome screen.
    await request.post('/__test/metadata', { data: { minimumversion: '1.0.0' } });
    await root.returnToForeground();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  });

  test('going offline shows the offline banner, and going back online clears it', async ({
    page,
    context,
  }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);

    // The network is cut after the welcome screen shows, because the page load itself needs it.
    await context.setOffline(true);
    await expect(root.offlineBanner()).toBeVisible();
    await context.setOffline(false);
    await expect(root.offlineBanner()).toBeHidden();
  });

  // The browser stand-in hands over, as the launch URL, the one the test leaves on the page.
  test('a launch URL "/c/..." opens the category route once the splash drops', async ({ page }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    // The address must be on `window` before the app's code looks for it. Its origin is read
    // inside the page, so no host is written here.
    await page.addInitScript(() => {
      (window as unknown as { __rorivaredeLaunchUrl?: string }).__rorivaredeLaunchUrl =
        `${window.location.origin}/c/women/tops`;
    });
    await first.open();
    await expect(first.splash()).toBeVisible();
    // Read once, without polling, while the splash is still up: the link must not have opened a
    // route yet.
    expect(await root.currentRoute()).toBeNull();
    await expect
      .poll(async () => root.currentRoute(), START_TIMEOUT)
      // The menu forwards the link to the category grid, which resolves the address.
      .toMatchObject({ name: 'ShopScreen', params: { fromNavigory: true, title: 'Tops' } });
  });

  test('a site URL "/c/..." opened while the app runs opens the category route', async ({ page }) => {
    const first = new FirstScreen(page);
    const root = new RootScreens(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await root.openUrl(`${new URL(page.url()).origin}/c/women/tops`);
    await expect
      .poll(async () => root.currentRoute(), START_TIMEOUT)
      // The menu forwards the link to the category grid, which resolves the address.
      .toMatchObject({ name: 'ShopScreen', params: { fromNavigory: true, title: 'Tops' } });
  });

  test('a seeded customer whose token has expired stays logged in', async ({ page, request }) => {
    const backend = new Backend(request);
    const root = new RootScreens(page);
    await new DeviceStorage(page).seedLoggedIn(1001, 'olivia.test@example.com', { skippedHints: true });
    await backend.moveClock(TWO_HOURS_MS);
    // Server and browser both move on by two hours, so the token has run out on either side. The
    // fixed time holds `Date` still while timers go on running, so the splash can still end.
    await page.clock.setFixedTime(Date.now() + TWO_HOURS_MS);

    await new FirstScreen(page).open();

    await expect(root.tab('Me')).toBeVisible(START_TIMEOUT);
    await expect(new HomePage(page).logo()).toBeVisible();
    expect(await backend.graphqlRequests('LogOut')).toHaveLength(0);
  });

  test('a token that only the server counts as run out is renewed: a reload keeps the customer in', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const root = new RootScreens(page);
    await new DeviceStorage(page).seedLoggedIn(1001, 'olivia.test@example.com', { skippedHints: true });
    await new FirstScreen(page).open();
    await expect(root.tab('Me')).toBeVisible(START_TIMEOUT);

    // The device's clock still counts the token valid; the server's has passed its life.
    await backend.moveClock(TWO_HOURS_MS);
    await page.reload();

    await expect(root.tab('Me')).toBeVisible(START_TIMEOUT);
    await root.tab('Me').click();
    const account = new AccountPage(page);
    await account.section('My Account').click();
    await account.row('My Orders').click();
    await expect(new OrdersPage(page).orderRow('W100234')).toBeVisible();
    expect(await backend.graphqlRequests('LogOut')).toHaveLength(0);
    // A refresh is recognised by a string `refreshToken` among the variables, whatever the
    // operation is called. One is expected over the whole test, so the start before the reload
    // must cause none and the requests after it must share a single one.
    const refreshes = (await backend.graphqlRequests()).filter(
      (entry) => typeof entry.variables?.refreshToken === 'string',
    );
    expect(refreshes).toHaveLength(1);
  });
});
