/*
 * Checks how the home page's sliding rows, story circles and tab bar behave and line up in the
 * browser. `openHome` brings a guest to the home page with or without the first hints, and
 * `HomePage` finds a row's dots, arrows and offset from the slider handed to it. Rows take time to
 * settle, so positions are polled after a move.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { RootScreens } from './pages/RootScreens';

const START_TIMEOUT = { timeout: 15_000 };

async function openHome(page: Page, hintsSeen: boolean): Promise<HomePage> {
  // The flag has to be stored before the app's code reads it, hence an init script instead of a
  // write after the page has opened.
  if (hintsSeen) await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
  const first = new FirstScreen(page);
  if (hintsSeen) {
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
  } else {
    await first.enterAsGuest();
  }
  const home = new HomePage(page);
  await expect(home.logo()).toBeVisible(START_TIMEOUT);
  return home;
}

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test('the sliders know their place: the dots follow a scroll, the strip’s arrows follow it and move it', async ({
  page,
}) => {
  const home = await openHome(page, true);

  const twoWide = home.tileSlider('twowide');
  await home.scrollTo(twoWide);
  // Read once, without polling, as nothing has scrolled the row yet.
  expect(await home.activeDotOf(twoWide)).toBe(0);
  await home.scrollRowOf(twoWide, 'end');
  await expect.poll(() => home.activeDotOf(twoWide)).toBe(2);
  await twoWide.screenshot({ path: 'test-results/two-wide-end.png' });
  await home.scrollRowOf(twoWide, 'start');
  await expect.poll(() => home.activeDotOf(twoWide)).toBe(0);

  // Seven three-wide tiles, three to a dot: at the end the sixth is the first whole one.
  const threeWide = home.tileSlider('threewide');
  await home.scrollTo(threeWide);
  await home.scrollRowOf(threeWide, 'end');
  // Counted from zero, the sixth tile is 5, and 5 / 3 rounds down to dot 1. The seventh (6 / 3 =
  // 2) never comes to the front, so dot 2 is not expected.
  await expect.poll(() => home.activeDotOf(threeWide)).toBe(1);

  // Four products, two to a screen: the right arrow until the third is in front.
  const strip = home.productSlider();
  await home.scrollTo(strip);
  await expect(home.arrowOf(strip, 'previous')).toHaveCount(0);
  await home.arrowOf(strip, 'next').click();
  await expect(home.arrowOf(strip, 'previous')).toBeVisible();
  // The second press waits until the row has moved more than 150 px. A press counts from the tile
  // in front, so one made too early could aim at the second tile again and stop short of the end.
  await expect.poll(() => home.rowOffsetOf(strip)).toBeGreaterThan(150);
  await home.arrowOf(strip, 'next').click();
  await expect(home.arrowOf(strip, 'next')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/product-strip-end.png' });

  // Each press moves one tile back from the one in front once the row has come to rest there.
  await home.arrowOf(strip, 'previous').click();
  // The right arrow's return shows that the row has left its end, which the next press depends on.
  await expect(home.arrowOf(strip, 'next')).toBeVisible();
  await home.arrowOf(strip, 'previous').click();
  await expect(home.arrowOf(strip, 'previous')).toHaveCount(0);
  await expect.poll(() => home.rowOffsetOf(strip)).toBe(0);

  // The same end is now reached by scrolling, so the arrows must follow the row's position and not
  // just their own presses.
  await home.scrollRowOf(strip, 'end');
  await expect(home.arrowOf(strip, 'previous')).toBeVisible();
  await expect(home.arrowOf(strip, 'next')).toHaveCount(0);
});

test('after the first hints, the story circles stand level and the tab bar holds five even buttons', async ({
  page,
}) => {
  await openHome(page, false);
  const home = new HomePage(page);
  await expect(home.storyCircles().first()).toBeVisible();
  const circles = await home
    .storyCircles()
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
  // One label of one line ("New in"), one that wraps ("Denim edit").
  expect(circles.length).toBeGreaterThan(1);
  // Rounded tops that are all equal collapse to one entry in the set.
  expect(new Set(circles).size).toBe(1);

  const root = new RootScreens(page);
  const buttons = await Promise.all(
    (['Home', 'Shop', 'Bag', 'Discover', 'Me'] as const).map((name) => root.tab(name).boundingBox()),
  );
  const width = page.viewportSize()!.width;
  buttons.forEach((box, index) => {
    // Zero digits allow a difference of less than half a pixel. In a window 400 px wide, the third
    // button (index 2) must start at 160 and be 80 wide.
    expect(box!.x).toBeCloseTo((index * width) / 5, 0);
    expect(box!.width).toBeCloseTo(width / 5, 0);
  });
  await page.screenshot({ path: 'test-results/home-stories-tab-bar.png' });
});

test('a double click on "SKIP THE HINTS" selects no text', async ({ page }) => {
  const first = new FirstScreen(page);
  await first.open();
  await expect(first.welcome()).toBeVisible(START_TIMEOUT);
  await first.skipLogIn();
  const root = new RootScreens(page);
  await root.skipHints().dblclick();
  await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);
  // The selection is read for the whole document, because the second click may land on what has
  // replaced the hints.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
