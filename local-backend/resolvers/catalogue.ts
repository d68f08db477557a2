/*
 * Answers the shop's GraphQL catalogue queries and follow mutations from fixtures, and adds image
 * and test-mode routes. Category, offer and search queries each choose a product list and pass it
 * to listingAnswer, which pages it and shapes the shared reply; a query by address is first
 * resolved to a category or an offer. Signing in is optional for browsing, where it only changes
 * what is shown as followed, but required for following. The one piece of state declared here,
 * longCategory, is set by a test route and read whenever a category's list is built.
 */
import {
  type ListingConfig,
  SEARCH_PAGE_SIZE,
  filtersFromSearchParams,
  listProducts,
  searchProducts,
} from '../fixtures/catalogue/listing';
import {
  type MenuNode,
  SALE_OFFER_ID,
  allMenuNodes,
  categoryAndDescendants,
  findMenuNode,
  followedCategoriesEntry,
  menuTree,
} from '../fixtures/catalogue/menu';
import { type FixtureProduct, offerProducts, products } from '../fixtures/catalogue/products';
import { productRecord } from '../fixtures/catalogue/records';
import { popularSearchTerms } from '../fixtures/catalogue/services';
import { followedCategories, setFollowed } from '../fixtures/catalogue/shopping';
import { refusedUnfollows } from '../fixtures/followedCategories';
import { parseJson, sendJson } from '../http';
import { imageRoutes } from '../images';
import type { BackendModule } from '../modules';
import { emitSubscriptionEvent } from '../realtime';
import type { GraphQLContext } from '../server';
import { onReset } from '../state';
import { recordOptions } from './bag';
import { authenticatedCustomer, basicError, metaFor } from './core';

type Headers = GraphQLContext['headers'];

// Test mode can make one category long, its products repeated under new ids, so a grid pages far.
let longCategory: { categoryId: number; copies: number } | null = null;
// A backend reset also ends the lengthening, so one test's long grid doesn't leak into the next.
onReset(() => {
  longCategory = null;
});
/**
 * Ids from different copies can't collide as long as the original ids lie less than this step
 * apart.
 */
const COPY_ID_STEP = 100_000;

/**
 * Repeats the list only when the requested category is the very one set by the test route; asking
 * for its parent or child gives the normal list. Copy 0 keeps the real products, and later copies
 * shift the id: product 1234 becomes 101234 in copy 1 and 201234 in copy 2. Everything but the id
 * is shared with the original.
 */
function lengthened(categoryid: number, list: FixtureProduct[]): FixtureProduct[] {
  if (longCategory?.categoryId !== categoryid) return list;
  return Array.from({ length: longCategory.copies }, (_unused, copy) =>
    list.map((product) =>
      copy === 0
        ? product
        : { ...product, productid: String(Number(product.productid) + copy * COPY_ID_STEP) },
    ),
  ).flat();
}

/**
 * The common end of category, offer and search answers. The caller supplies the whole unpaged
 * list, since the filters and pagination are worked out from it, and only the products on the
 * resulting page are turned into records. Search is the one caller that passes its own page size.
 */
function listingAnswer(
  headers: Headers,
  all: FixtureProduct[],
  config: ListingConfig | null | undefined,
  listing: { categoryid: number; label: string; description: string; following: boolean },
  pageSize?: number,
) {
  const page = listProducts(all, config, pageSize);
  const options = recordOptions(headers);
  return {
    __typename: 'CategoryResult',
    status: true,
    data: {
      ...listing,
      items: page.items.map((product) => productRecord(product, options)),
      pagination: page.pagination,
      filters: page.filters,
      sortoptions: page.sortoptions,
      activefilters: page.activefilters,
    },
    meta: metaFor(headers),
  };
}

/**
 * Treats a failed sign-in check as a guest rather than an error, so that catalogue queries still
 * answer without a customer.
 */
const customerIdOf = (headers: Headers): number | null => {
  const check = authenticatedCustomer(headers);
  return check.ok ? check.customer.customerid : null;
};

/**
 * Menu nodes of other types are refused even when their id exists. A parent category's grid
 * includes the products of its descendants, so a product filed under a subcategory shows in both
 * places. For a guest, following is false without a lookup.
 */
