/*
 * Answers the product page's queries and actions from the catalogue fixtures: opening a product,
 * reviews, delivery, store stock, size guides and notify-me. The ways to open a product differ
 * only in how they find it; they then meet in productAnswer, which builds the record for the
 * request's headers and the chosen colour. Reviews go through reviewPage, which adds the votes
 * cast since the last reset to the fixture's counts. Something not found comes back as an answer
 * with a false status or an error text, not as a thrown error. The votes are the only changing
 * state held here.
 */
import {
  type FixtureProduct,
  findBarcode,
  findColourway,
  findProductByStyle,
  findUrlKey,
  products,
} from '../fixtures/catalogue/products';
import { productRecord } from '../fixtures/catalogue/records';
import { scannerBarcodes } from '../fixtures/catalogue/scannerBarcodes';
import {
  deliveryFor,
  reviewAverages,
  reviewsFor,
  sizeGuideCategories,
  sizeGuideItems,
  storeStock,
  stores,
  storesByDistance,
} from '../fixtures/catalogue/services';
import { recordNotifyMe } from '../fixtures/catalogue/shopping';
import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { onReset } from '../state';
import { recordOptions } from './bag';
import { basicError, metaFor } from './core';

type Headers = GraphQLContext['headers'];

/**
 * Shape shared by the failed product lookups, so the app can tell them from a product by status
 * and type name.
 */
const productError = (error: string) => ({
  __typename: 'ProductResponseError',
  status: false,
  data: { error },
});

/**
 * Matches the colour name without regard to case. A missing or unknown name opens the product's
 * first colour, so a wrong colour alone never leads to an error.
 */
function productAnswer(headers: Headers, product: FixtureProduct, colourName?: string | null) {
  const colour =
    product.colours.find((entry) => entry.colour.toLowerCase() === (colourName ?? '').toLowerCase()) ??
    product.colours[0];
  const meta = metaFor(headers);
  return {
    __typename: 'ProductResponseSuccess',
    status: true,
    data: productRecord(product, recordOptions(headers), colour),
    meta,
  };
}

/** The two labels whose answers carry a style colour the scanner cannot open. */
function oddLabelAnswer(barcode: string, headers: Headers) {
  // The product only lends its id and style to the answer; the scanner's case lies in the
  // stylecolour value, which is either an empty object or one with a null colour.
  const product = products[0];
  const variant = { barcode, size: 'M' };
  const styleColours: Record<string, unknown> = {
    [scannerBarcodes.emptyStyleColour]: {},
    [scannerBarcodes.withoutColour]: { colour: null, variant },
  };
  // Undefined tells productByBarcode that this is an ordinary label and that the normal lookup
  // should go on.
  if (!(barcode in styleColours)) return undefined;
  return {
    __typename: 'ProductResponseSuccess',
    status: true,
    data: { productid: product.productid, style: product.style, stylecolour: styleColours[barcode] },
    meta: metaFor(headers),
  };
}

/** Styles may arrive URL-encoded or raw; both name the same product and the same review list. */
function plainStyle(style: string): string {
  try {
    // Turns 'AB%2012' into 'AB 12' and leaves 'AB 12' as it is. A percent sign that starts no
    // valid escape makes the call throw, and the style is then used as it came.
    return decodeURIComponent(style);
  } catch {
    return style;
  }
}

// Votes cast in this process, by review id; cleared with the rest of the state.
const votes = new Map<string, { up: number; down: number }>();
// Empties the same map instead of replacing it, so the constant stays valid for the resolvers that
// use it.
onReset(() => votes.clear());

/**
 * Size of the second and later pages when no size is asked for; the first page always holds one
 * review.
 */
const REVIEW_PAGE_SIZE = 3;

/**
 * Asked without a size, the reviews come as the app reads them: page 1 holds the first review
 * alone and every later page the next three, so no review falls between pages. An explicit
 * size pages plainly.
 */
