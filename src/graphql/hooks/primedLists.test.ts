/*
 * Checks the hand-over of a list written into the cache before its screen opens. `primeList`
 * stores a page and remembers its variables; `takePrimedList` then answers once whether a run
 * matches them. The remembered entries live in the module, not in the client, so a new client for
 * each test does not clear them and the clean-up after each test has to.
 */
import { GET_CATEGORY, type GetCategoryQuery } from '@/graphql/documents/catalogue';
import { listingAnswer } from '@/test/catalogue/listing';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { PRIMED_LIST_WAIT_MS, hasPrimedList, primeList, takePrimedList } from './primedLists';

const LIST_FIELD = 'categoryResult';
const variablesOf = (page: number) => ({ categoryId: 120, config: { page, sort: '', filters: [] } });
/**
 * The listing helper returns a whole answer; `writeQuery` needs the part under `data`.
 */
const pageOf = (page: number) => (listingAnswer(page, true) as unknown as { data: GetCategoryQuery }).data;

function primed(release = jest.fn()) {
  const client = createTestClient(new ScriptedLink());
  primeList(client, {
    listField: LIST_FIELD,
    query: GET_CATEGORY,
    variables: variablesOf(1),
    data: pageOf(1),
    release,
  });
  return { client, release };
}

// Empty variables match no primed list, so this removes a leftover entry without calling its
// `release`.
afterEach(() => {
  takePrimedList(LIST_FIELD, {});
  jest.useRealTimers();
});

describe('primeList', () => {
  it('replaces the cached lists with the page, and the screen reads the very result it made', async () => {
    const client = createTestClient(new ScriptedLink());
    // Page 2's data is stored under page 1's variables, so a list that had not been replaced would
    // show up as the wrong page.
    client.writeQuery({ query: GET_CATEGORY, variables: variablesOf(1), data: pageOf(2) });
    const made = primeList(client, {
      listField: LIST_FIELD,
      query: GET_CATEGORY,
      variables: variablesOf(1),
      data: pageOf(1),
      release: jest.fn(),
    });
    expect(made).toEqual(pageOf(1));

    const query = client.watchQuery({
      query: GET_CATEGORY,
      variables: variablesOf(1),
      fetchPolicy: 'cache-first',
    });
    const shown = await new Promise<GetCategoryQuery | undefined>((resolve) =>
      query.subscribe((result) => resolve(result.data as GetCategoryQuery | undefined)),
    );
    // One read for the write ahead and the screen: no second walk of the list.
    expect(shown?.categoryResult).toBe(made?.categoryResult);
  });

  it.each([
    [
      'the same variables, in any key order',
      { config: { filters: [], sort: '', page: 1 }, categoryId: 120 },
      true,
    ],
    ['another page', variablesOf(2), false],
    ['another category', { ...variablesOf(1), categoryId: 121 }, false],
  ])('is taken once by a first run with %s', (_case, variables, isShown) => {
    const { release } = primed();
    expect(hasPrimedList(LIST_FIELD)).toBe(true);
    expect(takePrimedList(LIST_FIELD, variables)).toBe(isShown);
    // `release` belongs to a list that is shown. A mismatch drops the entry without calling it.
    expect(release).toHaveBeenCalledTimes(isShown ? 1 : 0);
    expect(hasPrimedList(LIST_FIELD)).toBe(false);
    // Even the right variables fail now, because the first attempt removed the entry whatever its
    // outcome.
    expect(takePrimedList(LIST_FIELD, variablesOf(1))).toBe(false);
  });

  it('is no longer waiting once its wait is over', () => {
    jest.useFakeTimers({ now: 0 });
    primed();
    // The entry was made at time 0 and must end later than now to count, so at exactly
    // `PRIMED_LIST_WAIT_MS` it is already over.
    jest.setSystemTime(PRIMED_LIST_WAIT_MS);
    expect(hasPrimedList(LIST_FIELD)).toBe(false);
    expect(takePrimedList(LIST_FIELD, variablesOf(1))).toBe(false);
  });
});
