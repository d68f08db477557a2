/*
 * Presses one add-to-bag action against scripted answers and checks that each way a request can
 * end gives a single told outcome. The table of cases pairs an answer with the outcome kind, the
 * message, the optimistic count left on screen and whether the bag is to be recounted. One test
 * body runs them all: it presses, looks at the busy state, presses again while the first is
 * pending, lets the answer settle and then compares. The bag badge is state shared between the
 * cases, so it is put back before each.
 */
import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { ADD_CART_ITEM } from '@/graphql/documents/product';
import { createTimeLimitLink, REQUEST_TIME_LIMIT_MS } from '@/graphql/links/timeLimitLink';
import { bagBadgeVar } from '@/graphql/state/reactiveVars';
import { createTestClient } from '@/test/graphql/createTestClient';
import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { ADD_TO_BAG_ACTION } from './useAddCartItem';
import { type ActionOutcome, useSingleFlightAction } from './useSingleFlightAction';

const addAnswer = (status: boolean, data: { message?: string | null; error?: string | null }) => ({
  data: {
    addToCart: {
      __typename: 'MessageResponse',
      status,
      data: { __typename: 'MessageData', message: data.message ?? null, error: data.error ?? null },
      meta: null,
    },
  },
});

const FAILED = 'This item could not be added to your bag. Please try again.';

/**
 * The time limit link stands ahead of the scripted one, so a handler that never settles still ends
 * in an error. `told` collects each outcome passed to `tell`, which lets a test count the messages
 * as well as read them.
 */
function renderAction(handler: ScriptedHandler) {
  const link = new ScriptedLink({ AddCartItem: handler });
  const client = createTestClient(ApolloLink.from([createTimeLimitLink(), link]));
  const told: ActionOutcome<unknown>[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    () => {
      // What the place shows before the answer: a badge that counts the add at once.
      const [shownLines, setShownLines] = useState(0);
      const action = useSingleFlightAction(ADD_CART_ITEM, {
        ...ADD_TO_BAG_ACTION,
        tell: (outcome) => told.push(outcome),
      });
      // Both changes are functional updates, so a revert takes one off the count as it then
      // stands: 0 goes to 1 at the press and back to 0 after a failure.
      const press = () =>
        action.run(
          { barcode: '0940000000201', scanned: false },
          { apply: () => setShownLines((n) => n + 1), revert: () => setShownLines((n) => n - 1) },
        );
      return { ...action, press, shownLines };
    },
    { wrapper },
  );
  return { ...hook, link, told };
}

type Case = {
  name: string;
  answer: ScriptedHandler;
  /** Fake time to let pass before the answer settles (the hang). */
  waitMs?: number;
  kind: ActionOutcome<unknown>['kind'];
  message: string;
  /** What the place shows once it has settled. */
  shownLines: number;
  recounted: boolean;
};

const cases: Case[] = [
  {
    name: 'a success',
    // The empty message is falsy, so `settleAction` passes over it and takes the success message
    // of the settings.
    answer: () => addAnswer(true, { message: '' }),
    kind: 'succeeded',
    message: "Nice! It's in your bag",
    shownLines: 1,
    recounted: true,
  },
  {
    name: 'a refusal with a reason',
    answer: () => addAnswer(false, { error: 'Sorry, this size is not available.' }),
    kind: 'refused',
    message: 'Sorry, this size is not available.',
    shownLines: 0,
    recounted: false,
  },
  {
    name: 'a refusal without one',
    // With no reason in the answer, the refusal's own words come before the failure message, which
    // is why this expects other words than `FAILED`.
    answer: () => addAnswer(false, {}),
    kind: 'refused',
    message: 'Add to bag error',
    shownLines: 0,
    recounted: false,
  },
  {
    name: 'a transport failure',
    answer: () =>
      new ServerError('Response not successful: Received status code 500', {
        response: new Response('Injected failure', { status: 500 }),
        bodyText: 'Injected failure',
      }),
    kind: 'failed',
    message: FAILED,
    shownLines: 0,
    recounted: true,
  },
  {
    // The server took the add; its answer never came back.
    name: 'a lost answer',
    answer: () => new TypeError('Failed to fetch'),
    kind: 'failed',
    message: FAILED,
    shownLines: 0,
    recounted: true,
  },
  {
    name: 'a hang to the limit',
    answer: () => new Promise(() => undefined),
    waitMs: REQUEST_TIME_LIMIT_MS,
    kind: 'failed',
    message: FAILED,
    shownLines: 0,
    recounted: true,
  },
];

describe('useSingleFlightAction', () => {
  beforeEach(() => {
    bagBadgeVar({ isUpdated: false, bagBadgeCounter: 2 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(cases)(
    '$name ends in one message, busy meanwhile, with the change kept or taken back',
    async ({ answer, waitMs, kind, message, shownLines, recounted }) => {
      // Fake timers go in before the press, so that the time limit's timer is started on the fake
      // clock.
      if (waitMs) jest.useFakeTimers();
      const { result, link, told } = renderAction(answer);

      let pending: Promise<unknown> = Promise.resolve();
      act(() => {
        pending = result.current.press();
      });
      // Busy from the press, the change shown at once, and a second press sends nothing.
      expect(result.current.busy).toBe(true);
      expect(result.current.shownLines).toBe(1);
      // The second press gets no answer, so `run` returns before it reverts or tells anything. Had
      // it applied its change too, the count would end one too high in each case.
      await act(async () => {
        await expect(result.current.press()).resolves.toBeUndefined();
      });
      if (waitMs) {
        // One millisecond short of the limit the action is still busy and has told nothing; the
        // last millisecond ends it.
        await act(() => jest.advanceTimersByTimeAsync(waitMs - 1));
        expect(result.current.busy).toBe(true);
        expect(told).toEqual([]);
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      await act(async () => {
        await pending;
      });

      // The list must hold exactly one outcome, so a message told for the dropped second press
      // would fail here.
      expect(told).toEqual([expect.objectContaining({ kind, message })]);
      expect(result.current.busy).toBe(false);
      expect(result.current.shownLines).toBe(shownLines);
      expect(link.callsOf('AddCartItem')).toHaveLength(1);
      // After a success or an unknown end the Bag tab asks the server, which alone knows.
      expect(bagBadgeVar()).toEqual({ isUpdated: recounted, bagBadgeCounter: 2 });
    },
  );
});