function reviewSlice(total: number, page: number, pageSize?: number | null) {
  // A size of null, zero or below counts as not given and falls through to the app's own paging.
  if (pageSize && pageSize > 0) {
    const totalPages = Math.max(1, Math.ceil(total / pageSize));
    // Keeps the page within 1 and the last one. With 12 reviews and a size of 5 there are 3 pages,
    // so page 9 becomes page 3 and starts at index 10.
    const currentPage = Math.min(Math.max(1, page), totalPages);
    return { start: (currentPage - 1) * pageSize, size: pageSize, currentPage, totalPages };
  }
  // One page for the first review plus the pages needed for the rest: 12 reviews give 1 + ceil(11
  // / 3) = 5 pages, and a single review gives 1.
  const totalPages = Math.max(1, 1 + Math.ceil((total - 1) / REVIEW_PAGE_SIZE));
  const currentPage = Math.min(Math.max(1, page), totalPages);
  // Skips the lone first review and then the full pages before this one. Page 2 starts at index 1,
  // page 3 at 4, and page 5 at 10, where 2 of 12 reviews are left.
  const start = currentPage === 1 ? 0 : 1 + (currentPage - 2) * REVIEW_PAGE_SIZE;
  return { start, size: currentPage === 1 ? 1 : REVIEW_PAGE_SIZE, currentPage, totalPages };
}

/**
 * Finds the product, cuts out the page and adds the votes. An unknown style and a product without
 * reviews get the same error answer, so reviewSlice is only called with a total of at least 1.
 */
function reviewPage(headers: Headers, styleArg: string, page: number, pageSize?: number | null) {
  const product = findProductByStyle(plainStyle(styleArg));
  const all = product ? reviewsFor(product) : [];
  if (!product || all.length === 0) {
    return {
      __typename: 'ProductReviewListResponseError',
      status: false,
      data: { error: 'There are no reviews for this product yet.' },
    };
  }
  const { start, size, currentPage, totalPages } = reviewSlice(all.length, page, pageSize);
  const reviews = all.slice(start, start + size).map((review) => {
    // Adds the votes to a copy of the review, so the fixture's own counts stay as they were and
    // clearing the map is enough to undo the votes.
    const cast = votes.get(review.reviewid) ?? { up: 0, down: 0 };
    return { ...review, upvotes: review.upvotes + cast.up, downvotes: review.downvotes + cast.down };
  });
  // The averages come from all the product's reviews and so stay the same from page to page.
  // pageSize reports the size used for this page: without an explicit size that is 1 on page 1 and
  // 3 afterwards.
  return {
    __typename: 'ProductReviewListResponseSuccess',
    status: true,
    data: {
      reviews,
      reviewaverages: reviewAverages(all),
      pagination: {
        pageSize: size,
        totalResults: all.length,
        totalPages,
        currentPage,
        hasNextPage: currentPage < totalPages,
      },
    },
    meta: metaFor(headers),
  };
}

/**
 * Reads a position header as a number. A missing header, text that is no number and a plain 0 all
 * give null, meaning that no position is known.
 */
const coordinate = (value: string | undefined): number | null => {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
};

/**
 * Gives the stock of one colour in the stores named by their indexes in the stores list. The
 * answer keeps the order of those indexes, so the caller decides which store comes first.
 */
function stockAnswer(stylecolourid: string, storeIndexes: number[]) {
  const found = findColourway(stylecolourid);
  if (!found) return basicError('We could not find that product.');
  const sizes = found.colour.sizes.map((size) => size.size);
  return {
    __typename: 'StoreStockResponseSuccess',
    status: true,
    data: { items: storeIndexes.map((index) => storeStock(found.product, index, sizes)) },
  };
}

