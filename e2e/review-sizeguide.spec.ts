/*
 * Covers two screens reached from the product page: the review form and the size guide. The
 * helpers take a guest to the first Dresses product and hand back the colour, sizes and category
 * from the lookup answer, so the expectations follow the backend's data instead of fixed values.
 * The tests then compare what is shown, what was posted and which route is in front, with failures
 * queued through Backend or the connection cut. A product page must be open before either screen
 * can be reached.
 */
import { type Page, type Response } from '@playwright/test';
import { Backend } from './backend';
import { expect, test } from './fixtures';

import { CatalogueMenu } from './pages/CatalogueMenu';
import { FirstScreen } from './pages/FirstScreen';
import { ProductPage } from './pages/ProductPage';
import { ReviewFormPage } from './pages/ReviewFormPage';
import { RootScreens } from './pages/RootScreens';
import { SizeGuidePage } from './pages/SizeGuidePage';
import { entryAt } from '../local-backend/fixtures/entryAt';

/**
 * Taken from the lookup answer: the id is what a review posts as its `style`, the sizes fill the
 * form, and the category is what the size guide asks for.
 */
type ShownColour = { styleColourId: string; sizes: string[]; category: string };

/**
 * Leaves out the size, which depends on the product shown; each test adds one from the lookup. The
 * height is a string because it is typed into a field, and it is posted as a string too.
 */
const REVIEW = {
  firstName: 'Olivia',
  email: 'olivia@example.com',
  height: '168',
  comment: 'Soft fabric and true to size.',
};

/**
 * All operations go to one URL, so the name in the body tells them apart. The URL is tested first,
 * which keeps postDataJSON away from requests whose body may not be JSON.
 */