function categoryAnswer(headers: Headers, categoryid: number, config: ListingConfig | null | undefined) {
  const node = findMenuNode(categoryid);
  if (!node || node.type !== 'CATEGORY') return basicError('We could not find that category.');
  const ids = categoryAndDescendants(categoryid);
  const customerId = customerIdOf(headers);
  return listingAnswer(
    headers,
    lengthened(
      categoryid,
      products.filter((product) => ids.includes(product.categoryid)),
    ),
    config,
    {
      categoryid,
      label: node.label,
      description: `Shop ${node.label.toLowerCase()} at Rorivarede.`,
      following: customerId !== null && followedCategories(customerId).includes(categoryid),
    },
  );
}

/**
 * An offer counts as ended when it has no products, so an unknown offer id gets this same error.
 */
function offerAnswer(headers: Headers, offerId: number, config: ListingConfig | null | undefined) {
  const list = offerProducts(offerId);
  if (list.length === 0) return basicError('This offer has ended.');
  return listingAnswer(headers, list, config, {
    categoryid: offerId,
    label: 'Sale',
    description: '30% off selected styles.',
    following: false,
  });
}

/** A site address of a category ("/c/...") or offer ("/offer/..."), with filters in its query. */
function byUrlAnswer(headers: Headers, address: string) {
  let url: URL;
  try {
    // The placeholder base lets a bare path such as "/c/shoes" parse. A full address parses too,
    // and its host is ignored, because only the path and query are read below.
    url = new URL(address, 'http://site.invalid');
  } catch {
    return basicError('That address is not a category.');
  }
  // Menu addresses are compared exactly, so trailing slashes go first: "/c/shoes/" becomes
  // "/c/shoes". The root would be left empty by this and is put back as "/".
  const path = url.pathname.replace(/\/+$/, '') || '/';
  const filters = filtersFromSearchParams(url.searchParams);
  const config = { page: 1, sort: url.searchParams.get('sort') ?? '', filters };
  const node = allMenuNodes().find((entry) => entry.siteurl === path);
  // The offers path works even without a menu node of its own, falling back to the sale offer.
  // This test must come before the category one, because categoryAnswer refuses offer nodes.
  if (node?.type === 'OFFER' || path === '/c/offers')
    return offerAnswer(headers, node?.categoryid ?? SALE_OFFER_ID, config);
  if (node) return categoryAnswer(headers, node.categoryid, config);
  return basicError('We could not find that page.');
}

/**
 * Copies a node down to a given depth, leaving the menu tree itself untouched. Depth 2 keeps
 * children and grandchildren, and the grandchildren get empty child lists; depth 0 gives the node
 * alone.
 */
const toMenu = (node: MenuNode, depth: number): MenuNode => ({
  ...node,
  children: depth > 0 ? node.children.map((child) => toMenu(child, depth - 1)) : [],
});

/**
 * Three kinds of request: no id gives the top of the menu, 0 gives the customer's followed
 * categories, and another id gives that node with two levels below it. Followed ids that match no
 * menu node are dropped from the entry.
 */
function navigoryAnswer(headers: Headers, categoryid: string | null | undefined) {
  const customerId = customerIdOf(headers);
  const followed = customerId === null ? [] : followedCategories(customerId);
  const followedEntry = followedCategoriesEntry(
    followed
      .map((id) => findMenuNode(id))
      .filter((node): node is MenuNode => !!node)
      .map((node) => toMenu(node, 0)),
  );
  // An empty id has to be caught before the conversion below, since Number would turn it into 0
  // and select the followed entry instead of the menu.
  if (categoryid === null || categoryid === undefined || categoryid === '') {
    const top = menuTree.map((node) => toMenu(node, 2));
    return { status: true, data: customerId === null ? top : [followedEntry, ...top] };
  }
  const id = Number(categoryid);
  if (id === 0) return { status: true, data: [followedEntry] };
  const node = findMenuNode(id);
  return node ? { status: true, data: [toMenu(node, 2)] } : { status: false, data: [] };
}

/**
 * Serves both follow and unfollow. Sign-in is checked before the category, so a guest gets the
 * sign-in error whatever id was sent, and nothing is stored unless both checks pass.
 */
function followAnswer(headers: Headers, categoryid: number, followed: boolean) {
  const check = authenticatedCustomer(headers);
  if (!check.ok) return basicError(check.error);
  const node = findMenuNode(categoryid);
  if (!node || node.type !== 'CATEGORY') return basicError('We could not find that category.');
  setFollowed(check.customer.customerid, categoryid, followed);
  return {
    __typename: 'BasicStatusSuccess',
    status: true,
    data: {
      status: true,
      message: followed ? `You are now following ${node.label}` : `You are no longer following ${node.label}`,
    },
    meta: metaFor(headers),
  };
}

