import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
import { useCallback } from 'react';

import { TOGGLE_WISHLIST_ITEM } from '../documents/product';
import { MutationsHelper } from '../MutationsHelper';
import { settleAction } from './useSingleFlightAction';
import { useSingleFlightMutation } from './useSingleFlightMutation';
import { productToWishlistVar } from '../state/reactiveVars';

/**
 * How a wishlist change settled: taken by the server (a true status with its message record),
 * refused by it (with its reason, when it gave one), or failed on the way.
 */
export type WishlistToggleOutcome =
  | { kind: 'accepted'; inWishlist: boolean; message?: string | null }
  | { kind: 'refused'; reason?: string | null; message: string }
  | { kind: 'failed'; error: unknown; message: string };

export const WISHLIST_ADD_FAILED = 'We could not add this to your wishlist. Please try again.';
export const WISHLIST_REMOVE_FAILED = 'We could not remove this from your wishlist. Please try again.';

export type WishlistToggleVariables = VariablesOf<typeof TOGGLE_WISHLIST_ITEM>;

type SettledToggle = { data?: ResultOf<typeof TOGGLE_WISHLIST_ITEM> | null; error?: unknown };

function outcomeOf(answer: SettledToggle, inWishlist: boolean): WishlistToggleOutcome {
  // The customer's words for a change that did not go through, in the app's one pattern.
  const settled = settleAction(answer, {
    // A true status without its record is no answer to act on: the place keeps what it showed.
    read: (data) => ({
      accepted: data?.toggleWishlist?.status === true && !!data.toggleWishlist.data,
      reason: data?.toggleWishlist?.data?.error,
    }),
    failureMessage: inWishlist ? WISHLIST_ADD_FAILED : WISHLIST_REMOVE_FAILED,
  });
  if (settled.kind === 'failed') return { kind: 'failed', error: settled.error, message: settled.message };
  const result = answer.data?.toggleWishlist;
  if (settled.kind === 'refused') {
    return { kind: 'refused', reason: result?.data?.error, message: settled.message };
  }
  return { kind: 'accepted', inWishlist, message: result?.data?.message };
}

/** Every record of the colour in the cache, and the tiles that follow the variable, show the new state. */
function applySavedState(cache: ApolloCache, styleColourId: string, inWishlist: boolean) {
  const id = styleColourId
    ? cache.identify({ __typename: 'StyleColour', stylecolourid: styleColourId })
    : undefined;
  if (id) cache.modify({ id, fields: { inwishlist: () => inWishlist } });
  productToWishlistVar({ inWishlist, styleColourId });
}

/**
 * The one way a place changes the wishlist state of a product colour. `toggle` sends one change
 * at a time (a press while one is on its way resolves to undefined and sends nothing) and writes
 * the new state only from an accepted answer; whatever the place shows before that, it puts back
 * on any other outcome. `takeOff` is for a tile that has already emptied its bookmark: it states
 * the removal at once and sends it without waiting, beside any other change, and states the old
 * state again when the removal does not go through. Every outcome but an accepted one carries the
 * message to tell the customer.
 */
export function useToggleWishlist(label = 'toggleWishlist') {
  const client = useApolloClient();
  const { run, inFlight } = useSingleFlightMutation(TOGGLE_WISHLIST_ITEM);

  const toggle = useCallback(
    async (variables: WishlistToggleVariables): Promise<WishlistToggleOutcome | undefined> => {
      const pending = run(variables);
      const answer = await MutationsHelper.postAsyncMutationHook(pending, await pending, label);
      if (!answer) return undefined;
      const outcome = outcomeOf(answer, variables.action === 'ADD');
      if (outcome.kind === 'accepted')
        applySavedState(client.cache, variables.styleColourId, outcome.inWishlist);
      return outcome;
    },
    [client, label, run],
  );

  const takeOff = useCallback(
    async (variables: WishlistToggleVariables): Promise<WishlistToggleOutcome> => {
      applySavedState(client.cache, variables.styleColourId, variables.action === 'ADD');
      const pending = client.mutate({ mutation: TOGGLE_WISHLIST_ITEM, variables, errorPolicy: 'all' });
      let outcome: WishlistToggleOutcome;
      try {
        const answer = await MutationsHelper.postAsyncMutationHook(pending, await pending, label);
        outcome = outcomeOf(answer, variables.action === 'ADD');
      } catch (error) {
        outcome = outcomeOf({ error }, variables.action === 'ADD');
      }
      // The server kept what it had: every place shows that again.
      if (outcome.kind !== 'accepted') {
        applySavedState(client.cache, variables.styleColourId, variables.action !== 'ADD');
      }
      return outcome;
    },
    [client, label],
  );

  return { toggle, takeOff, inFlight };
}
