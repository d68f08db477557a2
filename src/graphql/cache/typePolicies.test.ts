/*
 * Pins down the cache's type policies by running documents through a test client whose link
 * answers from a script instead of a server. The paging and record tests follow one path: a query
 * goes out past the cache, its answer is merged into what is stored, and the store is read back,
 * at times with other variables than were sent, to see which answers shared a key. The remaining
 * tests cover fields answered on the client alone, the check for a further page and the filters a
 * listing request sends. Clients are made per test, so only the session variable outlives one, and
 * it is reset.
 */
import { gql } from '@apollo/client';

import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { GET_CUSTOMER_DETAILS, GET_CUSTOMER_PERSONAL_INFORMATION } from '../documents/account';
import { GET_CATEGORY, GET_CATEGORY_BY_URL, categoryConfig, hasNextPage } from '../documents/catalogue';
import { CUSTOMER_ID, IS_LOGGED_IN } from '../documents/local';
import { GET_PRODUCT_REVIEWS, productReviewsVariables } from '../documents/product';
import { initialCustomerSession } from '../state/defaults';
import { customerSessionVar } from '../state/reactiveVars';

type Page = { page: number; sort: string; next: unknown; label?: string; following?: boolean };

/**
 * Product has neither an `id` here nor a key policy, so each item is stored inside its list and
 * not as a record shared between lists.
 */
const item = (id: string) => ({
  __typename: 'Product',
  description: `Product ${id}`,
  newProduct: false,
  style: id,
  styleColour: null,
});

const meta = {
  __typename: 'MetaData',
  candidCollectionId: 'c',
  cartKey: '',
  currency: 'NZD',
  baseUrl: '',
  minimumVersion: '1.0.0',
  maintenanceMode: false,
  locales: [],
  clientGeo: null,
  popups: [],
};

/**
 * Builds one page of a listing whose values tell where they came from: page 2 with an empty sort
 * holds the styles "default-2a" and "default-2b", the label "Title 2" and the sort label "Sort 2".
 * After a merge, each field thus shows which page supplied it.
 */
function categoryAnswer({ page, sort, next, label = `Title ${page}`, following = false }: Page) {
  return {
    data: {
      categoryResult: {
        __typename: 'CategoryResult',
        status: true,
        meta,
        data: {
          __typename: 'CategoryResultData',
          categoryId: 7,
          label,
          description: '',
          following,
          items: [item(`${sort || 'default'}-${page}a`), item(`${sort || 'default'}-${page}b`)],
          pagination: {
            __typename: 'CategoryPagination',
            next,
            previous: page > 1,
            total: 6,
            currentPage: page,
            pageSize: 2,
            totalPages: 3,
          },
          filters: [],
          sortOptions: [{ __typename: 'SortOption', type: sort, label: `Sort ${page}`, active: true }],
        },
      },
    },
  };
}

/**
 * Answers from the page and sort in the request and ignores the filters. `following` is true on
 * page 2 alone, so a true value after two pages can only have come from the newer one.
 */
function categoryClient() {
  const link = new ScriptedLink({
    GetCategory: (variables) => {
      const config = variables.config as { page: number; sort: string };
      return categoryAnswer({
        page: config.page,
        sort: config.sort,
        next: config.page < 3,
        following: config.page === 2,
      });
    },
  });
  return { link, client: createTestClient(link) };
}

/**
 * The page is not part of the cache key, so with page 1 stored a cache-first request for page 2
 * could be answered from the cache. "network-only" makes each call reach the link and run the
 * merge.
 */
const fetchPage = (client: ReturnType<typeof createTestClient>, page: number, sort = '') =>
  client.query({
    query: GET_CATEGORY,
    variables: { categoryId: 7, config: categoryConfig(page, sort, []) },
    fetchPolicy: 'network-only',
  });

/**
 * Asks for page 1 but gets the whole merged list, as the key holds only category, filters and
 * sort. The result is undefined when nothing is cached or the cached answer is an error member.
 */
const readList = (client: ReturnType<typeof createTestClient>, sort = '') => {
  const cached = client.readQuery({
    query: GET_CATEGORY,
    variables: { categoryId: 7, config: categoryConfig(1, sort, []) },
  });
  const root = cached?.categoryResult;
  return root?.__typename === 'CategoryResult' ? root.data : undefined;
};

