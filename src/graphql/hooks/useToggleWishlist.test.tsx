/*
 * Drives `useToggleWishlist` with scripted answers and checks the two places that hold a colour's
 * wishlist state: the Apollo cache and `productToWishlistVar`. `renderToggle` seeds a new client
 * with one colour as two documents read it, then renders the hook under that client, so one change
 * can be looked for in both. `toggle` has to leave both places alone until an accepted answer,
 * while `takeOff` writes first and restores on failure. The variable lives outside the client, so
 * it is set back before each test.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { productToWishlistVar } from '@/graphql/state/reactiveVars';
import { createTestClient } from '@/test/graphql/createTestClient';
import { type ScriptedAnswer, type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { type WishlistToggleOutcome, useToggleWishlist } from './useToggleWishlist';

// Two documents that show the same colour with different fields, as a grid and a video do.
const GRID = gql`
  query Grid {
    categoryResult(categoryid: 1) {
      ... on CategoryResult {
        data {
          items {
            styleColour: stylecolour {
              styleColourId: stylecolourid
              inWishlist: inwishlist
              flag {
                icon
              }
              variant {
                barcode
                unitPrice: unitprice
              }
              variants {
                barcode
                unitPrice: unitprice
              }
            }
          }
        }
      }
    }
  }
`;
/**
 * Asks for the id and the wishlist flag without aliases, where GRID renames them. The cache stores
 * fields under their schema names, so both spellings read the same stored value.
 */
const VIDEO = gql`
  query Video {
    product(stylecolourid: "QM1|Black") {
      ... on ProductResponseSuccess {
        data {
          stylecolour {
            stylecolourid
            inwishlist
            colour
            flag {
              text
            }
            variant {
              barcode
              size
            }
            variants {
              barcode
              size
            }
          }
        }
      }
    }
  }
`;

const gridAnswer = {
  categoryResult: {
    __typename: 'CategoryResult',
    data: {
      __typename: 'CategoryResultData',
      items: [
        {
          __typename: 'Product',
          styleColour: {
            __typename: 'StyleColour',
            styleColourId: 'QM1|Black',
            inWishlist: false,
            flag: { __typename: 'ProductFlag', icon: 'new' },
            variant: { __typename: 'Variant', barcode: '0123', unitPrice: 30 },
            variants: [{ __typename: 'Variant', barcode: '0123', unitPrice: 30 }],
          },
        },
      ],
    },
  },
};
/**
 * Shares the colour id and barcode with `gridAnswer`. The flag has no id of its own, so GRID still
 * reads whole after this write only if the cache merges the two flags instead of replacing the
 * first.
 */
const videoAnswer = {
  product: {
    __typename: 'ProductResponseSuccess',
    data: {
      __typename: 'Product',
      stylecolour: {
        __typename: 'StyleColour',
        stylecolourid: 'QM1|Black',
        inwishlist: false,
        colour: 'Black',
        flag: { __typename: 'ProductFlag', text: 'New' },
        variant: { __typename: 'Variant', barcode: '0123', size: 'M' },
        variants: [{ __typename: 'Variant', barcode: '0123', size: 'M' }],
      },
    },
  },
};

/**
 * A null `data` stays null, while `{}` gives a record whose message and error are both null, which
 * still counts as a record. The spread comes last, so `{ error: 'Not today' }` replaces just the
 * error.
 */
const toggleAnswer = (status: boolean | null, data: { message?: string; error?: string } | null) => ({
  data: {
    toggleWishlist: {
      __typename: 'MessageResponse',
      status,
      data: data && { __typename: 'MessageData', message: null, error: null, ...data },
    },
  },
});

const ADD = { styleColourId: 'QM1|Black', barcode: '0123', action: 'ADD' } as const;
/**
 * No test toggles this id, so even a write of `inWishlist: false` for QM1|Black shows up as a
 * change.
 */
const UNTOUCHED = { inWishlist: false, styleColourId: 'untouched' };

