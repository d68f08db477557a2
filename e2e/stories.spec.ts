import { expect, test, type Page } from '@playwright/test';

import { Backend } from './backend';
import { FirstScreen } from './pages/FirstScreen';
import { StoryPlayer } from './pages/StoryPlayer';

const START_TIMEOUT = { timeout: 15_000 };

async function openHomeAsGuest(page: Page): Promise<StoryPlayer> {
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  return new StoryPlayer(page);
}

test.describe('stories', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('explore', async ({ page }) => {
    const stories = await openHomeAsGuest(page);
    await expect(stories.thumbnails().first()).toBeVisible(START_TIMEOUT);
    await page.screenshot({ path: '/tmp/shots/row.png' });
    await stories.thumbnails().first().click();
    await expect(stories.player()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/shots/player.png' });
  });
});
