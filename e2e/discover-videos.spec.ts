/*
 * Tests of which Discover videos play, judged by the state of the page's video elements. One
 * scrolls through the whole feed and checks that playback moves to the first row in view. The
 * other covers that row in several ways, by another tab, a shopping video or a hidden page, and
 * expects its clip to stop and then resume. Playback changes a little after its cause, so nearly
 * every check polls.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { RootScreens } from './pages/RootScreens';

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('wheeled to the end of the feed, only the first row in view plays its videos', async ({ page }) => {
  const discover = new DiscoverPage(page);
  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Discover').click();
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);

  // Each turn may bring in another page, and the loop stops once the loader is gone. The limit of
  // 8 turns keeps a feed that never ends from looping forever; the check after the loop then
  // fails.
  for (let turn = 0; turn < 8 && (await discover.loader().count()) > 0; turn += 1) {
    await discover.scrollToEnd();
    await page.waitForTimeout(700);
  }
  await expect(discover.loader()).toHaveCount(0);
  // The last page may have lengthened the list after the previous scroll, so one more is needed to
  // reach the real end.
  await discover.scrollToEnd();

  // The first row has gone off the top; the one now first holds a video of its own.
  await expect.poll(async () => (await discover.videosByRow()).firstRowInView).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const { firstRowInView, videos } = await discover.videosByRow();
      // The three figures come from one reading and must hold together. With row 6 first in view,
      // a video playing in row 7 gives laterRowsPlaying 1, and the poll tries again.
      return {
        offScreenPlaying: videos.filter((video) => !video.inView && video.playing).length,
        firstRowPlaying: videos.some((video) => video.row === firstRowInView && video.playing),
        laterRowsPlaying: videos.filter((video) => video.row > firstRowInView && video.playing).length,
      };
    })
    .toEqual({ offScreenPlaying: 0, firstRowPlaying: true, laterRowsPlaying: 0 });
  await page.screenshot({ path: 'test-results/discover-feed-end.png' });
});

/** Hides or shows the page, as a switch to another browser tab does. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // An own property on document hides the browser's built-in getter. It must be configurable, or
    // the second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Redefining the properties fires no event, so listeners are told by hand, after both values
    // have changed.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const playingVideos = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length);

test('the first row’s clip pauses under another tab, under its shopping video and with the page hidden, and plays again on return', async ({
  page,
}) => {
  const discover = new DiscoverPage(page);
  const root = new RootScreens(page);
  await new FirstScreen(page).enterAsGuest();
  await root.tab('Discover').click();
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);

  for (const tab of ['Home', 'Shop'] as const) {
    await root.tab(tab).click();
    await expect.poll(async () => (await root.currentRoute())?.name).not.toBe('DiscoverScreen');
    await expect.poll(() => discover.tileVideoPlaying(0)).toBe(false);
    await root.tab('Discover').click();
    await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);
  }

  // Its own shopping video plays alone: one decoder at a time.
  await discover.tile(0).click();
  await expect.poll(async () => (await discover.videoState()).playing).toBe(true);
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(false);
  // This counts videos across the whole document in a single reading, so it has to follow the wait
  // for the tile's clip to pause.
  expect(await playingVideos(page)).toBe(1);
  await discover.closeVideo().click();
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);

  await setPageHidden(page, true);
  await expect.poll(() => playingVideos(page)).toBe(0);
  await setPageHidden(page, false);
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(true);

  // Home, idle after a visit to Discover, decodes nothing of it.
  await root.tab('Home').click();
  await expect.poll(() => discover.tileVideoPlaying(0)).toBe(false);
});
