/*
 * Tests of the Discover feed's paging and of what its tiles open. The backend records each feed
 * request and can hold back page 2, which lets the tests look at the feed while a page is still on
 * its way. Comparing the recorded page numbers with an exact list catches repeated, skipped and
 * reordered requests, and comparing tile ids catches duplicates. The remaining test follows a
 * video tile to its product sheet and into the bag.
 */
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { BagPage } from './pages/BagPage';
import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { ProductPage } from './pages/ProductPage';
import { RootScreens } from './pages/RootScreens';
import { SearchPage } from './pages/SearchPage';

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

/** The feed pages asked for so far, in the order they went out. */
const feedPagesAsked = (backend: Backend) => async () =>
  (await backend.graphqlRequests('GetProductDiscovery')).map((call) => call.variables?.page);

test('Discover pages its whole feed under the search bar and opens a product from a picture', async ({
  page,
  request,
}) => {
  const backend = new Backend(request);
  const discover = new DiscoverPage(page);
  // This is a function, not a list: each call reads the backend's record afresh, so it can be
  // handed straight to a poll.
  const pagesAsked = feedPagesAsked(backend);

  // Page 2 waits until the test lets it go: meanwhile further ends of the list ask for nothing.
  await backend.holdDiscoverPage(2);
  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Discover').click();

  await expect(new SearchPage(page).field()).toBeVisible();
  await expect(discover.rows().first()).toBeVisible();
  // Before any scroll the first row's rectangle preview plays.
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);
  await page.screenshot({ path: 'test-results/discover-feed.png' });
  await expect(discover.loader()).toBeAttached();
  await expect.poll(pagesAsked).toEqual([1, 2]);
  await discover.scrollToEnd();
  // Nothing visible marks a request that was not sent, so the test allows 700 ms for a wrong one
  // to go out before reading the record once.
  await page.waitForTimeout(700);
  expect(await pagesAsked()).toEqual([1, 2]);
  await backend.holdDiscoverPage(null);

  for (let turn = 0; turn < 8 && (await discover.loader().count()) > 0; turn += 1) {
    await discover.scrollToEnd();
    await page.waitForTimeout(700);
  }
  await expect(discover.loader()).toHaveCount(0);
  // Page 2 asked for twice would give [1, 2, 2, 3, 4] and fail here.
  await expect.poll(pagesAsked).toEqual([1, 2, 3, 4]);
  const ids = await discover
    .tiles()
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  // A set drops repeats, so the sizes differ as soon as two tiles share a test id.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids.length).toBeGreaterThan(16);

  // The list stands at its end after the loop, so it goes back to the top before a tile of the
  // opening rows is pressed.
  await discover.feed().evaluate((list) => list.scrollTo?.(0, 0));
  await discover.tile(1).click();
  await expect(new ProductPage(page).back()).toBeVisible();
});

test('a video tile opens the shopping video, whose product goes in the bag from its sheet', async ({
  page,
}) => {
  const discover = new DiscoverPage(page);
  const bag = new BagPage(page);

  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Discover').click();
  await discover.tile(0).click();

  await expect(discover.shoppingVideo()).toBeVisible();
  await expect(discover.mutedButton()).toBeVisible();
  await expect.poll(() => discover.videoState()).toEqual({ playing: true, muted: true });
  await expect(discover.card()).toBeVisible();
  // A silent device hides the sound button until its volume comes back.
  await discover.setMediaVolume(0);
  await expect(discover.mutedButton()).toHaveCount(0);
  await discover.setMediaVolume(0.5);
  await expect(discover.mutedButton()).toBeVisible();
  await page.screenshot({ path: 'test-results/shopping-video.png' });

  await discover.cardText().click();
  await expect(discover.sheet()).toBeVisible();
  await expect.poll(async () => (await discover.videoState()).playing).toBe(false);
  // An empty bag may show no count at all, and innerText would then wait for an element that never
  // comes. No badge therefore counts as 0, and the add must bring it to 1; a badge of 2 must
  // become 3.
  const before = Number((await bag.tabCount().count()) ? await bag.tabCount().innerText() : 0);
  await discover.addToBag().click();
  await expect(discover.sheetSnackbar()).toContainText("Nice! It's in your bag");
  await page.screenshot({ path: 'test-results/shopping-video-sheet.png' });
  await expect.poll(async () => Number(await bag.tabCount().innerText())).toBe(before + 1);

  await discover.closeSheet().click();
  await expect(discover.sheet()).toHaveCount(0);
  // Opening the sheet paused the video, and closing it must start the video again without a press.
  await expect.poll(async () => (await discover.videoState()).playing).toBe(true);

  await discover.closeVideo().click();
  await expect(discover.rows().first()).toBeVisible();
});

test('a dropped connection while page 2 is on its way asks for each page once and shows each tile once', async ({
  page,
  context,
  request,
}) => {
  const backend = new Backend(request);
  const discover = new DiscoverPage(page);
  const root = new RootScreens(page);
  const pagesAsked = feedPagesAsked(backend);

  await backend.holdDiscoverPage(2);
  await new FirstScreen(page).enterAsGuest();
  await root.tab('Discover').click();
  await expect(discover.rows().first()).toBeVisible();
  // Page 2 must already be on its way before the connection drops, or the test would not cover an
  // interrupted request.
  await expect.poll(pagesAsked).toEqual([1, 2]);

  // Offline with page 2 on its way, then back: the feed comes back as it was.
  await context.setOffline(true);
  await expect(root.offlineBanner()).toBeVisible();
  await expect(discover.feed()).toHaveCount(0);
  await context.setOffline(false);
  await expect(discover.rows().first()).toBeVisible();
  // Released only once the feed is back on screen, so page 2 stays held for the whole offline
  // spell.
  await backend.holdDiscoverPage(null);

  for (const asked of [
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    await expect
      .poll(async () => {
        // The scroll is part of the poll because reaching the end while a page is still loading
        // may ask for nothing. Repeating it moves the feed on as soon as the page is in.
        await discover.scrollToEnd();
        return pagesAsked();
      })
      .toEqual(asked);
  }
  await expect.poll(() => discover.loader().count()).toBe(0);
  const ids = await discover
    .tiles()
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  expect(new Set(ids).size).toBe(ids.length);
  // Read again after the loader has gone, to catch a late extra request.
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
});
