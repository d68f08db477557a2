/*
 * Runs the app's catalogue and product documents against a started backend and checks the answers
 * as the app reads them. Three tables drive most of the work: operations that must succeed,
 * operations that must answer an error member, and actions with their own expected shape. All go
 * through run, which posts a printed document and returns the raw answer. The remaining tests
 * follow behaviour over several requests or fields, such as paging, filters in an address,
 * barcodes, reviews and pictures.
 */
import { type DocumentNode, print } from 'graphql';

import * as catalogue from '@/graphql/documents/catalogue';
import * as product from '@/graphql/documents/product';
import { findBarcode, products } from '../fixtures/catalogue/products';
import { type StartedBackend, startBackend } from '../server';
import { issueTokens } from '../tokens';

let backend: StartedBackend;

// One backend serves every test and nothing here resets its state, so what an action changes, such
// as a followed category, is still there for later tests.
beforeAll(async () => {
  backend = await startBackend(0);
});

afterAll(() => backend.close());

/**
 * Root fields can be null and errors sit beside data, so both stay optional and each test checks
 * errors first.
 */
type Answer = { data?: Record<string, Record<string, unknown> | null>; errors?: { message: string }[] };

/**
 * The document is printed without adding __typename, which lets the failure cases compare an
 * answer exactly. Errors are returned rather than asserted. The extra headers are how a case acts
 * as a signed-in customer; without them the request is a guest's.
 */
async function run(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`http://127.0.0.1:${backend.port}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-backend-key', ...headers },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The defaults ask for the first page, unsorted and unfiltered, so a case names only what it
 * changes: config(2) is page two.
 */
const config = (page = 1, sort = '', filters: unknown[] = []) => ({ page, sort, filters });
/**
 * Taken from the fixtures rather than written out, so the cases follow the catalogue. The scanner
 * test further down also needs this barcode to begin with a zero.
 */
const anyBarcode = products[3].colours[0].sizes[0].barcode;
const someStyleColour = products[3].colours[0].stylecolourid;
/**
 * This style must have reviews: the success cases read its review list and vote on the review id
 * built from it.
 */
const reviewedStyle = products[0].style;

// [document, variables, root field]: each must answer its success member.
const successes: [string, DocumentNode, Record<string, unknown>, string][] = [
  ['GET_CATEGORY', catalogue.GET_CATEGORY, { categoryId: 100, config: config() }, 'categoryResult'],
  [
    'GET_CATEGORY_BY_URL',
    catalogue.GET_CATEGORY_BY_URL,
    { url: 'https://shop.example/c/women/dresses?colour=Black' },
    'categoryResultByUrl',
  ],
  ['GET_OFFERS', catalogue.GET_OFFERS, { offerId: 900, config: config() }, 'offerResult'],
  [
    'GET_SEARCH_PRODUCT_RESULT',
    catalogue.GET_SEARCH_PRODUCT_RESULT,
    { query: 'dress', config: config() },
    'searchProductResult',
  ],
  ['GET_POPULAR_SEARCH', catalogue.GET_POPULAR_SEARCH, {}, 'popularSearch'],
  ['GET_NAVIGORY', catalogue.GET_NAVIGORY, {}, 'navigory'],
  [
    'GET_PRODUCT_BY_DETAILS',
    product.GET_PRODUCT_BY_DETAILS,
    { style: products[2].style, colour: products[2].colours[0].colour },
    'product',
  ],
  [
    'GET_PRODUCT_BY_URL',
    product.GET_PRODUCT_BY_URL,
    { url: `https://shop.example/p/${products[2].colours[0].urlkey}` },
    'productByUrl',
  ],
  ['GET_PRODUCT_BY_BARCODE', product.GET_PRODUCT_BY_BARCODE, { barcode: anyBarcode }, 'productByBarcode'],
  ['GET_PRODUCT_ERROR', product.GET_PRODUCT_ERROR, { styleColourId: '' }, 'productError'],
  [
    'GET_PRODUCT_DELIVERY',
    product.GET_PRODUCT_DELIVERY,
    { barcode: anyBarcode, location: 'Auckland', price: 0 },
    'productDelivery',
  ],
  ['GET_STORE_LIST', product.GET_STORE_LIST, {}, 'getStoreList'],
  [
    'GET_PRODUCT_REVIEWS',
    product.GET_PRODUCT_REVIEWS,
    { style: reviewedStyle, page: 1, pageSize: 1 },
    'getProductReview',
  ],
  [
    'GET_PRODUCT_REVIEW_AVERAGE',
    product.GET_PRODUCT_REVIEW_AVERAGE,
    { style: reviewedStyle, page: 1 },
    'getProductReview',
  ],
  ['GET_PRODUCT_SIZE_GUIDE', product.GET_PRODUCT_SIZE_GUIDE, { category: 'Dresses' }, 'getProductSizeGuide'],
  [
    'GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY',
    product.GET_PRODUCT_SIZE_GUIDE_SUBCATEGORY,
    { category: 'Dresses' },
    'getProductSizeGuideCategory',
  ],
  [
    'STORE_STOCK_BY_STYLECOLOURID',
    product.STORE_STOCK_BY_STYLECOLOURID,
    { styleColourId: someStyleColour },
    'storestock',
  ],
  [
    'STORE_STOCK_NEAREST',
    product.STORE_STOCK_NEAREST,
    { storeId: '201', styleColourId: someStyleColour },
    'storestockNearest',
  ],
  [
    'PRODUCT_VOTE_REVIEW',
    product.PRODUCT_VOTE_REVIEW,
    { reviewid: `${reviewedStyle}-R1`, vote: 1 },
    'productVoteReview',
  ],
  [
    'NOTIFY_ME',
    product.NOTIFY_ME,
    { email: 'ana@example.com', method: 'email', barcode: anyBarcode, source: 'app' },
    'notifyMe',
  ],
];