const product: BackendModule = {
  resolvers: {
    Query: {
      product: (
        _root: unknown,
        args: { productid?: string; style?: string; colour?: string; stylecolourid?: string },
        { headers }: GraphQLContext,
      ) => {
        // The arguments are tried in a fixed order: productid, then stylecolourid, then style. The
        // first one given decides, so an unknown productid is an error even when a valid style
        // comes with it.
        if (args.productid) {
          const found = products.find((entry) => entry.productid === String(args.productid));
          return found ? productAnswer(headers, found) : productError('This product is no longer available.');
        }
        if (args.stylecolourid) {
          const found = findColourway(args.stylecolourid);
          // Passes the colour's name on, so the page opens in the colour the id stands for and not
          // in the product's first one.
          return found
            ? productAnswer(headers, found.product, found.colour.colour)
            : productError('This product is no longer available.');
        }
        const found = args.style ? findProductByStyle(args.style) : undefined;
        return found
          ? productAnswer(headers, found, args.colour)
          : productError('This product is no longer available.');
      },
      productByUrl: (_root: unknown, args: { url: string }, { headers }: GraphQLContext) => {
        let key = '';
        try {
          // The base address is only there so that a bare path can be parsed as well as a full
          // address; nothing is sent to it. The query is dropped, trailing slashes are cut and the
          // last segment is the key: '/nz/p/some-dress/?a=1' gives 'some-dress', whatever the
          // market in front.
          key = new URL(args.url, 'http://site.invalid').pathname.replace(/\/+$/, '').split('/').pop() ?? '';
        } catch {
          // An address that cannot be parsed goes on to the lookup like an unknown key and does
          // not fail the whole request.
          key = '';
        }
        const found = findUrlKey(key);
        return found
          ? productAnswer(headers, found.product, found.colour.colour)
          : productError('This product is no longer available.');
      },
      productByBarcode: (_root: unknown, args: { barcode: string }, { headers }: GraphQLContext) => {
        // Must come before the ordinary lookup, which would otherwise decide the answer for these
        // two labels. Both steps trim the scanned text in the same way.
        const odd = oddLabelAnswer(args.barcode.trim(), headers);
        if (odd) return odd;
        const found = findBarcode(args.barcode.trim());
        return found
          ? productAnswer(headers, found.product, found.colour.colour)
          : productError('We could not find a product with that barcode.');
      },
      productError: (_root: unknown, args: { styleColourId: string }, { headers }: GraphQLContext) => {
        const options = recordOptions(headers);
        const found = findColourway(args.styleColourId);
        // Keeps the products of the missing item's category. When the id is unknown there is no
        // category to compare, so the whole catalogue passes and the first six of it are shown.
        const similar = products.filter((entry) => !found || entry.categoryid === found.product.categoryid);
        return {
          status: true,
          data: {
            title: 'Sorry, this item is no longer available.',
            intro: 'You might like these instead.',
            popularproducts: {
              title: 'Best Sellers',
              items: products.slice(0, 6).map((entry) => productRecord(entry, options)),
            },
            recommendedproducts: {
              title: '',
              items: similar.slice(0, 6).map((entry) => productRecord(entry, options, entry.colours[0], 1)),
            },
          },
          meta: metaFor(headers),
        };
      },
      // The barcode only decides whether there is an answer at all; the options themselves depend
      // on the location and the price.
      productDelivery: (_root: unknown, args: { barcode: string; location: string; price: number }) => {
        if (!findBarcode(args.barcode)) return { status: false, data: null };
        return { status: true, data: deliveryFor(args.location, args.price) };
      },
      getStoreList: (_root: unknown, _args: unknown, { headers }: GraphQLContext) => ({
        __typename: 'StoreListResponseSuccess',
        status: true,
        data: {
          stores: stores.map((store) => ({
            region: store.region,
            storeLocations: {
              locationName: store.locationName,
              storeId: store.storeId,
              lat: store.lat,
              lng: store.lng,
            },
          })),
        },
        meta: metaFor(headers),
      }),
      getProductReview: (
        _root: unknown,
        args: { style: string; page: number; pageSize?: number | null },
        { headers }: GraphQLContext,
      ) => reviewPage(headers, args.style, args.page, args.pageSize),
      getProductSizeGuide: (_root: unknown, args: { category: string }) => ({
        status: true,
        data: { items: sizeGuideItems(args.category) },
      }),
      getProductSizeGuideCategory: (
        _root: unknown,
        args: { category: string },
        { headers }: GraphQLContext,
      ) => ({
        status: true,
        data: { items: sizeGuideCategories(args.category) },
        meta: metaFor(headers),
      }),
    },
    Mutation: {
      // Takes the four nearest stores. Header names are read in lower case, and coordinate turns
      // missing values into null before the distance sort.
      storestock: (_root: unknown, args: { stylecolourid: string }, { headers }: GraphQLContext) =>
        // Nearest stores first when the request carries the device position.
        stockAnswer(
          args.stylecolourid,
          storesByDistance(coordinate(headers.latitude), coordinate(headers.longitude)).slice(0, 4),
        ),
      storestockNearest: (_root: unknown, args: { storeid: string; stylecolourid: string }) => {
        // Looks for the store's index and not the store, because stockAnswer works with indexes.
        // The id is made a string so that a numeric one matches too.
        const index = stores.findIndex((store) => store.storeId === String(args.storeid));
        if (index < 0) return basicError('We could not find that store.');
        return stockAnswer(args.stylecolourid, [index]);
      },
      productVoteReview: (_root: unknown, args: { reviewid: string; vote: number }) => {
        // A review id comes without its product, so the reviews of all products are searched.
        const review = products.flatMap(reviewsFor).find((entry) => entry.reviewid === String(args.reviewid));
        // Only 1 and -1 are votes; 0 or 2 is refused, and so is an unknown review, before any
        // count changes.
        if (!review || (args.vote !== 1 && args.vote !== -1))
          return basicError('We could not record that vote.');
        const cast = votes.get(review.reviewid) ?? { up: 0, down: 0 };
        if (args.vote === 1) cast.up += 1;
        else cast.down += 1;
        // Needed for the first vote on a review, whose tally was created just above and is not in
        // the map yet. The totals returned below are the same sums reviewPage shows afterwards.
        votes.set(review.reviewid, cast);
        return {
          __typename: 'ProductVoteReviewSuccess',
          status: true,
          data: { votes: { upVote: review.upvotes + cast.up, downVote: review.downvotes + cast.down } },
        };
      },
      // Checks a review form and answers; the review is not added to the lists that reviewPage
      // reads. The outer status is true in each case, so the result has to be read from
      // data.status, with the reason in message or error.
      postProductReview: (
        _root: unknown,
        args: {
          formdata: {
            firstname?: string;
            email?: string;
            style?: string;
            comment?: string;
            quality?: number;
            value?: number;
          };
        },
      ) => {
        const form = args.formdata;
        // Accepts numbers from 1 to 5, fractions included; a missing rating fails.
        const rated = (stars?: number) => typeof stars === 'number' && stars >= 1 && stars <= 5;
        // Blank fields are checked first because the link test below needs a comment to be there.
        // This reason goes into message, while the later refusals use error.
        if (!form.firstname?.trim() || !form.email?.includes('@') || !form.comment?.trim()) {
          return {
            status: true,
            data: { status: false, message: 'Please fill in your name, e-mail and review.', error: '' },
          };
        }
        // Reviews are moderated: a comment with a link is turned away.
        if (/https?:\/\/|www\./i.test(form.comment)) {
          return {
            status: true,
            data: { status: false, message: '', error: 'Reviews cannot contain links.' },
          };
        }
        // The form's style field holds a style colour id here, since it is looked up with
        // findColourway and not by style.
        if (!rated(form.quality) || !rated(form.value) || !findColourway(form.style ?? '')) {
          return {
            status: true,
            data: { status: false, message: '', error: 'We could not post this review.' },
          };
        }
        return {
          status: true,
          data: { status: true, message: 'Thanks! Your review will appear once approved.', error: '' },
        };
      },
      notifyMe: (
        _root: unknown,
        args: { email: string; method: string; barcode: string; source: string },
      ) => {
        const found = findBarcode(String(args.barcode));
        if (!found || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(args.email.trim())) {
          return {
            status: false,
            data: { message: '', error: 'Invalid form. Please check the fields and try again.' },
          };
        }
        // Reached only after both checks, so each recorded request has a known barcode and a
        // trimmed e-mail.
        recordNotifyMe({
          email: args.email.trim(),
          barcode: String(args.barcode),
          method: args.method,
          source: args.source,
        });
        // No text of its own: the sheet thanks the customer in the app's words.
        return { status: true, data: { message: '' } };
      },
    },
  },
};

export default product;
