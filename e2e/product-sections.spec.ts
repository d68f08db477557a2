/*
 * Drives the product page in a browser, from its first painted frames through the gallery,
 * swatches, store stock, delivery tip, reviews and look items. Each test resets the local backend,
 * then reaches the product as a guest through the Dresses grid. Results are read from the page
 * and, for stock and reviews, also from the backend's log of GraphQL requests. Expected figures
 * such as three colours or twelve reviews depend on the data that backend serves.
 */
import { type Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { BagPage } from './pages/BagPage';
import { CatalogueMenu } from './pages/CatalogueMenu';
import { Pointer, withEachPointer, shownInWindow } from './pages/Pointer';
import { ProductEntry, SHOWCASE } from './pages/ProductEntry';
import { ProductPage } from './pages/ProductPage';
import { ProductSections } from './pages/ProductSections';

// Wellington: Lambton Quay and Petone are the nearest of the backend's stores.
const WELLINGTON = { latitude: -41.2835, longitude: 174.7762 };

/**
 * The colour title belongs to the sections that are drawn after the top of the page, so waiting
 * for it means that the later parts have started to arrive too.
 */
async function openShowcase(page: Page) {
  await new ProductEntry(page).openDressesAsGuest();
  await new CatalogueMenu(page).tiles().first().getByTestId('product-item-picture').click();
  await expect(new ProductSections(page).colourTitle()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The exact request lists and the bag count of 1 further down hold only if nothing is left over
  // from an earlier test.
  await new Backend(request).reset();
});

test('the page draws its gallery, name and action bar first and the sections below after, moving none of them', async ({
  page,
}) => {
  // `openShowcase` would not do here: the recorder has to be running before the tile is clicked,
  // or the first frames would be missed.
  await new ProductEntry(page).openDressesAsGuest();
  // Each frame, before it is painted: which parts are there, and where the top ones stand.
  await page.evaluate(() => {
    const frames: { info: number | null; gallery: number | null; button: boolean; colours: boolean }[] = [];
    // The array is kept on `window` so that later `evaluate` calls can read it. A full page load
    // between the two would lose it, so the product has to open within the same document.
    (window as unknown as { productFrames: typeof frames }).productFrames = frames;
    // Several elements can carry the same test id, some of them hidden, so this takes the first
    // one that is actually visible.
    const visible = (testId: string) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) =>
        element.checkVisibility(),
      );
    const record = () => {
      const info = visible('product-info');
      // Nothing is recorded while the product's info is absent, which makes `frames[0]` the first
      // frame that shows the product page.
      if (info) {
        frames.push({
          info: info.getBoundingClientRect().top,
          gallery: visible('product-gallery')?.getBoundingClientRect().top ?? null,
          button: !!visible('product-button'),
          colours: [...document.querySelectorAll('[data-testid^="colour-swatch-"]')].some((swatch) =>
            swatch.checkVisibility(),
          ),
        });
      }
      // The callback asks for another frame until 30 are stored, so the array stops at exactly 30
      // and the poll below can wait for that number.
      if (frames.length < 30) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  // The click comes after the recorder is armed; until the page appears the recorder just runs on
  // without storing anything.
  await new CatalogueMenu(page).tiles().first().getByTestId('product-item-picture').click();
  await expect(new ProductSections(page).colourTitle()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { productFrames: unknown[] }).productFrames.length))
    .toBe(30);
  const frames = await page.evaluate(
    () =>
      (
        window as unknown as {
          productFrames: { info: number; gallery: number | null; button: boolean; colours: boolean }[];
        }
      ).productFrames,
  );
  // The first frame must already have the action bar but no swatch, which proves that the sections
  // came later.
  expect(frames[0]).toMatchObject({ button: true, colours: false });
  // Without this check, a gallery missing from all the frames would pass the comparison below as
  // null equal to null.
  expect(frames[0]?.gallery).not.toBeNull();
  // Some frame must show the swatches, or the steady positions below would say nothing about what
  // their arrival does to the layout.
  expect(frames.some((frame) => frame.colours)).toBe(true);
  // Each frame's two top offsets are compared with the first frame's, so a shift in even one frame
  // fails the test.
  for (const frame of frames)
    expect([frame.info, frame.gallery]).toEqual([frames[0]?.info, frames[0]?.gallery]);
});

