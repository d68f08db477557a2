/*
 * Checks which requests the early-answer step serves from a held answer and which go on to the
 * server. `chain` puts the step in front of a server that numbers its requests, so the number in
 * an answer tells which request produced it, and `sent()` tells how many went out. A test first
 * sends a request flagged as early, then a plain one that may take its answer. The last tests
 * cover `THEN_ASK`, where one answer triggers the next early request.
 */
import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom, from, switchMap, throwError } from 'rxjs';

import {
  ASKED_EARLY,
  EARLY_ANSWER_WAIT_MS,
  type EarlyRequest,
  THEN_ASK,
  type ThenAsk,
  createEarlyAnswerLink,
} from './earlyAnswerLink';

const QUERY = gql`
  query GetCategory($categoryId: ID!, $config: CategoryConfig) {
    categoryResult(categoryid: $categoryId, config: $config) {
      status
    }
  }
`;
const OTHER = gql`
  query GetCategoryByUrl($url: String!) {
    categoryResultByUrl(url: $url) {
      status
    }
  }
`;

const CATEGORY = { categoryId: 100, config: { page: 1, sort: '', filters: [] } };

/** The early-answer step in front of a server that answers each request with its number. */
function chain(failFirst = false) {
  // Counts requests as they reach the server, so a request served from a held answer leaves it
  // unchanged.
  let sent = 0;
  const server = new ApolloLink(() => {
    sent += 1;
    const answer = { data: { sent } };
    // Answers a tick later, as a server does.
    return from(Promise.resolve()).pipe(
      switchMap(() =>
        failFirst && answer.data.sent === 1 ? throwError(() => new Error('offline')) : [answer],
      ),
    );
  });
  const link = createEarlyAnswerLink().concat(server);
  // `early: true` passes a throwaway object. A test that passes its own can call `isHeld` and
  // `release` on it afterwards, because the step sets them on that same object.
  const send = (
    variables: object,
    {
      early = false as boolean | EarlyRequest,
      query = QUERY,
      thenAsk = undefined as ThenAsk | undefined,
    } = {},
  ) =>
    firstValueFrom(
      ApolloLink.execute(
        link,
        {
          query,
          variables,
          context: {
            ...(early ? { [ASKED_EARLY]: early === true ? {} : early } : {}),
            ...(thenAsk ? { [THEN_ASK]: thenAsk } : {}),
          },
        },
        { client: {} as never },
      ),
    );
  return { send, sent: () => sent };
}

afterEach(() => jest.useRealTimers());

