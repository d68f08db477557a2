import { type Page } from '@playwright/test';
import { Backend } from '../backend';
import { expect, test } from '../fixtures';

import { CatalogueMenu } from '../pages/CatalogueMenu';
import { FaultJudge } from '../pages/FaultJudge';
import { RootScreens } from '../pages/RootScreens';
import { startAsSeededCustomer } from '../pages/SeededCustomer';

// A failed wishlist add or category follow: the customer sees the failure, the screen keeps
// its state (bookmark empty, follow off) and no success or analytics event goes out. Log-in and
// registration are shown the same way by their screens' unit tests, on a scripted link.

type FailureKind = '500' | 'offline' | 'refusal member' | 'GraphQL error';
const KINDS: FailureKind[] = ['500', 'offline', 'refusal member', 'GraphQL error'];

// What each mutation's refusal looks like: its answer's own error member.
const refusals: Record<string, object> = {
  ToggleWishlistItem: {
    toggleWishlist: {
      __typename: 'MessageResponse',
      status: false,
      data: { __typename: 'MessageData', message: null, error: 'Your wishlist is unavailable.' },
    },
  },
  AddCategoryFollowed: {
    addCategoryFollowed: {
      __typename: 'BasicError',
      status: false,
      data: { __typename: 'ErrorData', error: 'Following is unavailable.' },
    },
  },
};

/** Makes `operationName` fail in the given way until the returned function ends it. */
async function failNext(
  page: Page,
  backend: Backend,
  kind: FailureKind,
  operationName: string,
): Promise<() => Promise<void>> {
  if (kind === '500') {
    await backend.failNext(1, '500', operationName);
    return async () => undefined;
  }
  if (kind === 'GraphQL error') {
    await backend.chaos({ seed: 1, errorRate: 1, operations: [operationName] });
    return () => backend.chaosOff();
  }
  // The connection drops as the mutation goes out (the screens under it stay, as they would on
  // a phone that loses its signal at that moment), or the answer is the mutation's refusal.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    if (kind === 'offline') return route.abort('internetdisconnected');
    return route.fulfill({ json: { data: refusals[operationName] } });
  });
  return () => page.unroute('**/graphql');
}

const analyticsCalls = (page: Page) =>
  page.evaluate(() => {
    const read = window.__rorivaredeE2E?.handlers['analyticsCalls'] as (() => unknown[]) | undefined;
    return JSON.stringify(read ? read() : []);
  });

/** A logged-in customer on the "Shop All Women" grid. */
async function openGridLoggedIn(page: Page): Promise<CatalogueMenu> {
  await startAsSeededCustomer(page);
  const root = new RootScreens(page);
  const menu = new CatalogueMenu(page);
  await root.tab('Shop').click({ timeout: 20_000 });
  await menu.openGrid('Women', 'Shop All Women');
  return menu;
}

async function firstTileOffTheWishlist(menu: CatalogueMenu): Promise<number> {
  const count = await menu.tiles().count();
  for (let index = 0; index < count; index += 1) {
    if (await menu.tiles().nth(index).getByTestId('bookmark-outline').isVisible()) return index;
  }
  throw new Error('Every tile of the grid is on the wishlist already');
}

/** The first tile off the wishlist, and the add of its colour with the first size the sheet offers. */
async function wishlistAdd(menu: CatalogueMenu) {
  const tile = menu.tiles().nth(await firstTileOffTheWishlist(menu));
  const add = async () => {
    await tile.getByTestId('bookmark-outline').click();
    await menu.choosableSize().click();
  };
  return { tile, add };
}

test.describe('a failed mutation loses nothing and reports no success', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('the grid wishlist add keeps the bookmark empty and logs nothing', async ({ page, request }) => {
    test.setTimeout(120_000);
    const backend = new Backend(request);
    const judge = new FaultJudge(page);
    const { tile, add } = await wishlistAdd(await openGridLoggedIn(page));

    for (const kind of KINDS) {
      const end = await failNext(page, backend, kind, 'ToggleWishlistItem');
      await add();
      // The answer (or its failure) is in once the traffic rests.
      await judge.settle(`wishlist add (${kind})`, { content: tile });
      await end();
      await expect(tile.getByTestId('bookmark-outline'), kind).toBeVisible();
      expect(await analyticsCalls(page), kind).not.toMatch(/wishlist/i);
    }

    // The faults are over: the same add now works.
    await add();
    await expect(tile.getByTestId('bookmark-filled')).toBeVisible();
    expect(judge.pageErrors).toEqual([]);
  });

  test('the category follow keeps the toggle off and logs nothing', async ({ page, request }) => {
    test.setTimeout(120_000);
    const backend = new Backend(request);
    const judge = new FaultJudge(page);
    await openGridLoggedIn(page);
    const follow = page.getByLabel('Follow category', { exact: true });

    for (const kind of KINDS) {
      const end = await failNext(page, backend, kind, 'AddCategoryFollowed');
      await follow.click();
      await judge.settle(`follow (${kind})`, { content: follow });
      await end();
      await expect(follow, kind).toBeVisible();
      await expect(page.getByTestId('follow-category-modal'), kind).toBeHidden();
      expect(await analyticsCalls(page), kind).not.toMatch(/follow/i);
    }

    // The faults are over: the same follow now works.
    await follow.click();
    await expect(page.getByLabel('Unfollow category', { exact: true })).toBeVisible();
    expect(judge.pageErrors).toEqual([]);
  });

  test('the grid shows a failed wishlist add and a failed follow', async ({ page, request }) => {
    test.setTimeout(120_000);
    const backend = new Backend(request);
    const menu = await openGridLoggedIn(page);
    const { add } = await wishlistAdd(menu);
    const follow = () => page.getByLabel('Follow category', { exact: true }).click();
    // A refusal shows the server's reason; any other failure the grid's own words.
    const told = {
      ToggleWishlistItem: (kind: FailureKind) =>
        kind === 'refusal member'
          ? 'Your wishlist is unavailable.'
          : 'We could not add this to your wishlist. Please try again.',
      AddCategoryFollowed: (kind: FailureKind) =>
        kind === 'refusal member'
          ? 'Following is unavailable.'
          : 'We could not update your followed categories. Please try again.',
    };
    for (const kind of KINDS) {
      for (const [operationName, press] of [
        ['ToggleWishlistItem', add],
        ['AddCategoryFollowed', follow],
      ] as const) {
        const message = page.getByTestId('snackbar').getByText(told[operationName](kind), { exact: true });
        const end = await failNext(page, backend, kind, operationName);
        await press();
        await expect(message, `${operationName} (${kind})`).toBeVisible();
        await end();
        // The bar goes by itself, so the next failure is told anew.
        await expect(message).toHaveCount(0, { timeout: 10_000 });
      }
    }
  });
});