test('a swatch changes the gallery and the colour title, and the gallery zooms full screen and closes', async ({
  page,
}) => {
  const sections = new ProductSections(page);
  await openShowcase(page);
  await expect(sections.colourTitle()).toHaveText('3 available Colours - Ivory');
  await expect(sections.galleryPictures().first()).toHaveAttribute(
    'src',
    /QM1002_Ivory\/1\.svg\?width=640&h=800$/,
  );

  await sections.swatch('Rust').click();
  await expect(sections.colourTitle()).toHaveText('3 available Colours - Rust');
  await expect(sections.galleryPictures().first()).toHaveAttribute(
    'src',
    /QM1002_Rust\/1\.svg\?width=640&h=800$/,
  );

  // The zoom is opened after the colour change, so the check below also shows that it takes the
  // chosen colour's picture and not the first one's.
  await sections.galleryPictures().first().click();
  await expect(sections.zoom()).toBeVisible();
  // The zoom asks for the picture without the gallery's width.
  await expect(sections.zoom().locator('img').first()).toHaveAttribute('src', /QM1002_Rust\/1\.svg\?h=800$/);
  // The close button fades in once the picture has grown to the full screen.
  await expect
    .poll(() => sections.closeZoom().evaluate((button) => getComputedStyle(button.parentElement!).opacity))
    .toBe('1');
  await page.screenshot({ path: 'test-results/product-zoom.png' });
  await sections.closeZoom().click();
  // A count of zero asks for the modal to be gone from the document, not merely hidden.
  await expect(sections.zoom()).toHaveCount(0);
  await page.screenshot({ path: 'test-results/product-gallery.png' });
});

withEachPointer((kind) => {
  test('a drag moves the gallery one picture on and its strip with it; past the last it loops; a tap zooms', async ({
    page,
  }) => {
    const sections = new ProductSections(page);
    const pointer = new Pointer(page, kind);
    await openShowcase(page);
    // `and` keeps the gallery images whose address names picture n, so a picture is found by its
    // file and not by its place in the row.
    const picture = (n: number) =>
      sections.galleryPictures().and(page.locator(`[src*="QM1002_Ivory/${n}.svg"]`));
    // The first drag must start from a gallery that has settled on picture 1, or the count of
    // pictures moved would be off.
    await expect.poll(() => shownInWindow(picture(1))).toBe(true);

    await pointer.dragLeft(sections.gallery(), 200);
    await expect.poll(() => shownInWindow(picture(2))).toBe(true);
    // The strip shows the position as a share of three pictures: the second is 2/3, or 66.6…%. The
    // pattern leaves the remaining digits open.
    await expect(sections.progressFill()).toHaveAttribute('style', /width: 66\.6/);
    // A drag also ends with a release over a picture, and that must not be taken for the tap that
    // opens the zoom.
    await expect(sections.zoom()).toHaveCount(0);

    await pointer.dragLeft(sections.gallery(), 200);
    await expect.poll(() => shownInWindow(picture(3))).toBe(true);
    // This third drag starts on the last picture and comes round to picture 1, so the strip falls
    // back to 1/3, or 33.3…%.
    await pointer.dragLeft(sections.gallery(), 200);
    await expect.poll(() => shownInWindow(picture(1))).toBe(true);
    await expect(sections.progressFill()).toHaveAttribute('style', /width: 33\.3/);
    await expect(sections.zoom()).toHaveCount(0);

    if (kind === 'mouse') await sections.gallery().click();
    else await sections.gallery().tap();
    await expect(sections.zoom()).toBeVisible();
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a vertical swipe started on the gallery scrolls the page and turns no picture', async ({ page }) => {
    const sections = new ProductSections(page);
    await openShowcase(page);
    const picture = (n: number) =>
      sections.galleryPictures().and(page.locator(`[src*="QM1002_Ivory/${n}.svg"]`));
    await expect.poll(() => shownInWindow(picture(1))).toBe(true);
    // How far the page around the gallery has scrolled.
    const pageScroll = () =>
      sections.gallery().evaluate((gallery) => {
        // Which ancestor scrolls is not assumed: the walk goes up from the gallery to the first
        // one with a scroll offset, and gives 0 while none has moved.
        for (let node = gallery.parentElement; node; node = node.parentElement) {
          if (node.scrollTop > 0) return node.scrollTop;
        }
        return 0;
      });

    const box = (await sections.gallery().boundingBox())!;
    // Starting at 80% of the gallery's height leaves the finger room to travel 300 px upwards.
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    await new Pointer(page, 'touch').drag(from, { x: from.x, y: from.y - 300 });
    await expect.poll(pageScroll).toBeGreaterThan(100);
    // This is read once, without polling, because the poll above has already waited for the swipe
    // to take effect.
    expect(await shownInWindow(picture(2))).toBe(false);
    await expect(sections.zoom()).toHaveCount(0);
  });
});