describe('createEarlyAnswerLink', () => {
  it('hands the answer asked for early to the first same request, once', async () => {
    const { send, sent } = chain();
    await expect(send(CATEGORY, { early: true })).resolves.toEqual({ data: { sent: 1 } });
    // The same variables in another key order are the same request.
    await expect(send({ config: { filters: [], sort: '', page: 1 }, categoryId: 100 })).resolves.toEqual({
      data: { sent: 1 },
    });
    await expect(send(CATEGORY)).resolves.toEqual({ data: { sent: 2 } });
    expect(sent()).toBe(2);
  });

  it('serves a request that comes while the early answer is still on its way', async () => {
    const { send, sent } = chain();
    // The early request has to come first: its entry is stored as soon as the step handles it,
    // before any answer, and the second request finds it there.
    const [early, screen] = await Promise.all([send(CATEGORY, { early: true }), send(CATEGORY)]);
    expect(screen).toEqual(early);
    expect(sent()).toBe(1);
  });

  // The key is the operation name plus the variables, so a difference in either one misses the
  // held answer. The last row keeps the variables and changes only the name.
  it.each([
    ['another id', { ...CATEGORY, categoryId: 200 }, QUERY],
    ['another page', { ...CATEGORY, config: { ...CATEGORY.config, page: 2 } }, QUERY],
    ['another operation', CATEGORY, OTHER],
  ])('sends a request with %s itself', async (_case, variables, query) => {
    const { send, sent } = chain();
    await send(CATEGORY, { early: true });
    await expect(send(variables, { query })).resolves.toEqual({ data: { sent: 2 } });
    expect(sent()).toBe(2);
  });

  it('serves the variables the answer says it stands for, and still only once', async () => {
    const { send, sent } = chain();
    const sorted = { ...CATEGORY, config: { ...CATEGORY.config, sort: 'recommended' } };
    // The screen's key for 'recommended' is unknown until the early answer arrives, so its request
    // waits for that answer, which is then stored under the sorted key as well.
    const alsoServes = jest.fn(() => sorted);
    // The screen's request comes while the early answer is still on its way.
    const [early, screen] = await Promise.all([send(CATEGORY, { early: { alsoServes } }), send(sorted)]);
    expect(alsoServes).toHaveBeenCalledWith({ data: { sent: 1 } });
    expect(screen).toEqual(early);
    // Taking the answer under the sorted variables drops the entry under both of its keys, so the
    // original variables go out as request 2.
    await expect(send(CATEGORY)).resolves.toEqual({ data: { sent: 2 } });
    expect(sent()).toBe(2);
  });

  it('tells whether no request has taken the answer yet, and lets it go when asked', async () => {
    const { send, sent } = chain();
    const taken: EarlyRequest = {};
    await send(CATEGORY, { early: taken });
    expect(taken.isHeld?.()).toBe(true);
    await send(CATEGORY);
    expect(taken.isHeld?.()).toBe(false);

    const released: EarlyRequest = {};
    await send(CATEGORY, { early: released });
    released.release?.();
    expect(released.isHeld?.()).toBe(false);
    // Request 1 was taken and request 2 was released, so this one reaches the server as number 3.
    await expect(send(CATEGORY)).resolves.toEqual({ data: { sent: 3 } });
    expect(sent()).toBe(3);
  });

  it('sends the request itself once the wait is over', async () => {
    jest.useFakeTimers({ now: 0 });
    const { send, sent } = chain();
    await send(CATEGORY, { early: true });
    // The answer was held at time 0 with `until` at 5000. Entries are dropped when `until <= now`,
    // so at exactly 5000 it is already gone.
    jest.setSystemTime(EARLY_ANSWER_WAIT_MS);
    await expect(send(CATEGORY)).resolves.toEqual({ data: { sent: 2 } });
    expect(sent()).toBe(2);
  });

  it('sends the request itself when the early one failed', async () => {
    // Only the server's first request fails. Its entry is still held, so the plain request takes
    // it, meets the error, and `catchError` sends the request itself as number 2.
    const { send, sent } = chain(true);
    await expect(send(CATEGORY, { early: true })).rejects.toThrow('offline');
    await expect(send(CATEGORY)).resolves.toEqual({ data: { sent: 2 } });
    expect(sent()).toBe(2);
  });

  it("gives each answer to its request's next step, and passes it on once the request sent ahead there has left", async () => {
    // Logs both the requests reaching the server and the moment the answer is passed on, so their
    // order can be compared.
    const leftAt: string[] = [];
    // The chain's later steps read storage before a request leaves.
    const storageReads = new ApolloLink((operation, forward) =>
      from(Promise.resolve().then(() => Promise.resolve())).pipe(switchMap(() => forward(operation))),
    );
    const server = new ApolloLink((operation) => {
      leftAt.push(operation.operationName ?? '');
      return from(Promise.resolve({ data: { sent: leftAt.length } }));
    });
    const link = ApolloLink.from([createEarlyAnswerLink(), storageReads, server]);
    const run = (query: typeof QUERY, variables: object, context = {}) =>
      ApolloLink.execute(link, { query, variables, context }, { client: {} as never });
    // Nothing is sent until something subscribes, and the empty error handler keeps a failure from
    // surfacing as unhandled.
    const thenAsk = jest.fn<void, Parameters<ThenAsk>>(() => {
      run(QUERY, CATEGORY, { [ASKED_EARLY]: {} }).subscribe({ error: () => undefined });
    });
    const answer = await new Promise((resolve) =>
      run(OTHER, { url: '/dresses' }, { [THEN_ASK]: thenAsk }).subscribe((result) => {
        leftAt.push('answer passed on');
        resolve(result);
      }),
    );
    expect(answer).toEqual({ data: { sent: 1 } });
    expect(thenAsk).toHaveBeenCalledWith({ data: { sent: 1 } });
    // The storage step delays the second request by a few promise turns, while the answer waits
    // for a `setTimeout` of 0, which runs after them.
    expect(leftAt).toEqual(['GetCategoryByUrl', 'GetCategory', 'answer passed on']);
    // The screen's own request takes the answer sent ahead.
    await expect(firstValueFrom(run(QUERY, CATEGORY))).resolves.toEqual({ data: { sent: 2 } });
    expect(leftAt).toHaveLength(3);
  });

  it("gives a failed request's next step nothing", async () => {
    const { send } = chain(true);
    const thenAsk = jest.fn();
    // `thenAsk` runs from a `tap` on answers, which an error bypasses.
    await expect(send(CATEGORY, { thenAsk })).rejects.toThrow('offline');
    expect(thenAsk).not.toHaveBeenCalled();
  });
});