describe('paged listings', () => {
  it('appends page 2 after page 1, taking pagination and following from the newer page only', async () => {
    const { client } = categoryClient();
    await fetchPage(client, 1);
    await fetchPage(client, 2);
    const data = readList(client);
    expect(data?.items?.map((product) => product?.style)).toEqual([
      'default-1a',
      'default-1b',
      'default-2a',
      'default-2b',
    ]);
    // Pagination must follow the newest page, or the list would keep asking for the page after the
    // first.
    expect(data?.pagination?.currentPage).toBe(2);
    expect(data?.following).toBe(true);
    // Titles and sort options stay those of the first page.
    expect(data?.label).toBe('Title 1');
    expect(data?.sortOptions?.[0]?.label).toBe('Sort 1');
  });

  it('keeps a separate list for another sort', async () => {
    const { client } = categoryClient();
    await fetchPage(client, 1);
    await fetchPage(client, 2);
    await fetchPage(client, 1, 'price-asc');
    expect(readList(client, 'price-asc')?.items?.map((product) => product?.style)).toEqual([
      'price-asc-1a',
      'price-asc-1b',
    ]);
    // Two pages of two items: the other sort's answer neither replaced this list nor added to it.
    expect(readList(client)?.items).toHaveLength(4);
  });

  it('keeps a separate list for another filter choice', async () => {
    const { client } = categoryClient();
    const filtered = categoryConfig(1, '', [{ type: 'Colour', options: [{ value: 'Black' }] }]);
    await fetchPage(client, 1);
    await client.query({
      query: GET_CATEGORY,
      variables: { categoryId: 7, config: filtered },
      fetchPolicy: 'network-only',
    });
    // The link gives filtered and unfiltered requests the same styles, so the lengths are what
    // show that the two lists are separate.
    expect(readList(client)?.items).toHaveLength(2);
    // The filtered list is its own, from its own page 1, and its page 2 lands there alone.
    await client.query({
      query: GET_CATEGORY,
      variables: { categoryId: 7, config: { ...filtered, page: 2 } },
      fetchPolicy: 'network-only',
    });
    const cachedFiltered = client.readQuery({
      query: GET_CATEGORY,
      variables: { categoryId: 7, config: filtered },
    });
    const root = cachedFiltered?.categoryResult;
    expect(
      root?.__typename === 'CategoryResult' && root.data?.items?.map((product) => product?.style),
    ).toEqual(['default-1a', 'default-1b', 'default-2a', 'default-2b']);
    expect(readList(client)?.items).toHaveLength(2);
  });

  it('appends page 1 twice without eviction, and replaces the list after an eviction', async () => {
    const { client } = categoryClient();
    await fetchPage(client, 1);
    await fetchPage(client, 2);
    await fetchPage(client, 1);
    // The merge looks at neither page numbers nor duplicates, so pages 1, 2 and 1 again give 2 + 2
    // + 2 = 6 items. Code that starts a list afresh has to evict the old one first.
    expect(readList(client)?.items).toHaveLength(6);

    // Without `args`, the eviction drops this field under all its keys, so every sort and filter
    // choice of every category goes. The next answer then finds nothing to append to and is stored
    // as it came.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'categoryResult' });
    client.cache.gc();
    await fetchPage(client, 1);
    expect(readList(client)?.items?.map((product) => product?.style)).toEqual(['default-1a', 'default-1b']);
  });

  it('keeps the pages already cached when a later page answers an error member or nothing', async () => {
    const { client, link } = categoryClient();
    await fetchPage(client, 1);
    // The type name differs from the cached CategoryResult and the answer has no `items`, so the
    // merge returns the existing value untouched.
    link.answer('GetCategory', () => ({
      data: {
        categoryResult: {
          __typename: 'BasicError',
          status: false,
          data: { __typename: 'ErrorData', error: 'Down' },
        },
      },
    }));
    await fetchPage(client, 2);
    expect(readList(client)?.items).toHaveLength(2);

    // A later page whose field came back null keeps them too.
    link.answer('GetCategory', () => ({ data: { categoryResult: null } }));
    await fetchPage(client, 2);
    expect(readList(client)?.items).toHaveLength(2);
  });

  // Only the boolean true continues paging. `next` is untyped in the answer, and truthy values
  // such as 1 or "true" must not count as a further page.
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('continues paging for next = %p: %p', (next, expected) => {
    expect(hasNextPage({ next } as never)).toBe(expected);
  });
});