test.describe('with the position granted', () => {
  test.use({ geolocation: WELLINGTON, permissions: ['geolocation'] });

  test('the in-store block lists the stores near the device, and "Change store" shows one store’s', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    const sections = new ProductSections(page);
    await openShowcase(page);
    await sections.inStore().scrollIntoViewIfNeeded();
    await expect(sections.stockRows()).toHaveCount(4);
    await expect(sections.stockRows().first()).toContainText('Lambton Quay');
    // The first stock request is the one sent for the device's position. Logged headers are
    // strings, hence the `String` calls on the coordinates.
    const [nearby] = await backend.graphqlRequests('StoreStockByStylecolourid');
    expect(nearby?.headers).toMatchObject({
      latitude: String(WELLINGTON.latitude),
      longitude: String(WELLINGTON.longitude),
    });
    await page.screenshot({ path: 'test-results/product-in-store.png' });

    await sections.inStore().getByText('Change store', { exact: true }).click();
    await expect(sections.store('Riccarton')).toBeVisible();
    // The sheet slides in from the left.
    await expect.poll(async () => (await sections.storeSheet().boundingBox())?.x).toBe(0);
    await page.screenshot({ path: 'test-results/product-store-sheet.png' });
    await sections.store('Riccarton').click();
    // Choosing one store narrows the four nearby rows to that store's single row.
    await expect(sections.stockRows()).toHaveCount(1);
    await expect(sections.stockRows().first()).toContainText('Riccarton');
    const nearest = await backend.graphqlRequests('StoreStockNearest');
    // The latest request is the one caused by the choice. Its `styleColourId` joins style and
    // colour with a bar, here "QM1002" and "Ivory", the colour on show at the start.
    expect(nearest.at(-1)?.variables).toEqual({ storeId: '301', styleColourId: 'QM1002|Ivory' });
  });
});

withEachPointer((kind) => {
  test('a drag along the colour swatches picks no colour; a still press picks one', async ({ page }) => {
    const sections = new ProductSections(page);
    await openShowcase(page);
    await expect(sections.colourTitle()).toHaveText('3 available Colours - Ivory');
    const rust = sections.swatch('Rust');
    // The drag works with positions on the screen, so the swatch has to be in view before its
    // place is measured.
    await rust.scrollIntoViewIfNeeded();

    // Started on a swatch, 120 px to the left: a pan of the strip, never a press.
    await new Pointer(page, kind).dragLeft(rust, 120, 0.7);
    await expect(sections.colourTitle()).toHaveText('3 available Colours - Ivory');

    if (kind === 'mouse') await rust.click();
    else await rust.tap();
    await expect(sections.colourTitle()).toHaveText('3 available Colours - Rust');
  });
});

