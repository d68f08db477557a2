import type { ApolloCache, ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

import { logger } from '@/core/logger';

/** How long a list written ahead waits for the screen's first run to show it. */
export const PRIMED_LIST_WAIT_MS = 5_000;

type Primed = { variables: string; until: number; release: () => void };

/** At most one list a root field, the one its screen is on its way to show. */
const primedLists = new Map<string, Primed>();

/** Drops every cached list of one root field, telling no watcher, and the records only they held. */
export function dropListsOf(cache: ApolloCache, listField: string): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: listField, broadcast: false });
  cache.gc();
}

type ListWrite<TData, TVariables> = {
  listField: string;
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  data: TData;
  /** Called once the screen shows the list from the cache, so the answer is not served again. */
  release: () => void;
};

/**
 * Writes a list's first page into the cache while its screen is still on the way (the link
 * router's wait), as the screen's own run would have: the lists cached before go first. It is
 * read back once, so the screen's read finds the result already made, which is returned. The
 * screen's first run with the same variables then shows it from the cache; any other run drops it.
 */
export function primeList<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  { listField, query, variables, data, release }: ListWrite<TData, TVariables>,
): TData | undefined {
  try {
    dropListsOf(client.cache, listField);
    client.writeQuery<TData, TVariables>({ query, variables, data, broadcast: false });
    // As the screen's query will read it: the client's own document, through the optimistic view.
    const made = client.readQuery<TData, TVariables>({ query, variables, optimistic: true }) ?? undefined;
    primedLists.set(listField, {
      variables: canonicalStringify(variables),
      until: Date.now() + PRIMED_LIST_WAIT_MS,
      release,
    });
    return made;
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

function livePrimed(listField: string): Primed | undefined {
  const primed = primedLists.get(listField);
  if (!primed || primed.until > Date.now()) return primed;
  primedLists.delete(listField);
  return undefined;
}

/** Whether a list of this root field waits in the cache for its screen's first run. */
export function hasPrimedList(listField: string): boolean {
  return livePrimed(listField) !== undefined;
}

/**
 * Whether the list written ahead for this root field has these variables. It is taken either way:
 * a run with other variables drops the cached lists, and with them this one.
 */
export function takePrimedList(listField: string, variables: OperationVariables): boolean {
  const primed = livePrimed(listField);
  primedLists.delete(listField);
  if (primed?.variables !== canonicalStringify(variables)) return false;
  primed.release();
  return true;
}