// [document, variables, root field]: each must answer its error member with a text to show.
const failures: [string, DocumentNode, Record<string, unknown>, string][] = [
  ['GET_CATEGORY', catalogue.GET_CATEGORY, { categoryId: 424242, config: config() }, 'categoryResult'],
  ['GET_CATEGORY_BY_URL', catalogue.GET_CATEGORY_BY_URL, { url: '/c/nowhere' }, 'categoryResultByUrl'],
  ['GET_OFFERS', catalogue.GET_OFFERS, { offerId: 1, config: config() }, 'offerResult'],
  [
    'GET_SEARCH_PRODUCT_RESULT',
    catalogue.GET_SEARCH_PRODUCT_RESULT,
    { query: '  ', config: config() },
    'searchProductResult',
  ],
  [
    'ADD_CATEGORY_FOLLOWED (guest)',
    catalogue.ADD_CATEGORY_FOLLOWED,
    { categoryId: 120 },
    'addCategoryFollowed',
  ],
  [
    'DELETE_CATEGORY_FOLLOWED (guest)',
    catalogue.DELETE_CATEGORY_FOLLOWED,
    { categoryId: 120 },
    'deleteCategoryFollowed',
  ],
  ['GET_PRODUCT_BY_DETAILS', product.GET_PRODUCT_BY_DETAILS, { productId: '1' }, 'product'],
  ['GET_PRODUCT_BY_URL', product.GET_PRODUCT_BY_URL, { url: '/p/gone' }, 'productByUrl'],
  ['GET_PRODUCT_BY_BARCODE', product.GET_PRODUCT_BY_BARCODE, { barcode: '123' }, 'productByBarcode'],
  ['GET_PRODUCT_REVIEWS', product.GET_PRODUCT_REVIEWS, { style: 'NOPE', page: 1 }, 'getProductReview'],
  [
    'STORE_STOCK_NEAREST',
    product.STORE_STOCK_NEAREST,
    { storeId: '9', styleColourId: someStyleColour },
    'storestockNearest',
  ],
  ['PRODUCT_VOTE_REVIEW', product.PRODUCT_VOTE_REVIEW, { reviewid: 'missing', vote: 1 }, 'productVoteReview'],
];

// The seeded customer with orders, as the pipeline would stamp its requests.
const signedIn = () => ({
  Authorization: issueTokens(1001, 'olivia.test@example.com').token,
  CustomerId: '1001',
});
/**
 * Picked by status because the cart refuses sizes that are out of stock, disabled or only back in
 * stock. Without such a size in the fixtures this would be undefined and the add-to-cart case
 * would fail.
 */
const inStock = products
  .flatMap((entry) => entry.colours.flatMap((colour) => colour.sizes))
  .find((size) => size.status === 'instock')?.barcode;
/**
 * A complete review that is accepted as it stands. The refused cases spread it and change a single
 * field, such as quality 0 or a comment with a link, so the refusal can only come from that field.
 */
const review = {
  firstname: 'Ana',
  email: 'ana@example.com',
  style: someStyleColour,
  size: 'M',
  comment: 'Fits well',
  subscribe: false,
  height: '170',
  quality: 5,
  value: 4,
};

