import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CandidViewer } from './pages/CandidViewer';
import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { Pointer, withEachPointer } from './pages/Pointer';
import { ProductPage } from './pages/ProductPage';
import { StoryPlayer } from './pages/StoryPlayer';
import { featuredProducts } from '../local-backend/fixtures/content';
import { entryAt } from '../local-backend/fixtures/entryAt';

// The splash holds 2000 ms after the boot's answers; a cold page load comes on top of that.
const START_TIMEOUT = { timeout: 15_000 };
// A picture slide runs 3000 ms.
const SLIDE_TIMEOUT = { timeout: 5_000 };

/** Home's customer photo at `index`, opened in the viewer. */
async function openPhoto(page: Page, index: number): Promise<CandidViewer> {
  const home = await openHomeAsGuest(page);
  await expect(home.logo()).toBeVisible(START_TIMEOUT);
  await home.scrollTo(home.photoStrip());
  await home.photoStrip().getByTestId('candid-photo').nth(index).click();
  return new CandidViewer(page);
}

async function openHomeAsGuest(page: Page): Promise<HomePage> {
  await new FirstScreen(page).enterAsGuest();
  return new HomePage(page);
}

test.describe('stories and customer photos', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('a story plays its pictures by itself, then its video; a tap moves on and the cross closes', async ({
    page,
  }) => {
    await openHomeAsGuest(page);
    const stories = new StoryPlayer(page);
    // The story without slides is left out, and the one without a picture has no thumbnail.
    await expect(stories.thumbnails()).toHaveCount(2, START_TIMEOUT);
    await page.screenshot({ path: 'reports/screens/story-row.png' });
    await stories.thumbnails().first().click();
    await expect(stories.player()).toBeVisible();

    for (const slideId of [11, 12, 13]) {
      await expect(stories.runningBar(slideId)).toBeVisible(SLIDE_TIMEOUT);
    }
    await page.screenshot({ path: 'reports/screens/story-player.png' });
    // After the third picture the next story's video plays, with its sound.
    await expect(stories.runningBar(21)).toBeVisible({ timeout: 8_000 });
    await expect.poll(async () => (await stories.storyVideo())?.currentTime ?? 0).toBeGreaterThan(0.3);
    expect(await stories.storyVideo()).toMatchObject({ paused: false, muted: false });
    await page.screenshot({ path: 'reports/screens/story-video.png' });

    await stories.tapRight();
    await expect(stories.runningBar(31)).toBeVisible(SLIDE_TIMEOUT);
    await stories.close().click();
    await expect(stories.player()).toBeHidden();
    await expect(stories.thumbnails().first()).toHaveAttribute('data-testid', 'story-thumbnail-viewed');
  });

  withEachPointer((kind) => {
    test('a still pointer holds the story: its bar stops, and letting go moves nowhere', async ({ page }) => {
      await openHomeAsGuest(page);
      const stories = new StoryPlayer(page);
      const pointer = new Pointer(page, kind);
      await expect(stories.thumbnails()).toHaveCount(2, START_TIMEOUT);
      await stories.thumbnails().first().click();
      await expect(stories.runningBar(11)).toBeVisible(SLIDE_TIMEOUT);
      // The player slides up over Home for 250 ms; a pointer put down before it arrives is on Home.
      await expect.poll(async () => (await stories.player().boundingBox())?.y).toBe(0);

      const release = await pointer.pressDown({ x: 300, y: 400 });
      await page.waitForTimeout(400);
      const held = await stories.runningBar(11).getAttribute('style');
      await page.waitForTimeout(600);
      expect(await stories.runningBar(11).getAttribute('style')).toBe(held);
      await release();
      await expect(stories.runningBar(11)).toBeVisible();
    });

    test('a sideways drag turns to the next story, and a drag down of 400 closes', async ({ page }) => {
      await openHomeAsGuest(page);
      const stories = new StoryPlayer(page);
      const pointer = new Pointer(page, kind);
      await expect(stories.thumbnails()).toHaveCount(2, START_TIMEOUT);
      await stories.thumbnails().first().click();
      await expect(stories.runningBar(11)).toBeVisible(SLIDE_TIMEOUT);
      // The player slides up over Home for 250 ms; a pointer put down before it arrives is on Home.
      await expect.poll(async () => (await stories.player().boundingBox())?.y).toBe(0);

      await pointer.drag({ x: 300, y: 400 }, { x: 100, y: 400 });
      // The next story's video slide, not the first story's second picture.
      await expect(stories.runningBar(21)).toBeVisible({ timeout: 8_000 });
      await expect(stories.player()).toBeVisible();
      if (kind === 'mouse') await page.screenshot({ path: 'reports/screens/story-player-turned.png' });

      // A finger that first rests on the slide, and then drags down, still closes the player.
      await pointer.drag({ x: 187, y: 250 }, { x: 187, y: 650 }, { restMs: 600 });
      await expect(stories.player()).toBeHidden();
    });
  });

  test('a slide’s link button opens its product page', async ({ page }) => {
    await openHomeAsGuest(page);
    const stories = new StoryPlayer(page);
    await expect(stories.thumbnails()).toHaveCount(2, START_TIMEOUT);
    await stories.thumbnails().nth(1).click();
    await stories.player().getByText('Shop the look', { exact: true }).click();
    await expect(stories.player()).toBeHidden();
    const product = new ProductPage(page);
    await expect(product.topBar()).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByText(entryAt(featuredProducts, 1).description).filter({ visible: true }).first(),
    ).toBeVisible();
  });

  test('a customer photo opens the viewer with its picture, counter and numbered products; "Buy Now" opens the product', async ({
    page,
  }) => {
    const viewer = await openPhoto(page, 0);
    await expect(viewer.picture()).toBeVisible();
    await expect(viewer.counter()).toHaveText('1/1');
    // Two products are tagged; only the first has a place on the picture, so one dot stands there.
    await expect(viewer.products()).toHaveCount(2);
    await expect(viewer.badges()).toHaveText(['1', '2']);
    await expect(viewer.tagDots()).toHaveCount(1);
    await expect(viewer.root().getByText(/^@SHOPPER\.1 \/\/ \d\d \w{3} 2023 \/\/ INSTAGRAM$/)).toBeVisible();
    await page.waitForTimeout(500); // the viewer's slide-in, for the picture
    await page.screenshot({ path: 'reports/screens/candid-viewer.png' });

    await viewer.buy(0);
    await expect(viewer.root()).toBeHidden();
    await expect(new ProductPage(page).topBar()).toBeVisible({ timeout: 10_000 });
    await expect(
      page.getByText(entryAt(featuredProducts, 0).description).filter({ visible: true }).first(),
    ).toBeVisible();
  });

  withEachPointer((kind) => {
    test('a pull down from the viewer’s top closes it', async ({ page }) => {
      const viewer = await openPhoto(page, 0);
      await expect(viewer.picture()).toBeVisible();
      // Wait for the slide-in to end: the viewer then stands at the window's top.
      await expect.poll(async () => Math.round((await viewer.root().boundingBox())?.y ?? -1)).toBe(0);

      const box = (await viewer.picture().boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + 60 };
      await new Pointer(page, kind).drag(from, { x: from.x, y: from.y + 200 });
      await expect(viewer.root()).toHaveCount(0);
    });
  });

  withEachPointer((kind) => {
    test('a drag across a photo of several pictures shows its next one in the viewer', async ({ page }) => {
      const viewer = await openPhoto(page, 1);
      await expect(viewer.counter()).toHaveText('1/3');
      await page.waitForTimeout(500); // the viewer's slide-in
      await new Pointer(page, kind).dragLeft(viewer.picture(), 200);
      await expect(viewer.counter()).toHaveText('2/3');
    });
  });
});