const catalogue: BackendModule = {
  resolvers: {
    Query: {
      categoryResult: (
        _root: unknown,
        args: { categoryid: string; config?: ListingConfig },
        { headers }: GraphQLContext,
      ) => categoryAnswer(headers, Number(args.categoryid), args.config),
      categoryResultByUrl: (_root: unknown, args: { url: string }, { headers }: GraphQLContext) =>
        byUrlAnswer(headers, args.url),
      offerResult: (
        _root: unknown,
        args: { offerId: string; config?: ListingConfig },
        { headers }: GraphQLContext,
      ) => offerAnswer(headers, Number(args.offerId), args.config),
      searchProductResult: (
        _root: unknown,
        args: { query: string; config?: ListingConfig },
        { headers }: GraphQLContext,
      ) => {
        // The trimmed text is used for the search as well as the label, and a query of spaces
        // alone is refused rather than searched.
        const query = args.query.trim();
        if (!query) return basicError('Please enter something to search for.');
        return listingAnswer(
          headers,
          searchProducts(products, query),
          args.config,
          { categoryid: 0, label: `Results for "${query}"`, description: '', following: false },
          SEARCH_PAGE_SIZE,
        );
      },
      // Shows up to four products for each popular term, in the order the search returns them.
      popularSearch: (_root: unknown, _args: unknown, { headers }: GraphQLContext) => {
        const options = recordOptions(headers);
        return {
          status: true,
          data: popularSearchTerms.map((query) => ({
            query,
            products: searchProducts(products, query)
              .slice(0, 4)
              .map((product) => productRecord(product, options)),
          })),
          meta: metaFor(headers),
        };
      },
      navigory: (_root: unknown, args: { categoryid?: string | null }, { headers }: GraphQLContext) =>
        navigoryAnswer(headers, args.categoryid),
    },
    Mutation: {
      addCategoryFollowed: (_root: unknown, args: { categoryid: number }, { headers }: GraphQLContext) =>
        followAnswer(headers, args.categoryid, true),
      deleteCategoryFollowed: (_root: unknown, args: { categoryid: number }, { headers }: GraphQLContext) => {
        // Categories listed here refuse an unfollow with their own message. The lookup runs before
        // sign-in is checked, so a guest gets that message too, and the followed list stays
        // unchanged.
        const refusal = refusedUnfollows[args.categoryid];
        return refusal ? basicError(refusal) : followAnswer(headers, args.categoryid, false);
      },
    },
  },
  routes: [
    ...imageRoutes,
    {
      // Body: { "categoryId": N, "copies": K } answers that category's grid with its products
      // K times over, each copy under new product ids; { "categoryId": null } ends it.
      method: 'POST',
      path: /^\/__test\/long-category$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const { categoryId = null, copies = 1 } = parseJson<{ categoryId?: number | null; copies?: number }>(
          body,
          {},
        );
        // The checks apply only when a category is named. Leaving out categoryId counts as null
        // and ends the lengthening, whatever copies says. Zero or fractional copies would not make
        // a usable array length or a full grid, so they get a 400 and the current setting stays.
        if (categoryId !== null && (!Number.isInteger(copies) || copies < 1 || !findMenuNode(categoryId))) {
          return sendJson(res, 400, { error: 'categoryId must name a category and copies be 1 or more' });
        }
        longCategory = categoryId === null ? null : { categoryId, copies };
        sendJson(res, 200, { longCategory });
      },
    },
    {
      // Body: { "categoryId": N, "label"?: "..." } emits `onUpdateCategory`; or
      // { "fieldName": "...", "payload": {...} } emits any subscription root field.
      method: 'POST',
      path: /^\/__test\/emit$/,
      testOnly: true,
      handler: (_req, res, _url, body) => {
        const request = parseJson<{
          categoryId?: number;
          label?: string;
          fieldName?: string;
          payload?: Record<string, unknown>;
        }>(body, {});
        // A non-empty fieldName takes precedence, and categoryId and label are then ignored.
        // Otherwise the label comes from the request, then from the menu, and is empty if neither
        // has one.
        const delivered = request.fieldName
          ? emitSubscriptionEvent(request.fieldName, request.payload ?? {})
          : emitSubscriptionEvent('onUpdateCategory', {
              categoryid: Number(request.categoryId ?? 0),
              label: request.label ?? findMenuNode(Number(request.categoryId ?? 0))?.label ?? '',
            });
        sendJson(res, 200, { ok: true, delivered });
      },
    },
  ],
};

export default catalogue;
