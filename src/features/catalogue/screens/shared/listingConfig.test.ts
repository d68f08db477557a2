/*
 * Checks how route configs and answer filters become the page, sort, filters and ticks of a
 * listing. The cases centre on incomplete input, repeated ticks and inactive items.
 */
import type { CategoryFilterAnswer } from '@/graphql/documents/catalogue';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { activeItemsOf, readConfigParam, ticksFromFilters } from './listingConfig';

describe('listing config', () => {
  it.each([
    ['nothing', undefined, { page: 1, sort: '', filters: [] }],
    ['a partial config', { sort: 'new' }, { page: 1, sort: 'new', filters: [] }],
    [
      'filters with type names and a stray entry',
      {
        page: 3,
        filters: [{ __typename: 'AF', type: 'Size', options: [{ __typename: 'O', value: 'M' }] }, null],
      },
      { page: 3, sort: '', filters: [{ type: 'Size', options: [{ value: 'M' }] }] },
    ],
  ])('reads %s from a route config', (_name, config, expected) => {
    // The cast lets a row hold what the type forbids, such as the null group, which must be
    // dropped without losing the Size group beside it.
    expect(readConfigParam(config as Record<string, unknown> | undefined)).toEqual(expected);
  });

  it('ticks each option once, keeping earlier ticks', () => {
    const filters = [{ type: 'Colour', options: [{ value: 'Black' }, { value: 'Red' }] }];
    // Black is already ticked, so only Red is added, after the earlier tick.
    expect(ticksFromFilters(filters, [{ type: 'Colour', value: 'Black' }])).toEqual([
      { type: 'Colour', value: 'Black' },
      { type: 'Colour', value: 'Red' },
    ]);
  });

  it('takes only the active items of groups that have one, in order', () => {
    const groups = partialAnswer<CategoryFilterAnswer[]>([
      { type: 'Size', items: [{ label: 'S', active: false }] },
      {
        type: 'Colour',
        items: [
          { label: 'Black', active: true },
          { label: 'Red', active: true },
        ],
      },
    ]);
    // Size has no active item, so it must vanish entirely rather than stay as a group with empty
    // options.
    expect(activeItemsOf(groups)).toEqual({
      filters: [{ type: 'Colour', options: [{ value: 'Black' }, { value: 'Red' }] }],
      ticks: [
        { type: 'Colour', value: 'Black' },
        { type: 'Colour', value: 'Red' },
      ],
    });
  });
});
