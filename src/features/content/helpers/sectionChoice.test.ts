/*
 * Pins down what `chooseSection` answers for home page sections, from the identifier, the items'
 * modes and empty or missing input. `items` turns a list of modes into numbered content items, and
 * the cases feed those in and compare the choice that comes back. Most compare the whole choice,
 * so losing or reordering items fails a case just as a wrong kind does.
 */
import type { ContentItem, ContentSection } from '@/graphql/documents/content';
import { chooseSection } from './sectionChoice';

/**
 * Ids and titles count up from 1 in argument order, so a lost or moved item shows even between
 * equal modes. An undefined mode still makes an item.
 */
const items = (...modes: (string | undefined)[]): ContentItem[] =>
  modes.map((bannerMode, index) => ({
    contentPageDetailId: index + 1,
    bannerMode,
    title: `Item ${index + 1}`,
  }));

describe('chooseSection', () => {
  // The first two rows show that a video mode counts only in last place.
  it.each([
    ['videofixed then onewide', items('videofixed', 'onewide'), 'imageBanner'],
    ['onewide then videoscreen', items('onewide', 'videoscreen'), 'videoBanner'],
    ['a lone videofixed', items('videofixed'), 'videoBanner'],
    ['no modes', items(undefined, undefined), 'imageBanner'],
  ])('draws a "corebanner" of %s as %s, with all its items', (_case, bannerItems, kind) => {
    expect(chooseSection({ identifier: 'corebanner', items: bannerItems })).toEqual({
      kind,
      items: bannerItems,
    });
  });

  // 'y' comes last but is not a known mode, so the search from the end passes it and stops at
  // 'twowide'.
  it('draws a "coremulti" in the mode of its last known-mode item, with every item', () => {
    const tiles = items('onewide', 'x', 'twowide', 'y');
    expect(chooseSection({ identifier: 'coremulti', items: tiles })).toEqual({
      kind: 'tileSlider',
      items: tiles,
      bannerMode: 'twowide',
    });
  });

  it('keeps every "coreproduct" item, in order, and drops missing entries', () => {
    const products = items(undefined, undefined, undefined);
    expect(
      chooseSection({ identifier: 'coreproduct', items: [products[0], null, products[1], products[2]] }),
    ).toEqual({
      kind: 'productSliders',
      items: products,
    });
  });

  // 'fourwide' is no known mode, and the "corehome" row has a usable item, so there the identifier
  // alone rules out drawing.
  it.each<[string, ContentSection | null]>([
    ['a "coremulti" with no known mode', { identifier: 'coremulti', items: items('x', 'fourwide') }],
    ['a "corebanner" without items', { identifier: 'corebanner', items: [] }],
    ['a "coreproduct" whose items are missing', { identifier: 'coreproduct', items: null }],
    ['a "coremultibannerslider" without items', { identifier: 'coremultibannerslider' }],
    ['"customstories" without stories', { identifier: 'customstories', stories: [] }],
    ['the page type itself', { identifier: 'corehome', items: items('onewide') }],
    ['an unknown kind', { identifier: 'corecountdown', items: items('onewide') }],
    ['a missing section', null],
  ])('draws nothing for %s', (_case, section) => {
    expect(chooseSection(section)).toEqual({ kind: 'none' });
  });

  it('hands "customstories" its stories and "coremultibannerslider" its items', () => {
    const stories = [{ storyId: 1, title: 'New in' }];
    expect(chooseSection({ identifier: 'customstories', stories })).toEqual({ kind: 'stories', stories });
    expect(chooseSection({ identifier: 'coremultibannerslider', items: items('') })).toMatchObject({
      kind: 'verticalTiles',
    });
  });
});
