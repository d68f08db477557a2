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

  for (let turn = 0; turn < 8 && (await discover.loader().count()) > 0; turn += 1) {
    await discover.scrollToEnd();
    await page.waitForTimeout(700);
  }
  await expect(discover.loader()).toHaveCount(0);
  await discover.scrollToEnd();

  // The first row has gone off the top; the one now first holds a video of its own.
  await expect.poll(async () => (await discover.videosByRow()).firstRowInView).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const { firstRowInView, videos } = await discover.videosByRow();
      return {
        offScreenPlaying: videos.filter((video) => !video.inView && video.playing).length,
        firstRowPlaying: videos.some((video) => video.row === firstRowInView && video.playing),
        laterRowsPlaying: videos.filter((video) => video.row > firstRowInView && video.playing).length,
      };
    })
    .toEqual({ offScreenPlaying: 0, firstRowPlaying: true, laterRowsPlaying: 0 });
  await page.screenshot({ path: 'test-results/discover-feed-end.png' });
});
