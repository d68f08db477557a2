/*
 * Checks that loading placeholders animate only while they can be seen. The motion helper takes a
 * snapshot of the sweeps and of the document's running animations, and the test compares the two,
 * first with Home in front and then behind another tab. Pictures are held back throughout, since a
 * loaded one would take its placeholder away.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { FirstScreen } from './pages/FirstScreen';
import { HomePage } from './pages/HomePage';
import { RootScreens } from './pages/RootScreens';

const START_TIMEOUT = { timeout: 15_000 };

/** The placeholders' sweeps: where each lies and whether it moves, and every animation running. */
const motion = (page: Page) =>
  page.evaluate(() => ({
    sweeps: [...document.querySelectorAll<HTMLElement>('[data-testid="shimmer-sweep"]')].map((sweep) => {
      // Only the vertical position counts, and a partial overlap is enough: a box from -10 to 5 is
      // on screen. An undrawn element measures all zeros, and a bottom of 0 makes it off screen.
      const box = sweep.getBoundingClientRect();
      return {
        onScreen: box.bottom > 0 && box.top < window.innerHeight,
        moving: sweep.dataset.moving === 'true',
      };
    }),
    animations: document.getAnimations().length,
  }));

test.describe('an app left alone rests', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('only the placeholders on screen sweep, and none while Home is behind another tab', async ({
    page,
  }) => {
    // The pictures never arrive, so every placeholder stays.
    await page.route('**/*.svg*', () => undefined);
    await page.addInitScript(() => window.localStorage.setItem('skippedHints', 'true'));
    const first = new FirstScreen(page);
    await first.open();
    await expect(first.welcome()).toBeVisible(START_TIMEOUT);
    await first.skipLogIn();
    await expect(new HomePage(page).logo()).toBeVisible(START_TIMEOUT);

    // The browser reports each band's place a moment after it is drawn.
    const settled = async () => {
      // One snapshot feeds all four answers; separate reads could mix two moments of a changing
      // page.
      const { sweeps, animations } = await motion(page);
      return {
        someOnScreen: sweeps.some((sweep) => sweep.onScreen),
        someOffScreen: sweeps.some((sweep) => !sweep.onScreen),
        movingOnlyOnScreen: sweeps.every((sweep) => sweep.moving === sweep.onScreen),
        oneAnimationEach: animations === sweeps.filter((sweep) => sweep.moving).length,
      };
    };
    // Sweeps both on and off screen are required, because the every check would also pass on an
    // empty list.
    await expect
      .poll(settled)
      .toEqual({ someOnScreen: true, someOffScreen: true, movingOnlyOnScreen: true, oneAnimationEach: true });

    await new RootScreens(page).tab('Me').click();
    // Counts the whole document, so an animation of any other element would fail this too.
    await expect.poll(async () => (await motion(page)).animations).toBe(0);
    expect((await motion(page)).sweeps.filter((sweep) => sweep.moving)).toEqual([]);
  });
});
