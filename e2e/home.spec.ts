/*
 * Drives the Home tab through a real page against the worker's own backend and checks what a guest
 * sees and which route a gesture leads to. The backend is reset first, then openHomeAsGuest walks
 * from the welcome screen to Home and hands back the page object the assertions go through.
 * Storage flags, init scripts and backend faults have to be in place before that walk, because the
 * app meets them during its first load. Video state, routes and scroll offsets settle late, so
 * they are mostly polled, while a single read follows a step that has already settled them.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { Pointer, withEachPointer, shownInWindow } from './pages/Pointer';
import { RootScreens } from './pages/RootScreens';
import { StoryPlayer } from './pages/StoryPlayer';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };

/** A guest who has seen the hints, on the Home tab. */
async function openHomeAsGuest(page: Page, before?: () => Promise<unknown>): Promise<HomePage> {
  // An init script runs before the page's own scripts on each load, so the flag is already stored
  // when the app first looks for it.
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  // Runs ahead of open(), so an init script registered here still applies to the first load; after
  // open() it would wait for the next one.
  if (before) await before();
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  return new HomePage(page);
}

// The tests share no page state: each gets a fresh page, and the reset below clears what an
// earlier test set on the worker's backend.
test.describe('the home page', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('shows the logo, an image banner, a muted playing video banner, and product and tile sliders with dots', async ({
    page,
  }) => {
    // The first wait after this gets the long limit, since skipping log-in returns before Home has
    // drawn; the checks that follow can use the default.
    const home = await openHomeAsGuest(page);
    await expect(home.logo()).toBeVisible(START_TIMEOUT);
    await expect(home.shown(home.imageBanner().getByText('The new season'))).toBeVisible();
    await expect(home.shown(home.videoBanner().getByText('In motion'))).toBeVisible();
    // A video can be unpaused and still stuck on its first frame, so playback is proved by its
    // clock passing 0.3 s. While there is no video yet the value counts as 0 and the poll goes on.
    await expect
      .poll(async () => (await home.firstVideo())?.currentTime ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    // A video's width is 0 until its metadata has loaded, so 256 also shows that the real file was
    // decoded. Being muted matters because browsers may refuse to autoplay with sound.
    expect(await home.firstVideo()).toMatchObject({ paused: false, muted: true, videoWidth: 256 });
    // The second video banner is off to the side, so it waits.
    expect((await home.videos()).filter((video) => !video.paused)).toHaveLength(1);

    // The sections below the fold are scrolled to before they are checked, and this same scrolling
    // takes the first video banner out of view for the last check.
    await home.scrollTo(home.productSlider());
    await expect(home.productSlider().getByText('TRENDING NOW')).toBeVisible();
    await expect(home.productSlider().getByTestId('product-item').first()).toBeVisible();

    await home.scrollTo(home.tileSlider('twowide'));
    await expect(home.dotsOf(home.tileSlider('twowide'))).toHaveCount(3);
    await home.scrollTo(home.tileSlider('threewide'));
    await expect(home.dotsOf(home.tileSlider('threewide'))).toHaveCount(3);
    // At the foot, the customer photos of the page's collection.
    await home.scrollTo(home.photoStrip());
    // One photo is enough here; the strip's scrolling and opening are covered by the slider test
    // further down.
    await expect(home.photoStrip().getByTestId('candid-photo').first()).toBeVisible();
    // Scrolled away, the first video banner stops.
    await expect.poll(async () => (await home.firstVideo())?.paused).toBe(true);
  });

  test('a banner tap opens its category grid, which pauses the banner video; back returns home', async ({
    page,
  }) => {
    const home = await openHomeAsGuest(page);
    const root = new RootScreens(page);
    // Waits until the video really plays. Otherwise the paused check after the tap would also pass
    // for a video that had never started.
    await expect.poll(async () => (await home.firstVideo())?.paused, START_TIMEOUT).toBe(false);

    await home.shown(home.imageBanner().getByText('Shop dresses')).click();
    await expect
      .poll(async () => root.currentRoute(), START_TIMEOUT)
      // The grid looks the address up and keeps the category it found: Dresses.
      .toMatchObject({ name: 'ShopScreen', params: { categoryId: 120 } });
    await expect(new CatalogueMenu(page).grid()).toBeVisible();
    // A missing video would give undefined, not true, so this also requires Home to stay mounted
    // underneath the grid.
    await expect.poll(async () => (await home.firstVideo())?.paused).toBe(true);

    await home.backFromGrid();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('HomeScreen');
    await expect(home.logo()).toBeVisible();
  });

  // Covers the gap between the video element appearing and its playback starting: a start that was
  // already under way must not go through once Home is behind another tab.
  test('a leave right after the first frame leaves the banner video paused, and a return plays it again', async ({
    page,
  }) => {
    // Every start of play on the page, as it happens.
    await page.addInitScript(() => {
      // The list is kept on window so that a later evaluate can read it. It starts empty again
      // with each document load.
      const plays: string[] = [];
      (window as unknown as { __plays: string[] }).__plays = plays;
      // Play events do not bubble, so a listener on the document sees them only in the capture
      // phase, hence the final true.
      document.addEventListener('play', (event) => plays.push((event.target as HTMLVideoElement).src), true);
    });
    const home = await openHomeAsGuest(page);
    const root = new RootScreens(page);
    // Waits for the element to be attached, not visible or playing, so that the tab switch comes
    // as early as possible.
    await home
      .videoBanner()
      .locator('video')
      .first()
      .waitFor({ state: 'attached', ...START_TIMEOUT });
    await root.tab('Shop').click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('NavigoryScreen');
    await expect(new CatalogueMenu(page).anyRow().first()).toBeVisible();
    // Counts by the file's address, so that other videos playing on the page do not distort the
    // result.
    const bannerPlays = async () =>
      (await page.evaluate(() => (window as unknown as { __plays: string[] }).__plays)).filter((src) =>
        src.endsWith('/videos/banner.mp4'),
      ).length;
    // Zero starts is stricter than being paused now: a video that played briefly and was then
    // stopped would pass the next check but fail this one.
    expect(await bannerPlays()).toBe(0);
    expect((await home.firstVideo())?.paused).toBe(true);

    // Back on Home with the banner in full view: it plays without being scrolled away and back.
    await root.tab('Home').click();
    await expect.poll(async () => (await home.firstVideo())?.paused).toBe(false);
    // Being unpaused is not enough after the return either; the clock has to move past 0.3 s.
    await expect
      .poll(async () => (await home.firstVideo())?.currentTime ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0.3);
  });

  test('behind another tab the page is not drawn, and it comes back where it was left', async ({ page }) => {
    const home = await openHomeAsGuest(page);
    const root = new RootScreens(page);
    await home.scrollTo(home.productSlider());
    await expect(home.productSlider().getByText('TRENDING NOW')).toBeVisible();
    const scrolled = () => home.sections().evaluate((sections) => sections.scrollTop);
    // Read once before leaving and compared exactly at the end, so nothing may scroll the page
    // between here and the tab switch.
    const left = await scrolled();
    // Without a real offset the final comparison would be 0 against 0 and would pass even if the
    // position had been lost.
    expect(left).toBeGreaterThan(0);

    await root.tab('Shop').click();
    await expect(new CatalogueMenu(page).anyRow().first()).toBeVisible();
    // Skipped by the browser: no style, layout or paint of it while the menu is in front.
    await expect(home.productSlider()).toBeHidden();
    // checkVisibility is false for an element without a box or inside a subtree skipped through
    // content-visibility, but not for one merely covered by another, so a menu drawn on top of a
    // live Home would fail here.
    expect(await home.sections().evaluate((sections) => sections.checkVisibility())).toBe(false);

    await root.tab('Home').click();
    await expect(home.productSlider().getByText('TRENDING NOW')).toBeVisible();
    // Exact equality: a page rebuilt from the top, or restored only roughly, does not pass.
    expect(await scrolled()).toBe(left);
  });

  test('with the stored mismatch flag on, asks for the country once; another country rebuilds home behind the splash', async ({
    page,
  }) => {
    // The init script would write the flag again on a new document load, so the rebuild has to
    // happen within the same document for the stored flag to end up false.
    const home = await openHomeAsGuest(page, () =>
      page.addInitScript(() =>
        window.localStorage.setItem(
          'userSettings',
          JSON.stringify({ shouldShowMismatchedCountryModal: true }),
        ),
      ),
    );
    const first = new FirstScreen(page);
    await expect(home.countryPrompt()).toBeVisible(START_TIMEOUT);

    await home.chooseCountry('Australia');
    // The splash is checked before the logo, because the old Home already showed a logo; seeing
    // the splash in between proves that the page was rebuilt.
    await expect(first.splash()).toBeVisible();
    await expect(home.logo()).toBeVisible(START_TIMEOUT);
    await expect(home.countryPrompt()).toBeHidden();
    // Both stores are read in one call, so they belong to the same moment. A missing entry is
    // parsed as an empty object and then fails the assertions below instead of throwing in the
    // page.
    const stored = await page.evaluate(() => ({
      session: JSON.parse(window.sessionStorage.getItem('customerSession') ?? '{}') as { locale?: string },
      settings: JSON.parse(window.localStorage.getItem('userSettings') ?? '{}') as Record<string, unknown>,
    }));
    expect(stored.session.locale).toBe('AU');
    expect(stored.settings.shouldShowMismatchedCountryModal).toBe(false);
    // Still answered after a while: the rebuilt page did not ask again.
    await page.waitForTimeout(1000);
    // A hidden check passes at once when the prompt is absent, so the pause before it is what
    // gives a repeated prompt time to appear.
    await expect(home.countryPrompt()).toBeHidden();
  });

  test('a backend fault shows the error screen until online again; offline the loading state, online the page', async ({
    page,
    request,
    context,
  }) => {
    // The faults are queued before Home opens, so that its first Content requests are the ones
    // that meet them.
    const backend = new Backend(request);
    // Two failures: the request and the client's one retry.
    await backend.failNext(2, '500', 'Content');
    const home = await openHomeAsGuest(page);
    await expect(home.errorScreen()).toBeVisible(START_TIMEOUT);

    // Back online the page loads again, and the error goes.
    await context.setOffline(true);
    // Going offline and straight back produces the browser's connection events without a page
    // reload. Both queued faults are used up by now, so the next load succeeds.
    await context.setOffline(false);
    await expect(home.logo()).toBeVisible(START_TIMEOUT);
    await expect(home.errorScreen()).toBeHidden();

    // Offline on the page: the loading state until the device is back.
    const before = (await backend.graphqlRequests('Content')).length;
    await context.setOffline(true);
    await expect(home.loading()).toBeVisible();
    await context.setOffline(false);
    await expect(home.logo()).toBeVisible(START_TIMEOUT);
    // Compares the count with the one taken before going offline: if it was 3, at least 4 are
    // needed now, so the page must have asked again and not just redrawn what it held.
    expect((await backend.graphqlRequests('Content')).length).toBeGreaterThan(before);
  });

  test('an error answer or an empty page shows "Oops…"', async ({ page, request }) => {
    // Both answers run in one test on the same page. The second pass adds the hints script again,
    // which is harmless because it stores the same value.
    for (const answer of ['error', 'empty']) {
      // The relative address resolves against the baseURL fixture, so it reaches this worker's
      // backend. It is set before opening, so that Home's first load gets it.
      await request.post('/__test/content', { data: { answer } });
      const home = await openHomeAsGuest(page);
      await expect(home.emptyState()).toBeVisible(START_TIMEOUT);
      await expect(page.getByText('Sorry, there’s nothing to show here')).toBeVisible();
    }
  });

  // The callback declares the test for the pointer kind it is given, so the body has to work for
  // mouse and touch alike.
  withEachPointer((kind) => {
    test('a sideways drag on either banner shows its next banner and opens nothing', async ({ page }) => {
      const home = await openHomeAsGuest(page);
      const root = new RootScreens(page);
      const pointer = new Pointer(page, kind);
      await expect(home.shown(home.imageBanner().getByText('The new season'))).toBeVisible(START_TIMEOUT);

      // Started on the picture, off the button: the slide's own press area.
      await pointer.dragLeft(home.shown(home.imageBanner().getByText('The new season')), 200, 0.7);
      // Polled because the carousel is still moving when the drag ends.
      await expect.poll(() => shownInWindow(home.imageBanner().getByText('Knit for knit'))).toBe(true);
      // The file name does not carry the pointer kind, so a single kind writes it and the runs do
      // not overwrite each other.
      if (kind === 'mouse') await page.screenshot({ path: 'reports/screens/home-banner-swiped.png' });

      await home.videoBanner().scrollIntoViewIfNeeded();
      await pointer.dragLeft(home.shown(home.videoBanner().getByText('In motion')), 200);
      await expect.poll(() => shownInWindow(home.videoBanner().getByText('Layer up'))).toBe(true);
      // Nothing opened on the way, even once the carousel has settled.
      await page.waitForTimeout(500);
      // The route is read once, so it needs the pause above: a press that slipped through may take
      // a moment to navigate, and an immediate read would miss it.
      expect((await root.currentRoute())?.name).toBe('HomeScreen');
    });
  });

  withEachPointer((kind) => {
    test('a drag along each slider scrolls it and opens nothing; a still press opens its item', async ({
      page,
    }) => {
      const home = await openHomeAsGuest(page);
      const root = new RootScreens(page);
      const pointer = new Pointer(page, kind);
      await expect(home.logo()).toBeVisible(START_TIMEOUT);
      // One row per slider: where to drag, which test id its items carry, and whether the row is
      // too short to scroll. Leaving out fits means that the row must scroll.
      const sliders = [
        // Its two stories fit the screen, so the row has nowhere to scroll: the drag opens nothing.
        {
          name: 'the story row',
          row: new StoryPlayer(page).row(),
          item: /^story-thumbnail(-viewed)?$/,
          fits: true,
        },
        { name: 'the product slider', row: home.productSlider(), item: 'product-item-picture' },
        { name: 'the two-wide tiles', row: home.tileSlider('twowide'), item: 'multi-slider-tile' },
        { name: 'the three-wide tiles', row: home.tileSlider('threewide'), item: 'multi-slider-tile' },
        { name: 'the customer photos', row: home.photoStrip(), item: 'candid-photo' },
      ];
      for (const { name, row, item, fits } of sliders) {
        await home.scrollTo(row);
        // Started on the first item, 120 px to the left.
        await pointer.dragLeft(row.getByTestId(item).first(), 120, 0.7);
        // The row has to travel more than 60 px for a 120 px drag, which leaves room for the
        // distance a gesture needs before it is recognised. The name tells which slider failed.
        if (!fits) await expect.poll(() => home.rowOffsetOf(row), { message: name }).toBeGreaterThan(60);
        // Items open in different ways, so three things are checked: the route, the photo modal
        // and the story player.
        expect((await root.currentRoute())?.name, name).toBe('HomeScreen');
        await expect(page.getByTestId('candid-modal'), name).toHaveCount(0);
        await expect(new StoryPlayer(page).player(), name).toHaveCount(0);
      }
      if (kind === 'mouse') await page.screenshot({ path: 'test-results/home-sliders-dragged.png' });

      // The customer photos come last in the table, so Home is still scrolled to their strip.
      const photos = home.photoStrip().getByTestId('candid-photo');
      // A tap needs a context with touch support, so the mouse run clicks instead. Either way the
      // press has to get through right after a drag on the same row.
      if (kind === 'mouse') await photos.nth(1).click();
      else await photos.nth(1).tap();
      await expect(page.getByTestId('candid-modal')).toBeVisible();
    });
  });

  test('a tap on the video banner still opens its link', async ({ page }) => {
    const home = await openHomeAsGuest(page);
    const root = new RootScreens(page);
    await expect(home.shown(home.videoBanner().getByText('In motion'))).toBeVisible(START_TIMEOUT);
    // The counterpart of the drag tests: telling drags from presses must not swallow a plain press
    // on the banner's button.
    await home.shown(home.videoBanner().getByText('The weekend edit')).click();
    await expect.poll(async () => (await root.currentRoute())?.name, START_TIMEOUT).toBe('ShopScreen');
  });
});