function renderToggle(handler: ScriptedHandler) {
  const link = new ScriptedLink({ ToggleWishlistItem: handler });
  const client = createTestClient(link);
  client.writeQuery({ query: GRID, data: gridAnswer });
  client.writeQuery({ query: VIDEO, data: videoAnswer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useToggleWishlist(), { wrapper });
  // The `i` flag lets one pattern match both `inWishlist` and `inwishlist`. The result is the word
  // 'true' or 'false', not a boolean, and undefined when the cache cannot fill the whole document.
  const savedIn = (query: typeof GRID) =>
    JSON.stringify(client.readQuery({ query })).match(/"in_?wishlist":(\w+)/i)?.[1];
  return { ...hook, link, client, savedIn };
}

beforeEach(() => productToWishlistVar(UNTOUCHED));

describe('useToggleWishlist', () => {
  it('keeps one record per colour: both documents read it whole', () => {
    const { client } = renderToggle(() => toggleAnswer(true, {}));
    expect(client.readQuery({ query: GRID })).toEqual(gridAnswer);
    expect(client.readQuery({ query: VIDEO })).toEqual(videoAnswer);
  });

  // The last column is an accepted answer's message or a refusal's reason; for 'failed' it is not
  // compared. In the third row the status is true but `data` is null, so `outcomeOf` reads it as
  // not accepted and finds no reason.
  it.each<[string, ScriptedAnswer, WishlistToggleOutcome['kind'], string | undefined]>([
    ['an accepted add', toggleAnswer(true, { message: 'Added' }), 'accepted', 'Added'],
    ['a refusal with a reason', toggleAnswer(false, { error: 'Not today' }), 'refused', 'Not today'],
    ['a true status without its record', toggleAnswer(true, null), 'refused', undefined],
    [
      'an answer with an error',
      { ...toggleAnswer(true, {}), errors: [{ message: 'boom' }] },
      'failed',
      undefined,
    ],
    ['a dropped connection', new Error('Network request failed'), 'failed', undefined],
  ])('%s', async (_case, answer, kind, text) => {
    const { result, savedIn } = renderToggle(() => answer);
    let outcome: WishlistToggleOutcome | undefined;
    await act(async () => {
      outcome = await result.current.toggle(ADD);
    });
    expect(outcome?.kind).toBe(kind);
    if (outcome?.kind === 'accepted') expect(outcome.message).toBe(text);
    if (outcome?.kind === 'refused') expect(outcome.reason ?? undefined).toBe(text);
    const accepted = kind === 'accepted';
    // Only an accepted answer changes what the app holds, in every document and the variable.
    expect([savedIn(GRID), savedIn(VIDEO)]).toEqual(accepted ? ['true', 'true'] : ['false', 'false']);
    expect(productToWishlistVar()).toEqual(
      accepted ? { inWishlist: true, styleColourId: 'QM1|Black' } : UNTOUCHED,
    );
  });

  it('sends one change for two quick presses; the second resolves to nothing and the next goes out', async () => {
    let answer: ((value: ScriptedAnswer) => void) | undefined;
    // The first request gets a promise that stays open until the test calls `answer`; with
    // `answer` set, later requests are answered at once.
    const { result, link } = renderToggle(() =>
      answer ? toggleAnswer(true, {}) : new Promise((resolve) => (answer = resolve)),
    );
    let first: Promise<WishlistToggleOutcome | undefined> = Promise.resolve(undefined);
    let second: Promise<WishlistToggleOutcome | undefined> = Promise.resolve(undefined);
    // Both presses run in one callback with no render between them, so the `inFlight` state could
    // not stop the second; the ref does.
    act(() => {
      first = result.current.toggle(ADD);
      second = result.current.toggle({ ...ADD, action: 'REMOVE' });
    });
    await expect(second).resolves.toBeUndefined();
    expect(productToWishlistVar()).toEqual(UNTOUCHED);
    await act(async () => {
      answer?.(toggleAnswer(true, { message: 'Added' }));
      await first;
    });
    await expect(first).resolves.toMatchObject({ kind: 'accepted', inWishlist: true });
    expect(link.callsOf('ToggleWishlistItem').map((call) => call.variables.action)).toEqual(['ADD']);

    // `run` clears its mark in `finally`, so once the first change has settled this removal is
    // sent.
    await act(async () => {
      await result.current.toggle({ ...ADD, action: 'REMOVE' });
    });
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(2);
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'QM1|Black' });
  });

  it('takes a colour off at once, beside a change in flight, and puts it back when the removal fails', async () => {
    const { result, link, client, savedIn } = renderToggle((variables) =>
      variables.action === 'ADD' ? new Promise(() => undefined) : new Error('Network request failed'),
    );
    const id = client.cache.identify({ __typename: 'StyleColour', stylecolourid: 'QM1|Black' });
    // The seeded answers say false, so the colour is first marked as saved; otherwise the true
    // that a failed removal writes back would not be the state the test began with.
    client.cache.modify({ id, fields: { inwishlist: () => true } });
    expect(savedIn(GRID)).toBe('true');
    // This add is never answered, so the single-flight mark stays set for the rest of the test.
    // `takeOff` sends through `client.mutate` instead of `run`, so the mark does not hold it back.
    act(() => {
      void result.current.toggle({ ...ADD, styleColourId: 'QM2|Red' });
    });
    let outcome: Promise<WishlistToggleOutcome> = Promise.resolve({
      kind: 'failed',
      error: null,
      message: '',
    });
    act(() => {
      outcome = result.current.takeOff({ ...ADD, action: 'REMOVE' });
    });
    // `takeOff` writes the new state before its first await, so it is visible here while the
    // removal is still unanswered.
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: 'QM1|Black' });
    await act(async () => {
      await expect(outcome).resolves.toMatchObject({
        kind: 'failed',
        message: 'We could not remove this from your wishlist. Please try again.',
      });
    });
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(2);
    expect(savedIn(GRID)).toBe('true');
    expect(productToWishlistVar()).toEqual({ inWishlist: true, styleColourId: 'QM1|Black' });
  });
});