test('with the position refused, the in-store block says location services are off', async ({
  page,
  request,
}) => {
  const sections = new ProductSections(page);
  await openShowcase(page);
  await sections.swatch('Rust').scrollIntoViewIfNeeded();
  await expect(
    page.getByText("Sorry, we can't show stock as location services aren't enabled", { exact: true }),
  ).toBeVisible();
  // The message is awaited first, so an empty log here means that the block reached its final
  // state without asking for stock.
  expect(await new Backend(request).graphqlRequests('StoreStockByStylecolourid')).toHaveLength(0);
});

test('a delivery option’s tip opens to the left of its icon, and its cross closes it', async ({ page }) => {
  await openShowcase(page);
  const info = page.getByRole('button', { name: 'Delivery information' }).first();
  await info.scrollIntoViewIfNeeded();
  await info.click();

  const tip = page.getByTestId('delivery-tip');
  await expect(tip).toContainText('Spend $100 for free delivery.');
  // The icon is measured after the click and its scroll, so its box is in the same window
  // coordinates as the tip's.
  const iconBox = (await info.boundingBox())!;
  const iconMiddle = iconBox.y + iconBox.height / 2;
  // Once it has settled, the tip sits beside its icon, at its height.
  await expect
    .poll(async () => {
      const box = await tip.boundingBox();
      // The tip's right edge may not pass the icon's left edge, and the icon's middle must lie
      // within the tip's height: a tip 60 px high may be off by less than 30. A missing box counts
      // as not settled, so the poll tries again.
      return (
        !!box &&
        box.x + box.width <= iconBox.x &&
        Math.abs(box.y + box.height / 2 - iconMiddle) < box.height / 2
      );
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/product-delivery-tip.png' });

  await page.getByRole('button', { name: 'Close tip' }).click();
  await expect(tip).toBeHidden();
});

test('"Load More" raises the count of reviews viewed', async ({ page, request }) => {
  const backend = new Backend(request);
  const sections = new ProductSections(page);
  await openShowcase(page);
  await new ProductPage(page).card('Reviews').getByRole('button').first().click();
  await expect(sections.reviewsViewed()).toHaveText('You have viewed 1 of 12 reviews');
  await sections.loadMoreReviews().click();
  await expect(sections.reviewsViewed()).toHaveText('You have viewed 4 of 12 reviews');
  const pages = (await backend.graphqlRequests('GetProductReview')).map((entry) => entry.variables);
  // The page first asks for a single review; "Load More" then asks for page 2 without a size and
  // gets three more, taking the count from 1 to 4. The list is compared whole, so a repeated
  // request would fail.
  expect(pages).toEqual([
    { style: SHOWCASE.style, page: 1, pageSize: 1 },
    { style: SHOWCASE.style, page: 2 },
  ]);
  await page.screenshot({ path: 'test-results/product-reviews.png' });
});

test('a look item’s "Add to bag" says so and the Bag tab counts one more', async ({ page }) => {
  const sections = new ProductSections(page);
  const bag = new BagPage(page);
  await openShowcase(page);
  const item = sections.lookItems().first();
  // Scrolling to the button brings the look section into view before its items are counted and the
  // picture is taken.
  await item.getByText('Add to bag', { exact: true }).scrollIntoViewIfNeeded();
  await expect(sections.lookItems()).toHaveCount(2);
  await page.screenshot({ path: 'test-results/product-look.png' });
  await item.getByText('Add to bag', { exact: true }).click();
  await expect(page.getByText("Nice! It's in your bag", { exact: true })).toBeVisible();
  await expect(bag.tabCount()).toHaveText('1');
});
