/*
 * Builds the server answers and the navigation object that tests of product grids hand to a
 * screen. Products and variants go into a category, offer or search page, whose current page and
 * next flag come from the caller while the totals stay fixed. A test scripts paging by answering
 * page 1 with next true and page 2 with next false. The navigation object keeps its listeners to
 * itself and calls them only when the test moves the focus.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Null is allowed so that a test can put an empty entry into a list.
 */
type Entry = Record<string, unknown> | null;

/** A listing product as the grids' documents select it. */
export const listingProduct = (n: number, styleColour: Record<string, unknown> = {}) => ({
  __typename: 'Product',
  description: `Dress ${n}`,
  newProduct: false,
  style: `ST${n}`,
  styleColour: {
    __typename: 'StyleColour',
    colour: 'Black',
    colourOptions: 1,
    styleColourId: `ST${n}|Black`,
    inWishlist: false,
    badge: null,
    flag: null,
    primaryImage: null,
    attributes: { __typename: 'Attributes', reviewsRating: 4, data: [] },
    variant: null,
    variants: [],
    ...styleColour,
  },
});

/**
 * One price fills both price fields, so a variant is not marked down by default.
 */
export const listingVariant = (size: string, barcode: string, unitPrice = 59.99) => ({
  __typename: 'Variant',
  barcode,
  size,
  label: '',
  status: '',
  currency: 'NZD',
  baseUnitPrice: unitPrice,
  unitPrice,
  savingsText: '',
  upsell: null,
});

/**
 * `root` chooses the field the answer sits under; category and offer listings share the rest of
 * the shape.
 */
type AnswerOptions = {
  root?: 'categoryResult' | 'offerResult';
  categoryId?: number;
  items?: Entry[];
  filters?: Entry[];
  sortOptions?: Entry[];
  following?: boolean;
};

/** One page of two products (n1 and n2 of the page) of a grid's listing answer. */
export function listingAnswer(page: number, next: boolean, options: AnswerOptions = {}) {
  // Default products are numbered from the page: page 1 gives ST11 and ST12, page 2 gives ST21 and
  // ST22, so joined pages hold no duplicates. An empty `items` list is kept as given, since only
  // null or undefined falls back.
  const { root = 'categoryResult', categoryId = 120 } = options;
  return {
    data: {
      [root]: {
        __typename: 'CategoryResult',
        status: true,
        data: {
          __typename: 'CategoryResultData',
          categoryId,
          label: 'Dresses',
          description: '',
          following: options.following ?? false,
          items: options.items ?? [listingProduct(page * 10 + 1), listingProduct(page * 10 + 2)],
          pagination: {
            __typename: 'Pagination',
            next,
            previous: false,
            total: 4,
            currentPage: page,
            pageSize: 2,
            totalPages: 2,
          },
          filters: options.filters ?? [],
          sortOptions: options.sortOptions ?? [],
        },
        meta: null,
      },
    },
  };
}

/** One page of a search's answer, with a colour filter and a price sort. */
export function searchAnswer(items: Entry[], page: number, next: boolean) {
  // `previous` follows from the page: false on page 1, true on page 2. The total stays 4 however
  // many items are passed. Some keys here are all lower-case, such as pagesize, where
  // listingAnswer has pageSize; Apollo matches names exactly, so the two are not interchangeable.
  return {
    data: {
      searchProductResult: {
        __typename: 'CategoryResult',
        status: true,
        data: {
          __typename: 'CategoryResultData',
          categoryId: null,
          label: 'search',
          description: '',
          following: false,
          items,
          pagination: {
            __typename: 'Pagination',
            next,
            previous: page > 1,
            total: 4,
            currentPage: page,
            pagesize: 2,
            totalpages: 2,
          },
          filters: [
            {
              __typename: 'CategoryFilter',
              type: 'colour',
              visible: true,
              items: [
                {
                  __typename: 'FilterItem',
                  active: false,
                  available: 1,
                  filtered: 0,
                  label: 'Black',
                  total: 1,
                },
              ],
            },
          ],
          activefilters: [],
          sortOptions: [{ __typename: 'SortOption', type: 'price-asc', label: 'Price', active: false }],
        },
        meta: null,
      },
    },
  };
}

/** The answer of a wishlist change: `status` true when the server took it. */
export const wishlistAnswer = (status: boolean) => () => ({
  data: {
    toggleWishlist: { __typename: 'Toggle', status, data: { __typename: 'M', message: '', error: '' } },
  },
});

/** A grid's stack navigation, focused, recording what the screen asks of it. */
export function gridNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    goBack: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    focused: true,
    // Reads the flag at call time through the closure, so it follows setFocused and also works
    // when taken off the object.
    isFocused: () => navigation.focused,
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // while setFocused is looping does not make the loop skip its neighbour.
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    }),
    /** Moves the grid behind another screen (false) or back in front (true). */
    setFocused: (focused: boolean) => {
      // The flag changes before the listeners run, so one that calls isFocused() sees the new
      // state.
      navigation.focused = focused;
      for (const listener of listeners[focused ? 'focus' : 'blur'] ?? []) listener();
    },
  };
  // The cast only satisfies the type: navigation methods not defined above are undefined at run
  // time.
  return navigation as typeof navigation & NavigationProp<ParamListBase>;
}
