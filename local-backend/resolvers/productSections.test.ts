/*
 * Checks the sections of the product page and the links, ratings and prices in the product record,
 * using GraphQL calls to one test backend. Products are picked from the catalogue fixtures by
 * fixed index or by a property such as being on sale, and the answers are compared with that same
 * data. Several tests feed one answer into a second request, such as opening a returned link or
 * loading a returned picture, so the two sides have to agree. Market and position are passed as
 * request headers.
 */
import { GET_CATEGORY_BY_URL } from '@/graphql/documents/catalogue';
import {
  ADD_CART_ITEM,
  GET_PRODUCT_BY_DETAILS,
  GET_PRODUCT_DELIVERY,
  GET_PRODUCT_ERROR,
  GET_PRODUCT_REVIEWS,
  STORE_STOCK_BY_STYLECOLOURID,
} from '@/graphql/documents/product';
import {
  SHOWCASE_PRODUCT_INDEX,
  SIZE_WITH_BAG_MESSAGE,
  SPACED_STYLE_PRODUCT_INDEX,
  products,
} from '../fixtures/catalogue/products';
import { reviewsFor } from '../fixtures/catalogue/services';
import { startTestBackend } from '../testBackend';

/**
 * One backend serves the whole file. The results of run are read directly by field name, and url
 * makes a full address on that backend from a path.
 */
const { run, url } = startTestBackend();

const showcase = products[SHOWCASE_PRODUCT_INDEX];
const spaced = products[SPACED_STYLE_PRODUCT_INDEX];

type ReviewPage = {
  reviews: { reviewId: string }[];
  pagination: { totalResults: number; currentPage: number; hasNextPage: boolean };
};
/**
 * Takes the answer as a success without checking it: for an error answer pagination and reviews
 * would be undefined, and the expectations on them would fail.
 */
const reviews = async (variables: Record<string, unknown>) =>
  (await run(GET_PRODUCT_REVIEWS, variables)).getProductReview.data as ReviewPage;

describe('the product page’s sections on the local backend', () => {
  it('pages the showcase’s dozen reviews after a first page of one, so none falls between pages', async () => {
    // Asks for the first page with an explicit size of 1 and for the later ones without a size,
    // the mix under which a review could be skipped or repeated. The encoded style here and the
    // raw one below must reach the same list.
    const first = await reviews({ style: encodeURIComponent(showcase.style), page: 1, pageSize: 1 });
    expect(first.pagination).toMatchObject({ totalResults: 12, currentPage: 1, hasNextPage: true });
    const ids = [...first.reviews.map((review) => review.reviewId)];
    // Pages 2 to 5 bring 3, 3, 3 and 2 reviews, which with the first one makes 12. Only page 5 may
    // say that nothing follows.
    for (let page = 2; page <= 5; page += 1) {
      const next = await reviews({ style: showcase.style, page });
      ids.push(...next.reviews.map((review) => review.reviewId));
      expect(next.pagination.hasNextPage).toBe(page < 5);
    }
    // Compares the full ordered list, so a missing, repeated or misplaced review fails, where a
    // count alone could miss it.
    expect(ids).toEqual(Array.from({ length: 12 }, (_, n) => `${showcase.style}-R${n + 1}`));
  });

  it('answers the spaced style code sent encoded or raw alike', async () => {
    // Guards the fixture: without a space the encoded and raw codes could be identical and the
    // test would prove nothing.
    expect(spaced.style).toContain(' ');
    const encoded = await reviews({ style: encodeURIComponent(spaced.style), page: 1, pageSize: 1 });
    const raw = await reviews({ style: spaced.style, page: 1, pageSize: 1 });
    // Makes sure there is a review to compare, as two equal error answers would also pass the
    // equality check.
    expect(encoded.reviews).toHaveLength(1);
    expect(encoded).toEqual(raw);
    const lookup = await run(GET_PRODUCT_BY_DETAILS, {
      style: spaced.style,
      colour: spaced.colours[0].colour,
    });
    expect(lookup.product.status).toBe(true);
  });

  it('sizes the gallery’s pictures by their width, and pairs the showcase with a look of two', async () => {
    const answer = await run(GET_PRODUCT_BY_DETAILS, {
      style: showcase.style,
      colour: showcase.colours[0].colour,
    });
    const product = answer.product.data as {
      styleColour: { images: { src: string }[] };
      theLook: unknown[];
    };
    // Expects exactly three pictures, in view order from 1 to 3, each ending in the same width and
    // height. The dollar sign keeps anything from following the height.
    expect(product.styleColour.images.map((image) => image.src)).toEqual(
      [1, 2, 3].map((view) => expect.stringMatching(new RegExp(`/${view}\\.svg\\?width=640&h=800$`))),
    );
    expect(product.theLook).toHaveLength(2);
  });

  // The prices are numbers but the charges are text, so '7.5' and '0.00' must match character for
  // character.
  it.each([
    [55.95, '7.5'],
    [120, '0.00'],
  ])(
    'charges a price of %p a standard delivery of %p, with tonight’s express in Auckland',
    async (price, charge) => {
      const barcode = showcase.colours[0].sizes[0].barcode;
      const answer = await run(GET_PRODUCT_DELIVERY, { barcode, location: 'Auckland', price });
      const options = (answer.productDelivery.data as { options: Record<string, unknown>[] }).options;
      expect(options[0]).toMatchObject({ description: 'Standard', currentCharge: charge });
      expect(options[1]).toMatchObject({ description: 'Express', urgentTonight: true });
    },
  );

  it('picks the stores nearest the position in the request headers', async () => {
    // The position lies in Christchurch. Only the first two labels are compared, because their
    // order is what shows the sorting by distance.
    const answer = await run(
      STORE_STOCK_BY_STYLECOLOURID,
      { styleColourId: showcase.colours[0].stylecolourid },
      { Latitude: '-43.53', Longitude: '172.60' },
    );
    const items = (answer.storestock.data as { items: { label: string }[] }).items;
    expect(items.slice(0, 2).map((item) => item.label)).toEqual(['Riccarton', 'The Hub Hornby']);
  });
});