describe('review pages', () => {
  // One review per page with the page number in its id, so the ids in the merged list also show
  // the order in which the pages were added.
  const reviewAnswer = (page: number) => ({
    data: {
      getProductReview: {
        __typename: 'ProductReviewListResponseSuccess',
        status: true,
        meta,
        data: {
          __typename: 'ProductReviewList',
          reviews: [
            {
              __typename: 'ProductReview',
              reviewId: `r${page}`,
              comment: '',
              name: '',
              quality: 5,
              value: 5,
              size: 'M',
              height: '',
              average: 5,
              images: [],
              age: '',
              upVotes: 0,
              downVotes: 0,
              customersVote: 0,
            },
          ],
          reviewAverages: { __typename: 'ReviewAverages', overall: 4, quality: 4, value: 4, percentages: [] },
          pagination: {
            __typename: 'ReviewPagination',
            pageSize: 1,
            totalResults: 3,
            totalPages: 3,
            currentPage: page,
            hasNextPage: page < 3,
          },
        },
      },
    },
  });

  it('keeps the pages of a style with reserved characters in one list, encoded or not', async () => {
    const link = new ScriptedLink({
      GetProductReview: (variables) => reviewAnswer(variables.page as number),
    });
    const client = createTestClient(link);
    // The space, slash and ampersand all change under URL encoding: the encoded form is
    // "TEE%201%2F2%26B". With no "%" in the raw form, decoding leaves that one as it is, and both
    // give the same key.
    const style = 'TEE 1/2&B';
    for (const page of [1, 2, 3]) {
      await client.query({
        query: GET_PRODUCT_REVIEWS,
        variables: productReviewsVariables(style, page),
        fetchPolicy: 'network-only',
      });
    }
    // Proves that the two wire forms really went out; if all three requests used one form, a
    // single list would say nothing about the decoding in the key.
    expect(link.callsOf('GetProductReview').map((call) => call.variables.style)).toEqual([
      encodeURIComponent(style),
      style,
      style,
    ]);
    // Page 9 was never requested. The read still finds the list because the key is made from the
    // style alone.
    const cached = client.readQuery({ query: GET_PRODUCT_REVIEWS, variables: { style, page: 9 } });
    const root = cached?.getProductReview;
    expect(
      root?.__typename === 'ProductReviewListResponseSuccess' &&
        root.data?.reviews?.map((review) => review?.reviewId),
    ).toEqual(['r1', 'r2', 'r3']);
    expect(
      root?.__typename === 'ProductReviewListResponseSuccess' && root.data?.pagination?.currentPage,
    ).toBe(3);
  });
});

describe('records and replaced lists', () => {
  const WISHLIST = gql`
    query Wishlist {
      customerWishlist {
        customerWishlistId: customerwishlistid
        items {
          style
        }
      }
    }
  `;
  const wishlistAnswer = (styles: string[]) => ({
    data: {
      customerWishlist: {
        __typename: 'CustomerWishlist',
        id: 'w1',
        customerWishlistId: 1,
        items: styles.map((style) => ({ __typename: 'WishlistItem', style })),
      },
    },
  });

  it('replaces the wishlist items with each incoming list', async () => {
    const link = new ScriptedLink({ Wishlist: () => wishlistAnswer(['A', 'B', 'C']) });
    const client = createTestClient(link);
    await client.query({ query: WISHLIST });
    // A shorter second list is the telling case: had the lists been merged, A or C would remain,
    // and `toMatchObject` requires arrays to have the same length.
    link.answer('Wishlist', () => wishlistAnswer(['B']));
    await client.query({ query: WISHLIST, fetchPolicy: 'network-only' });
    expect(client.readQuery({ query: WISHLIST })).toMatchObject({
      customerWishlist: { items: [{ style: 'B' }] },
    });
  });

  it('identifies a customer by its server id even under the camel-case alias', async () => {
    const CUSTOMER = gql`
      query Customer {
        customer {
          customerId: customerid
          firstName: firstname
        }
      }
    `;
    const link = new ScriptedLink({
      Customer: () => ({ data: { customer: { __typename: 'Customer', customerId: 42, firstName: 'Ana' } } }),
    });
    const client = createTestClient(link);
    await client.query({ query: CUSTOMER });
    // The key carries the schema name `customerid`, although the answer holds the value under the
    // alias `customerId`. Documents with different aliases therefore still reach the same record.
    expect(client.cache.extract()).toHaveProperty('Customer:{"customerid":42}');
  });
});

