import {
  type ApolloClient,
  ApolloLink,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import {
  type Observable,
  catchError,
  mergeMap,
  finalize,
  from,
  race,
  shareReplay,
  switchMap,
  tap,
  timer,
} from 'rxjs';

/** How long an answer asked for ahead waits for the request it was asked for. */
export const EARLY_ANSWER_WAIT_MS = 5_000;

/** The context entry of a request sent ahead of the screen that will make it. */
export const ASKED_EARLY = 'askedEarly';

/**
 * The context entry of a request whose answer names the next request: it is called with each
 * answer as it comes back, before the cache or the screen has it, to send that request ahead.
 * The answer then goes on a task later: the next request's trip through the chain waits on
 * storage reads, and would otherwise leave only after the screen has drawn the answer.
 */
export const THEN_ASK = 'thenAsk';

export type ThenAsk = (answer: ApolloLink.Result) => void;

export type EarlyRequest = {
  /**
   * Further variables the answer stands for, read from the answer itself: a list asked for in
   * the server's default order says which order that is.
   */
  alsoServes?: (answer: ApolloLink.Result) => OperationVariables | undefined;
  /** Set by the step: whether the answer is still held, taken by no request yet. */
  isHeld?: () => boolean;
  /** Set by the step: drops the held answer, so a later request goes out itself. */
  release?: () => void;
};

type Held = { answer: Observable<ApolloLink.Result>; until: number };

const keyOf = (operationName: string | undefined, variables: OperationVariables) =>
  `${operationName ?? ''} ${canonicalStringify(variables)}`;

/**
 * Lets a screen's request start before the screen has what it needs to make it, such as a
 * category's list while its lookup by URL is still on the way. A request flagged `askedEarly`
 * runs the chain and its answer is held; the first request with the same operation and
 * variables within the wait takes that answer instead of going out again. A held answer serves
 * once, and one that failed is not served: the request goes out itself.
 */
export function createEarlyAnswerLink(): ApolloLink {
  const held = new Map<string, Held>();
  /** Early requests still on their way that may yet name further variables, by operation. */
  const unsettled = new Map<string, Set<Promise<void>>>();
  const dropAll = (entry: Held) => {
    for (const [key, other] of held) if (other === entry) held.delete(key);
  };
  const take = (key: string, operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) => {
    const entry = held.get(key);
    if (!entry) return forward(operation);
    dropAll(entry);
    return entry.answer.pipe(catchError(() => forward(operation)));
  };

  const answerOf = (operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) => {
    const now = Date.now();
    for (const [key, entry] of held) if (entry.until <= now) held.delete(key);
    const name = operation.operationName ?? '';
    const key = keyOf(name, operation.variables);
    const early = operation.getContext()[ASKED_EARLY] as EarlyRequest | undefined;
    if (early) {
      let settle = () => undefined as void;
      const settled = new Promise<void>((resolve) => (settle = resolve));
      const waiting = unsettled.get(name) ?? new Set();
      unsettled.set(name, waiting);
      if (early.alsoServes) waiting.add(settled);
      const entry: Held = { answer: forward(operation), until: now + EARLY_ANSWER_WAIT_MS };
      early.isHeld = () => [...held.values()].includes(entry);
      early.release = () => dropAll(entry);
      entry.answer = entry.answer.pipe(
        tap((answer) => {
          const further = early.alsoServes?.(answer);
          if (further && held.get(key) === entry) held.set(keyOf(name, further), entry);
        }),
        finalize(() => {
          waiting.delete(settled);
          settle();
        }),
        shareReplay(),
      );
      held.set(key, entry);
      return entry.answer;
    }
    if (held.has(key)) return take(key, operation, forward);
    // An early answer on its way may yet say it stands for these variables: wait for it first,
    // though no longer than an answer is held.
    const waiting = [...(unsettled.get(name) ?? [])];
    if (waiting.length === 0) return forward(operation);
    return race(from(Promise.all(waiting)), timer(EARLY_ANSWER_WAIT_MS)).pipe(
      switchMap(() => take(key, operation, forward)),
    );
  };

  return new ApolloLink((operation, forward) => {
    const thenAsk = operation.getContext()[THEN_ASK] as ThenAsk | undefined;
    const answer = answerOf(operation, forward);
    if (!thenAsk) return answer;
    return answer.pipe(
      tap(thenAsk),
      mergeMap((result) => new Promise<ApolloLink.Result>((resolve) => setTimeout(resolve, 0, result))),
    );
  });
}

type AskEarlyOptions<TData, TVariables> = {
  alsoServes?: (data: TData) => TVariables | undefined;
  /**
   * Called with a whole answer (no error) that came back before any request took it; `release`
   * drops it from the step, for a screen that will take it from elsewhere.
   */
  whenUntaken?: (data: TData, release: () => void) => void;
};

/**
 * Sends `query` ahead, for the early-answer step to hold for the screen that will ask for it.
 * Nothing is cached from it but what `whenUntaken` writes, and a failure is nobody's concern: the
 * screen's own request decides. Resolves with the answer's data as it came, when it came whole,
 * and with undefined otherwise: a screen may draw it before its own request has taken it.
 */
export function askEarly<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  request: AskEarlyOptions<TData, TVariables> = {},
): Promise<TData | undefined> {
  const { alsoServes, whenUntaken } = request;
  const early: EarlyRequest = {
    alsoServes: alsoServes && ((answer) => (answer.data ? alsoServes(answer.data as TData) : undefined)),
  };
  return client
    .query({
      query,
      variables,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
      // Its own trip through the chain, so the screen's request finds the answer held there.
      context: { [ASKED_EARLY]: early, queryDeduplication: false },
    })
    .then((result) => {
      if (!result.data || result.error) return undefined;
      const data = result.data as TData;
      if (whenUntaken && early.isHeld?.()) whenUntaken(data, () => early.release?.());
      return data;
    })
    .catch(() => undefined);
}
