/*
 * Checks the guard that lets one request of a mutation run at a time, and the shape in which its
 * result comes back. The tests hold a request open, press again meanwhile, and count the calls
 * that reached the scripted link. They then end the request by an answer, an error or the time
 * limit, and check that the guard is free again. Failures are expected as a resolved value with an
 * `error`, not as a rejection.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createTimeLimitLink,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
} from '@/graphql/links/timeLimitLink';
import { ADD_CATEGORY_FOLLOWED } from '@/graphql/queries';
import { createTestClient } from '@/test/graphql/createTestClient';
import { type ScriptedHandler, ScriptedLink } from '@/test/graphql/scriptedLink';
import { useSingleFlightMutation } from './useSingleFlightMutation';

const followed = {
  data: {
    addCategoryFollowed: {
      __typename: 'BasicStatusSuccess',
      status: true,
      data: { __typename: 'BasicStatusData', status: true, message: 'Followed' },
      meta: null,
    },
  },
};

function renderMutation(handler: ScriptedHandler) {
  const link = new ScriptedLink({ AddCategoryFollowed: handler });
  // The chain's time limit stands in front of the scripted answers, as it does for the transport.
  const client = createTestClient(ApolloLink.from([createTimeLimitLink(), link]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useSingleFlightMutation(ADD_CATEGORY_FOLLOWED), { wrapper });
  return { ...hook, link };
}

describe('useSingleFlightMutation', () => {
  it('sends one request for two presses in the same frame, and hands the answer to the first', async () => {
    // The first request waits for the test to answer it; later ones are answered at once.
    let answer: ((value: typeof followed) => void) | undefined;
    // The first call finds `answer` unset and returns a promise whose resolver is stored there at
    // once. Each later call finds it set and gets `followed` directly.
    const { result, link } = renderMutation(() =>
      answer ? followed : new Promise((resolve) => (answer = resolve)),
    );

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both presses use the `run` of the same render, with no render between them, so a guard that
    // relied on rendered state would let the second through.
    act(() => {
      first = result.current.run({ categoryId: 3 });
      second = result.current.run({ categoryId: 3 });
    });
    await expect(second).resolves.toBeUndefined();
    expect(result.current.inFlight).toBe(true);
    // The handler must have run before the test answers: until then `answer` is unset, the
    // optional call below would do nothing, and `first` would be left waiting.
    await waitFor(() => expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1));

    await act(async () => {
      answer?.(followed);
      await first;
    });
    await expect(first).resolves.toMatchObject({
      data: { addCategoryFollowed: { status: true } },
    });
    expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1);
    expect(result.current.inFlight).toBe(false);

    // Once the answer is in, the next press sends again.
    await act(async () => {
      await result.current.run({ categoryId: 3 });
    });
    expect(link.callsOf('AddCategoryFollowed')).toHaveLength(2);
  });

  it.each([
    ['a network failure', () => new Error('offline')],
    ['a GraphQL error', () => ({ errors: [{ message: 'Refused' }] })],
  ])('hands back %s as an error, with no data to set state from', async (_name, failure) => {
    const { result } = renderMutation(failure as ScriptedHandler);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.run({ categoryId: 3 });
    });
    expect(answer).toEqual(expect.objectContaining({ error: expect.anything() }));
    // Null and undefined both count as no data here, since `??` folds null into undefined.
    expect((answer as { data?: unknown }).data ?? undefined).toBeUndefined();
    expect(result.current.inFlight).toBe(false);
  });

  it('frees the guard when a request stalls past the time limit, so the next press sends', async () => {
    jest.useFakeTimers();
    try {
      // The handler reads `link` only when a request arrives, after the destructuring is done. The
      // count includes the call being answered, so the first request sees 1 and hangs, while the
      // next sees 2 and gets `followed`.
      const { result, link } = renderMutation(() =>
        link.callsOf('AddCategoryFollowed').length === 1 ? new Promise(() => undefined) : followed,
      );
      let first: Promise<unknown> = Promise.resolve();
      act(() => {
        first = result.current.run({ categoryId: 3 });
      });
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1));
      expect(result.current.inFlight).toBe(true);
      // This press falls inside the stalled request and sends nothing, so the count stays at 1.
      // Awaiting it does not move the fake clock, so the single millisecond advanced afterwards
      // lands exactly on the limit.
      await act(async () => {
        await result.current.run({ categoryId: 3 });
      });
      expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1);

      await act(() => jest.advanceTimersByTimeAsync(1));
      await expect(first).resolves.toEqual({ error: expect.any(RequestTimeoutError) });
      expect(result.current.inFlight).toBe(false);
      let again: unknown;
      await act(async () => {
        again = await result.current.run({ categoryId: 3 });
      });
      expect(link.callsOf('AddCategoryFollowed')).toHaveLength(2);
      expect(again).toMatchObject({ data: { addCategoryFollowed: { status: true } } });
    } finally {
      // Real timers come back even when an expectation above throws, so a failure here does not
      // leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