describe('the customer record', () => {
  const fullDetails = {
    __typename: 'Customer',
    customerId: 1001,
    firstName: 'Olivia',
    lastName: 'Tester',
    mobile: '021 555 0101',
    phone: null,
    email: 'olivia.test@example.com',
    initials: 'OT',
    insiderCode: 'INS1001',
    customerNumber: 'C1001',
    dayOfBirth: 5,
    monthOfBirth: 3,
    yearOfBirth: 1990,
    subscribe: true,
    isdCode: '+64',
  };
  const answer = (data: object | null, withMeta = meta) => ({
    data: { customer: { __typename: 'CustomerDetailsSuccess', status: true, data, meta: withMeta } },
  });

  // A screen that asks for part of the record, answered with some fields missing, must leave the
  // account home's fuller answer whole, or the home refetches and draws itself again from scratch.
  it.each([
    ['the same customer', { customerId: 1001, firstName: 'Liv' }, 'Liv'],
    ['no customer id', { customerId: null, firstName: 'Liv' }, 'Liv'],
  ])('keeps the full details whole after a narrower answer with %s', async (_case, narrow, firstName) => {
    // Leaves out the mobile number, birth date and other fields of the full answer. `narrow` is
    // spread last and supplies the id, which may be null, and the changed first name.
    const personal = {
      __typename: 'Customer',
      lastName: 'Tester',
      email: 'olivia.test@example.com',
      initials: 'OT',
      insiderCode: 'INS1001',
      ...narrow,
    };
    const link = new ScriptedLink({
      GetCustomerDetails: () => answer(fullDetails),
      GetCustomerPersonalInformation: () => answer(personal, null as unknown as typeof meta),
    });
    const client = createTestClient(link);
    await client.query({ query: GET_CUSTOMER_DETAILS });
    await client.query({ query: GET_CUSTOMER_PERSONAL_INFORMATION, fetchPolicy: 'network-only' });

    // `diff` reports a missing field through `complete`, where `readQuery` would return a bare
    // null. The mobile number comes only from the first answer and "Liv" only from the second, so
    // finding both proves that the record was added to. In the null id case the key function
    // yields no key, and `merge: true` on `data` is what folds the answer into the cached
    // customer.
    const details = client.cache.diff({ query: GET_CUSTOMER_DETAILS, optimistic: false });
    expect(details.complete).toBe(true);
    expect(details.result).toMatchObject({ customer: { data: { mobile: '021 555 0101', firstName } } });
  });
});

describe('client-only fields', () => {
  // The session variable belongs to its module and not to a client, so an id set by one test would
  // otherwise still be there in the next.
  afterEach(() => customerSessionVar(initialCustomerSession));

  it('answers CUSTOMER_ID from the session without a request, and follows the session', async () => {
    const link = new ScriptedLink();
    const client = createTestClient(link);
    const values: number[] = [];
    const subscription = client.watchQuery({ query: CUSTOMER_ID }).subscribe(({ data }) => {
      if (data?.customerId !== undefined) values.push(data.customerId);
    });
    // Lets the watch deliver its first value, 0 for a guest, before the session changes; without
    // this turn the test could see 321 alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    customerSessionVar({ ...initialCustomerSession, customerId: 321 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(values).toEqual([0, 321]);
    expect(link.operations).toEqual([]);
  });

  it('holds isLoggedIn only once written, without asking the server', async () => {
    const link = new ScriptedLink();
    const client = createTestClient(link);
    // Unlike `customerId`, this field has no read function, so until something writes it the query
    // is incomplete and `readQuery` gives null.
    expect(client.readQuery({ query: IS_LOGGED_IN })).toBeNull();
    client.writeQuery({ query: IS_LOGGED_IN, data: { __typename: 'Query', isLoggedIn: true } });
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: true });
    expect(link.operations).toEqual([]);
  });
});

describe('filters taken from an answer', () => {
  it('go back to the server without type names', async () => {
    const link = new ScriptedLink({
      GetCategoryByUrl: () => {
        // Reuses the listing fixture under another root field and adds the active filters, type
        // names included, as a server answer would carry them.
        const answer = categoryAnswer({ page: 2, sort: 'new', next: true }).data.categoryResult;
        return {
          data: {
            categoryResultByUrl: {
              ...answer,
              data: {
                ...answer.data,
                activeFilters: [
                  {
                    __typename: 'ActiveFilter',
                    type: 'PRICE LIMIT',
                    options: [{ __typename: 'ActiveFilterOption', value: '10-50' }],
                  },
                ],
              },
            },
          },
        };
      },
      GetCategory: () => categoryAnswer({ page: 1, sort: 'new', next: false }),
    });
    const client = createTestClient(link);
    const { data } = await client.query({ query: GET_CATEGORY_BY_URL, variables: { url: '/c/women' } });
    const root = data?.categoryResultByUrl;
    // An error member falls back to an empty list, which then fails the next check instead of
    // passing unnoticed.
    const activeFilters = root?.__typename === 'CategoryResult' ? root.data?.activeFilters : [];
    // Makes sure the type names are present in what is handed on; otherwise the final comparison
    // would pass even if `categoryConfig` removed nothing.
    expect(JSON.stringify(activeFilters)).toContain('__typename');

    await client.query({
      query: GET_CATEGORY,
      variables: { categoryId: 7, config: categoryConfig(1, 'new', activeFilters) },
    });
    // GraphQL rejects input fields that the schema does not declare, so a `__typename` left at
    // either level of the filters would make the request invalid. The exact comparison catches one
    // in the filter or in its options.
    expect(link.callsOf('GetCategory')[0].variables.config).toEqual({
      page: 1,
      sort: 'new',
      filters: [{ type: 'PRICE LIMIT', options: [{ value: '10-50' }] }],
    });
  });
});