// The forms without a `status` on their member, and the actions whose answer is one plain record:
// [document, variables, root field, what the answer must hold, whether a customer sends it].
const actions: [string, DocumentNode, Record<string, unknown>, string, Record<string, unknown>, boolean][] = [
  [
    'GET_CATEGORY_FILTERS',
    catalogue.GET_CATEGORY_FILTERS,
    { categoryId: 100, config: config() },
    'categoryResult',
    { data: { categoryId: 100, filters: expect.arrayContaining([expect.anything()]) } },
    false,
  ],
  [
    'GET_OFFERS_FILTERS',
    catalogue.GET_OFFERS_FILTERS,
    { offerId: 900, config: config() },
    'offerResult',
    { data: { filters: expect.arrayContaining([expect.anything()]) } },
    false,
  ],
  [
    'ADD_CATEGORY_FOLLOWED',
    catalogue.ADD_CATEGORY_FOLLOWED,
    { categoryId: 120 },
    'addCategoryFollowed',
    { status: true, data: { status: true } },
    true,
  ],
  [
    'DELETE_CATEGORY_FOLLOWED',
    catalogue.DELETE_CATEGORY_FOLLOWED,
    { categoryId: 120 },
    'deleteCategoryFollowed',
    { status: true, data: { status: true } },
    true,
  ],
  [
    'ADD_CART_ITEM',
    product.ADD_CART_ITEM,
    { barcode: inStock, scanned: false },
    'addToCart',
    {
      status: true,
      data: { message: '', error: null },
      meta: { cartKey: expect.stringMatching(/\S/) },
    },
    false,
  ],
  [
    'ADD_CART_ITEM (unknown barcode)',
    product.ADD_CART_ITEM,
    { barcode: '123', scanned: false },
    'addToCart',
    { status: false, data: { error: expect.stringMatching(/\S/) } },
    false,
  ],
  [
    'TOGGLE_WISHLIST_ITEM',
    product.TOGGLE_WISHLIST_ITEM,
    { styleColourId: someStyleColour, barcode: anyBarcode, action: 'ADD' },
    'toggleWishlist',
    { status: true, data: { message: expect.stringMatching(/\S/) } },
    true,
  ],
  [
    'TOGGLE_WISHLIST_ITEM (guest without a cart)',
    product.TOGGLE_WISHLIST_ITEM,
    { styleColourId: someStyleColour, barcode: anyBarcode, action: 'ADD' },
    'toggleWishlist',
    { status: false, data: { error: expect.stringMatching(/\S/) } },
    false,
  ],
  [
    'POST_PRODUCT_REVIEW',
    product.POST_PRODUCT_REVIEW,
    { formdata: review },
    'postProductReview',
    { status: true, data: { status: true, message: expect.stringMatching(/\S/) } },
    false,
  ],
  [
    'POST_PRODUCT_REVIEW (a comment with a link)',
    product.POST_PRODUCT_REVIEW,
    { formdata: { ...review, comment: 'See www.example.com' } },
    'postProductReview',
    { status: true, data: { status: false, error: 'Reviews cannot contain links.' } },
    false,
  ],
  [
    'POST_PRODUCT_REVIEW (no star rating)',
    product.POST_PRODUCT_REVIEW,
    { formdata: { ...review, quality: 0 } },
    'postProductReview',
    { status: true, data: { status: false, error: expect.stringMatching(/\S/) } },
    false,
  ],
];

