/**
 * The real documents through the app's real request chain, against the local backend: opens a
 * category, pages it to its end through the cache's paging policy, then filters it.
 */
// First: its mocks must be registered before the app's modules load.
import { startLiveBackend } from '@/test/graphql/liveBackend';

import { GET_CATEGORY, type GetCategoryQuery, categoryConfig, hasNextPage } from './catalogue';

const live = startLiveBackend();

const readData = (answer: GetCategoryQuery | null | undefined) => {
  const root = answer?.categoryResult;
  return root?.__typename === 'CategoryResult' ? root.data : undefined;
};

it('opens a category, pages it to the end and filters it through the app chain', async () => {
  const { client } = live;
  const categoryId = 100;
  const fetchPage = (page: number) =>
    client.query({
      query: GET_CATEGORY,
      variables: { categoryId, config: categoryConfig(page, '', []) },
      fetchPolicy: 'network-only',
    });
  let data = readData((await fetchPage(1)).data);
  expect(data?.label).toBe('Women');
  const total = data?.pagination?.total ?? 0;
  expect(total).toBeGreaterThan(data?.items?.length ?? 0);

  let page = 1;
  while (hasNextPage(data?.pagination)) {
    page += 1;
    await fetchPage(page);
    // The grid reads the merged list under the key of page 1, as its watched query does.
    data = readData(
      client.readQuery({ query: GET_CATEGORY, variables: { categoryId, config: categoryConfig(1, '', []) } }),
    );
  }
  // The cached list holds every product once, in server order, and the title of page 1.
  expect(data?.items).toHaveLength(total);
  expect(new Set(data?.items?.map((item) => item?.styleColour?.styleColourId)).size).toBe(total);
  expect(data?.pagination?.currentPage).toBe(page);
  expect(data?.label).toBe('Women');

  // A filter choice starts its own list from page 1, with the ticked option active.
  const black = [{ type: 'Colour', options: [{ value: 'Black' }] }];
  const filtered = await client.query({
    query: GET_CATEGORY,
    variables: { categoryId, config: categoryConfig(1, '', black) },
    fetchPolicy: 'network-only',
  });
  const filteredData = readData(filtered.data);
  expect(filteredData?.pagination?.total).toBeLessThan(total);
  expect(filteredData?.items?.every((item) => item?.styleColour !== undefined)).toBe(true);
  const colourGroup = filteredData?.filters?.find((group) => group?.type === 'Colour');
  expect(colourGroup?.items?.find((option) => option?.label === 'Black')?.active).toBe(true);
});
