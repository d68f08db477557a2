/*
 * Walks a guest through a story's video and the Home photo strip, saving screenshots and printing
 * the video's state for a person to look at. It asserts only that the screens it needs have
 * appeared; the fixed waits give playback and transitions time to move on between pictures.
 */
import { expect, test, type Page } from '@playwright/test';

import { Backend } from './backend';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { StoryPlayer } from './pages/StoryPlayer';

const START_TIMEOUT = { timeout: 15_000 };

async function openHomeAsGuest(page: Page): Promise<StoryPlayer> {
  // An init script runs before the page's own scripts, so the flag is stored by the time the app
  // starts. It must be added before the first screen opens.
  await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  return new StoryPlayer(page);
}

test('explore', async ({ page, request }) => {
  await new Backend(request).reset();
  page.on('console', (m) => { if (m.type() === 'error' || m.text().includes('video')) console.log('CONSOLE', m.text()); });
  const stories = await openHomeAsGuest(page);
  await expect(stories.thumbnails().first()).toBeVisible(START_TIMEOUT);
  await stories.thumbnails().first().click();
  await expect(stories.player()).toBeVisible();
  await page.waitForTimeout(9500);
  await page.screenshot({ path: '/tmp/shots/video.png' });
  console.log('VIDEO', JSON.stringify(await stories.storyVideo()));
  // A second reading about two seconds after the first lets the two printed states be compared to
  // see whether the video is playing.
  await page.waitForTimeout(2000);
  console.log('VIDEO', JSON.stringify(await stories.storyVideo()));
  await page.screenshot({ path: '/tmp/shots/video2.png' });
  await stories.close().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/row2.png' });
  const home = new HomePage(page);
  await home.scrollTo(home.photoStrip());
  await home.photoStrip().getByTestId('candid-photo').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/candid.png' });
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/candid2.png' });
});
