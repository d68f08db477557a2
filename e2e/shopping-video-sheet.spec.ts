import { expect, test } from './fixtures';

import { DiscoverPage } from './pages/DiscoverPage';
import { FirstScreen } from './pages/FirstScreen';
import { Pointer, withEachPointer } from './pages/Pointer';
import { RootScreens } from './pages/RootScreens';

withEachPointer((kind) => {
  test("the video sheet's pictures go round: back from the first is the last, on from the last the first", async ({
    page,
  }) => {
    const discover = new DiscoverPage(page);
    await new FirstScreen(page).enterAsGuest();
    await new RootScreens(page).tab('Discover').click();
    await discover.tile(0).click();
    await discover.cardText().click();
    await expect(discover.sheetPictures()).toBeVisible();
    // The sheet slides up as it opens: drags start once it is in place.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished),
      ),
    );

    // Three pictures, drawn with a copy of each on both sides; the row starts on the first itself.
    await expect.poll(() => discover.sheetPictureAt()).toEqual({ front: 3, drawn: 9 });
    const box = (await discover.sheetPictures().boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const pointer = new Pointer(page, kind);

    // Back from the first picture: the last one, and the row rests on it, not on its copy.
    await pointer.drag(middle, { x: middle.x + 180, y: middle.y });
    await expect.poll(() => discover.sheetPictureAt()).toEqual({ front: 5, drawn: 9 });
    await page.screenshot({ path: `test-results/video-sheet-pictures-${kind}.png` });

    // On from the last picture: the first one itself again.
    await pointer.drag(middle, { x: middle.x - 180, y: middle.y });
    await expect.poll(() => discover.sheetPictureAt()).toEqual({ front: 3, drawn: 9 });
  });
});