describe('adding a size to the bag', () => {
  it('answers without a text of its own, but for the one size that keeps its own', async () => {
    const plain = await run(ADD_CART_ITEM, {
      barcode: products[13].colours[0].sizes[1].barcode,
      scanned: false,
    });
    expect(plain.addToCart).toMatchObject({ status: true, data: { message: '' } });
    // The barcode and the expected text come from one fixture, so the test follows the fixture if
    // either changes.
    const own = await run(ADD_CART_ITEM, { barcode: SIZE_WITH_BAG_MESSAGE.barcode, scanned: false });
    expect(own.addToCart).toMatchObject({
      status: true,
      data: { message: SIZE_WITH_BAG_MESSAGE.message },
    });
  });
});

describe('the product record’s links, marks, rating and prices', () => {
  type Variant = {
    currency: string;
    upsell: { url?: string | null } | null;
    payments: { logo: string }[];
  };
  type ProductPage = {
    styleColour: { variant: Variant };
    recommended: { items: { styleColour: { variant: { currency: string } } }[] };
    reviews: { averageRating: number };
  };
  // Opens a product in its first colour, which is why the sale product below is also chosen by its
  // first colour. The headers let a test pick the market.
  const lookUp = async (product: (typeof products)[number], headers: { [name: string]: string } = {}) =>
    (await run(GET_PRODUCT_BY_DETAILS, { style: product.style, colour: product.colours[0].colour }, headers))
      .product.data as ProductPage;
  // Picks by property and not by index, so the catalogue can be reordered. If no product matched,
  // the value would be undefined in spite of the assertion, and the tests using it would fail.
  const onSale = products.find((product) => product.colours[0].sizes[0].onSale)!;
  const unreviewed = products.find((product) => reviewsFor(product).length === 0)!;

  it('links a sale size to the offer by a full site address, and draws the pay-later marks it names', async () => {
    const { variant } = (await lookUp(onSale)).styleColour;
    const origin = url('');
    expect(variant.upsell?.url).toBe(`${origin}/offer/sale`);
    // Sends the returned link back as it is, so the offer address has to be one that the category
    // lookup can open.
    const offer = await run(GET_CATEGORY_BY_URL, { url: variant.upsell!.url! });
    expect(offer.categoryResultByUrl).toMatchObject({ status: true, data: { label: 'Sale' } });

    // The order of the marks counts, and each must be a full address on this backend.
    expect(variant.payments.map((payment) => payment.logo)).toEqual([
      `${origin}/images/payments/afterpay.svg`,
      `${origin}/images/payments/laybuy.svg`,
    ]);
    for (const { logo } of variant.payments) {
      const picture = await fetch(logo);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    }
    // Shows that the 200 answers above mean real pictures: a name that is not known must not be
    // served.
    expect((await fetch(url('/images/payments/unknown.svg'))).status).toBe(404);
  });

  it.each([
    ['a reviewed product', showcase],
    ['a product nobody reviewed', unreviewed],
  ])('rates %s by the mean of its own reviews', async (_case, product) => {
    const { averageRating } = (await lookUp(product)).reviews;
    // Asking for page 1 is enough, since the averages cover all reviews of the product and not
    // just the page.
    const list = (await run(GET_PRODUCT_REVIEWS, { style: product.style, page: 1 })).getProductReview;
    // A product without reviews gets an error answer that has no averages, so 0 is the value to
    // expect.
    const overall = list.status ? list.data.reviewAverages.overall : 0;
    expect(averageRating).toBe(overall);
    // Pins the value itself, so that the unreviewed case cannot pass merely because both sides
    // agree.
    if (product === unreviewed) expect(averageRating).toBe(0);
  });

  it.each([
    ['NZ', 'NZD'],
    ['US', 'USD'],
  ])(
    'prices the page, its recommendations and the no-longer-available picks in the market of %s',
    async (locale, currency) => {
      type Item = { styleColour: { variant: { currency: string } } };
      const headers = { Locale: locale };
      // The page and the no-longer-available answer are asked for with the same Locale header, as
      // both build their own product records.
      const page = await lookUp(showcase, headers);
      const error = (
        await run(GET_PRODUCT_ERROR, { styleColourId: showcase.colours[0].stylecolourid }, headers)
      ).productError.data as { popularProducts: { items: Item[] }; recommendedProducts: { items: Item[] } };
      const items: Item[] = [
        ...page.recommended.items,
        ...error.popularProducts.items,
        ...error.recommendedProducts.items,
      ];
      // The best sellers are at most six, so more than six items means that at least one list of
      // recommendations was filled as well.
      expect(items.length).toBeGreaterThan(6);
      const currencies = [page.styleColour.variant, ...items.map((item) => item.styleColour.variant)].map(
        (variant) => variant.currency,
      );
      // A set drops repeats, so it equals the set of one only when every collected price is in the
      // expected currency.
      expect(new Set(currencies)).toEqual(new Set([currency]));
    },
  );
});