describe('catalogue and product operations on the local backend', () => {
  // A refused review still has an outer status of true, with the refusal inside data, so these
  // rows state their whole expectation instead of sharing one check.
  it.each(actions)(
    '%s answers as its callers read it',
    async (_name, document, variables, root, expected, asCustomer) => {
      // The customer headers are built when the test runs, not when the table is, so each customer
      // case sends a newly issued token.
      const answer = await run(document, variables, asCustomer ? signedIn() : {});
      expect(answer.errors).toBeUndefined();
      // Matches a subset: fields that a row does not list may hold anything. A listed null, as in
      // the cart case, must really be null in the answer.
      expect(answer.data?.[root]).toMatchObject(expected);
    },
  );

  it.each(successes)('%s answers its success member', async (_name, document, variables, root) => {
    const answer = await run(document, variables);
    expect(answer.errors).toBeUndefined();
    // expect.anything() rejects null and undefined, so a success status with no data fails.
    expect(answer.data?.[root]).toMatchObject({ status: true, data: expect.anything() });
  });

  it.each(failures)('%s answers its error member', async (_name, document, variables, root) => {
    const answer = await run(document, variables);
    expect(answer.errors).toBeUndefined();
    // An exact comparison, unlike the success check: the member holds a false status and an error
    // with at least one visible character, so there is always something to show the user.
    expect(answer.data?.[root]).toEqual({ status: false, data: { error: expect.stringMatching(/\S/) } });
  });

  // Walks the category as an endless list would, trusting only the backend's next flag to stop.
  // The statuses met on the way are collected in a set, so repeated ones count once.
  it('pages a category to its end with every size status in the range', async () => {
    const statuses = new Set<string>();
    let page = 1;
    let next = true;
    let seen = 0;
    let total = 0;
    while (next) {
      const answer = await run(catalogue.GET_CATEGORY, { categoryId: 100, config: config(page) });
      // The cast names just the fields read here and checks nothing at run time.
      const data = answer.data?.categoryResult?.data as {
        items: { styleColour: { variants: { status: string }[] } }[];
        pagination: { next: boolean; total: number; currentPage: number };
      };
      data.items.forEach((item) =>
        item.styleColour.variants.forEach((variant) => statuses.add(variant.status)),
      );
      // The answer must report the page asked for; otherwise the walk could count the same page
      // repeatedly without noticing.
      expect(data.pagination.currentPage).toBe(page);
      seen += data.items.length;
      total = data.pagination.total;
      next = data.pagination.next;
      // Raised after every request, including the last, so after the loop it is one past the final
      // page.
      page += 1;
    }
    // The items counted over all pages must equal the reported total, which shows a page that
    // drops or repeats items.
    expect(seen).toBe(total);
    // Proves that the category really has several pages: with two pages the counter goes 1, 2, 3,
    // while a single page would stop at 2.
    expect(page).toBeGreaterThan(2);
    // Asking beyond the end must give an empty page with no next one, not an error.
    const past = await run(catalogue.GET_CATEGORY, { categoryId: 100, config: config(page) });
    expect(past.data?.categoryResult?.data).toMatchObject({ items: [], pagination: { next: false } });
    // Exact on purpose: a missing status would leave a screen state that cannot be reached, and an
    // unknown one would also fail. The empty status counts as a real one and sorts first.
    expect([...statuses].sort()).toEqual([
      '',
      'backinstock',
      'comingsoon',
      'disabled',
      'instock',
      'limitedstock',
      'outofstock',
    ]);
  });

  // Filters in the address must come back as active filters. The price parameter turns into the
  // "PRICE LIMIT" group, while colour keeps its own name.
  it('opens a category by address with its price group among the active filters', async () => {
    const answer = await run(catalogue.GET_CATEGORY_BY_URL, { url: '/c/women?price=0-50&colour=Black' });
    const data = answer.data?.categoryResultByUrl?.data as {
      categoryId: number;
      activeFilters: { type: string; options: { value: string }[] }[];
      filters: { type: string; visible: boolean }[];
    };
    expect(data.categoryId).toBe(100);
    // Order is checked too: Colour comes before the price group even though the address names the
    // price first.
    expect(data.activeFilters).toEqual([
      { type: 'Colour', options: [{ value: 'Black' }] },
      { type: 'PRICE LIMIT', options: [{ value: '0-50' }] },
    ]);
    // The price group is listed but marked as hidden. If it were missing altogether, the value
    // would be undefined and the check would fail as well.
    expect(data.filters.find((group) => group.type === 'PRICE LIMIT')?.visible).toBe(false);
  });

  // Barcodes have to remain strings all the way: read as a number, one that begins with a zero
  // would lose it and match nothing.
  it('keeps a barcode with its leading zero through the scanner lookup', async () => {
    // Guards the premise, since without a leading zero in the fixture the rest would prove
    // nothing.
    expect(anyBarcode.startsWith('0')).toBe(true);
    const answer = await run(product.GET_PRODUCT_BY_BARCODE, { barcode: anyBarcode });
    const data = answer.data?.productByBarcode?.data as { styleColour: { variant: { barcode: string } } };
    // The barcode that comes back is looked up again in the fixtures, so a lost digit in the
    // answer fails here.
    expect(findBarcode(data.styleColour.variant.barcode)).toBeDefined();
  });

  // Callers may send the style URL-encoded or plain, and both must reach the same reviews.
  // Comparing the whole field covers the list and everything else selected with it.
  it('answers one review list for a style sent encoded or raw', async () => {
    const encoded = await run(product.GET_PRODUCT_REVIEWS, {
      style: encodeURIComponent(reviewedStyle),
      page: 2,
    });
    const raw = await run(product.GET_PRODUCT_REVIEWS, { style: reviewedStyle, page: 2 });
    expect(encoded.data?.getProductReview).toEqual(raw.data?.getProductReview);
  });

  // Takes the picture address from an answer and fetches it unchanged. That works only when the
  // address is absolute and points at this backend's port, which is chosen at start-up.
  it('serves the product pictures that the records point at', async () => {
    const answer = await run(catalogue.GET_CATEGORY, { categoryId: 120, config: config() });
    const items = (
      answer.data?.categoryResult?.data as { items: { styleColour: { primaryImage: { src: string } } }[] }
    ).items;
    const picture = await fetch(items[0].styleColour.primaryImage.src);
    expect(picture.status).toBe(200);
    // Checks for containment, so a charset after the media type is allowed.
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