const isLookup = (response: Response) =>
  response.url().endsWith('/graphql') &&
  (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
    'GetProductByDetails';

/** From the Dresses grid to the first product's page; answers the colour the page shows. */
async function openShowcaseProduct(page: Page): Promise<ShownColour> {
  await new FirstScreen(page).enterAsGuest();
  await new RootScreens(page).tab('Shop').click();
  const menu = new CatalogueMenu(page);
  await menu.openGrid('Women', 'Dresses');
  // Left without await on purpose: the wait has to be listening before the click, or a quick
  // answer could pass unseen. It is awaited below, once the press has been made.
  const lookup = page.waitForResponse(isLookup);
  await menu.tiles().first().getByTestId('product-item-picture').click();
  const answer = (await (await lookup).json()) as {
    data: {
      product: {
        data: {
          category: string;
          styleColour: { styleColourId: string; variants: { size: string }[] };
        };
      };
    };
  };
  const product = answer.data.product.data;
  // The answer arrives before the page is drawn from it, so callers get control back only when the
  // product page can be used.
  await expect(new ProductPage(page).share()).toBeVisible();
  return {
    styleColourId: product.styleColour.styleColourId,
    sizes: product.styleColour.variants.map((variant) => variant.size),
    category: product.category,
  };
}

/**
 * The reviews card's "WRITE A REVIEW" is not on the page yet, so the road opens the form with
 * the params that button passes, from the product page, through the test hook.
 */
async function openReviewForm(page: Page, shown: ShownColour): Promise<void> {
  await new ProductPage(page).card('Reviews').getByRole('button').first().click();
  // The callback runs in the browser and cannot see this function's variables. What it needs is
  // passed as the second argument, in the shape the route expects: sizes ['8', '10'] become [{
  // size: '8' }, { size: '10' }].
  await page.evaluate(
    (params) => {
      const navigate = window.__rorivaredeE2E?.handlers['navigation.navigate'] as
        ((name: string, params: object) => void) | undefined;
      // Without the hook this does nothing, and the wait for the first name field below is what
      // fails.
      navigate?.('ProductWriteReviewScreen', params);
    },
    { styleColour: shown.styleColourId, productSizeVariants: shown.sizes.map((size) => ({ size })) },
  );
  await expect(new ReviewFormPage(page).firstName()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test.describe('writing a review', () => {
  test('a filled form with both ratings posts once, shows the answer, then returns to the product', async ({
    page,
    request,
  }) => {
    const root = new RootScreens(page);
    const form = new ReviewFormPage(page);
    const shown = await openShowcaseProduct(page);
    await openReviewForm(page, shown);

    await form.star('quality', 4).click();
    await form.star('value', 5).click();
    // The comment is typed last, and one press on the button right after it sends the review.
    await form.fill({ ...REVIEW, size: entryAt(shown.sizes, 0) });
    await page.screenshot({ path: 'test-results/review-form.png', fullPage: true });
    await form.submit().click();

    await expect(
      page.getByText('Thanks! Your review will appear once approved.', { exact: true }),
    ).toBeVisible();
    // Read after the thanks message, when the post has been answered. The length of one shows that
    // the single press did not send the review twice.
    const posts = await new Backend(request).graphqlRequests('PostProductReview');
    expect(posts).toHaveLength(1);
    // toEqual allows no extra field. The colour's id travels as `style`, the ratings are numbers,
    // and `subscribe` is false although REVIEW says nothing of it.
    expect(posts[0]?.variables).toEqual({
      formdata: {
        firstname: REVIEW.firstName,
        email: REVIEW.email,
        style: shown.styleColourId,
        size: entryAt(shown.sizes, 0),
        comment: REVIEW.comment,
        subscribe: false,
        height: REVIEW.height,
        quality: 4,
        value: 5,
      },
    });
    // The form leaves by itself, with no press here, and only after the thanks message has had its
    // time on screen, hence the longer limit.
    await expect
      .poll(async () => (await root.currentRoute())?.name, { timeout: 6_000 })
      .toBe('ProductScreen');
  });

  test('a star pressed while the empty review above it is focused is taken, and the review’s message follows', async ({
    page,
  }) => {
    const form = new ReviewFormPage(page);
    const shown = await openShowcaseProduct(page);
    await openReviewForm(page, shown);
    const review = page.getByLabel('Product review', { exact: true });
    // Only focuses the field. It stays empty, so the press on the star is what takes the focus
    // away and sets off the required message.
    await review.click();
    // Leaving the empty field shows its message above the stars as the press goes down.
    await form.star('quality', 4).click();
    // A star darkens once it is the rating.
    await expect(form.star('quality', 4).locator('path')).toHaveAttribute('fill', '#000000');
    await expect(page.getByText('Product review is a required field', { exact: true })).toBeVisible();
  });

  test('without stars the browser shows the ratings alert and nothing is sent', async ({ page, request }) => {
    const form = new ReviewFormPage(page);
    const shown = await openShowcaseProduct(page);
    await openReviewForm(page, shown);
    const dialogs: string[] = [];
    // Attached before the submit. Once a dialog listener exists, Playwright no longer dismisses
    // dialogs itself, so without accept() the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    await form.fill({ ...REVIEW, size: entryAt(shown.sizes, 0) });
    await form.submit().click();

    await expect.poll(() => dialogs).toEqual(['Quality rating and Value rating are required']);
    // The alert has already been seen, so the submit has been handled and a count of zero is not
    // just a check made too early.
    expect(await new Backend(request).graphqlRequests('PostProductReview')).toHaveLength(0);
    await expect(form.firstName()).toHaveValue(REVIEW.firstName);
  });

  test('a turned-away comment shows the server’s error and keeps the form; a failed post says so', async ({
    page,
    request,
  }) => {
    const root = new RootScreens(page);
    const form = new ReviewFormPage(page);
    const backend = new Backend(request);
    const shown = await openShowcaseProduct(page);
    await openReviewForm(page, shown);

    // `comment` stands after the spread, so it replaces the one in REVIEW while the other fields
    // stay valid.
    await form.fill({
      ...REVIEW,
      size: entryAt(shown.sizes, 0),
      comment: 'Better prices at www.example.com',
    });
    await form.star('quality', 2).click();
    await form.star('value', 2).click();
    await form.submit().click();
    await expect(page.getByText('Reviews cannot contain links.', { exact: true })).toBeVisible();

    // Queued only after the server's own refusal has been shown, so the failure falls on the
    // second post. The form still holds the same comment, but this time the generic message must
    // appear.
    await backend.failNext(1, '500', 'PostProductReview');
    await form.submit().click();
    await expect(
      page.getByText('Your review could not be sent. Please try again.', { exact: true }),
    ).toBeVisible();
    // The refused post and the failed one make two.
    await expect.poll(async () => (await backend.graphqlRequests('PostProductReview')).length).toBe(2);
    // A successful review goes back to the product after a delay. The pause gives such a return
    // time to happen, so that the route check proves the form stayed.
    await page.waitForTimeout(3_500);
    expect((await root.currentRoute())?.name).toBe('ProductWriteReviewScreen');
    await expect(form.firstName()).toHaveValue(REVIEW.firstName);
  });
});

test('a review sent offline says the connection is missing, keeps the form, and goes once back online', async ({
  page,
  context,
  request,
}) => {
  const form = new ReviewFormPage(page);
  const shown = await openShowcaseProduct(page);
  await openReviewForm(page, shown);
  // The stars come after the fields here: the form is complete before the connection goes.
  await form.fill({ ...REVIEW, size: entryAt(shown.sizes, 0) });
  await form.star('quality', 3).click();
  await form.star('value', 4).click();

  await context.setOffline(true);
  await form.submit().click();
  await expect(
    page.getByText('You are not connected to the internet. Please check your connection and try again.', {
      exact: true,
    }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/review-offline.png' });
  expect((await new RootScreens(page).currentRoute())?.name).toBe('ProductWriteReviewScreen');
  await expect(form.firstName()).toHaveValue(REVIEW.firstName);
  // Backend uses the `request` fixture, which is separate from the browser context, so it can
  // still be read while the page is offline.
  expect(await new Backend(request).graphqlRequests('PostProductReview')).toHaveLength(0);

  await context.setOffline(false);
  await form.submit().click();
  await expect(
    page.getByText('Thanks! Your review will appear once approved.', { exact: true }),
  ).toBeVisible();
  // The offline attempt never reached the backend and was not sent again on reconnecting; only the
  // second press counts.
  expect(await new Backend(request).graphqlRequests('PostProductReview')).toHaveLength(1);
});

test.describe('the size guide', () => {
  test('"Size Guide" shows the category’s table in centimetres, "Inches" changes it, the cross returns', async ({
    page,
    request,
  }) => {
    const root = new RootScreens(page);
    const guide = new SizeGuidePage(page);
    const shown = await openShowcaseProduct(page);
    const sizing = new ProductPage(page).card('Sizing');
    await sizing.getByRole('button').first().click();
    await sizing.getByRole('link', { name: 'Size Guide' }).click();

    await expect(guide.title()).toBeVisible();
    // The guide is asked for by the category the product lookup gave, with no other variable.
    const [asked] = await new Backend(request).graphqlRequests('GetProductSizeGuide');
    expect(asked?.variables).toEqual({ category: shown.category });
    await expect(page.getByText('Womens', { exact: true })).toBeVisible();
    // The product page may still be mounted underneath with the same text, so the last match is
    // taken.
    await expect(page.getByText(shown.category, { exact: true }).last()).toBeVisible();
    // The leg column's title keeps a space where its unit was, and the short last row stays level.
    await expect(guide.column(2).getByText('Inside Leg', { exact: true })).toBeVisible();
    // Kept for comparison, so that the switch to inches can be checked without fixing any
    // measurement in the test.
    const cmBust = await guide.column(0).innerText();
    await page.screenshot({ path: 'test-results/size-guide.png', fullPage: true });

    await guide.unitSwitch().click();
    await expect.poll(() => guide.column(0).innerText()).not.toBe(cmBust);
    await expect(guide.column(0)).toContainText('.');
    // The pill slides for 200 ms; the picture is of where it comes to rest.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/size-guide-inches.png', fullPage: true });

    await guide.close().click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ProductScreen');
  });

  test('with the size guide failing, the screen still shows its frame and the cross returns', async ({
    page,
    request,
  }) => {
    const root = new RootScreens(page);
    const guide = new SizeGuidePage(page);
    await openShowcaseProduct(page);
    // No operation is named, so the moment matters: queued after the product has loaded, the two
    // failures are left for what the size guide asks, its request and the second try.
    await new Backend(request).failNext(2, '500');
    const sizing = new ProductPage(page).card('Sizing');
    await sizing.getByRole('button').first().click();
    await sizing.getByRole('link', { name: 'Size Guide' }).click();

    await expect(guide.title()).toBeVisible();
    await expect(page.getByText('HOW TO MEASURE', { exact: true }).last()).toBeVisible();
    // The table's frame must be there even though no measurements came back.
    await expect(guide.table()).toBeVisible();
    await guide.close().click();
    await expect.poll(async () => (await root.currentRoute())?.name).toBe('ProductScreen');
  });
});
