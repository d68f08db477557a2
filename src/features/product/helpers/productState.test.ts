/*
 * Exercises the functions that derive the product page's state: building it from a lookup answer,
 * moving to another colour or size, and rebuilding it from a fresh answer without losing the
 * customer's choices. Most cases wrap a fixture product as a held answer, build a state from it,
 * and pass that state back with the same product, because the colour and size rules look variants
 * up in the product rather than in the state. Barcodes such as "Rust-M" show that the variant
 * itself moved, not just the size name.
 */
import type { Product } from '@/graphql/documents/records';
import { META, STYLE, threeColourProduct } from '@/test/product/productFixture';
import {
  type HeldProductAnswer,
  buildProductState,
  changeColour,
  changeSize,
  rebuildKeepingChoice,
} from './productState';

// Only siteBaseUrl is replaced, so the expected links do not depend on the configured site while
// the rest of the configuration stays real.
jest.mock('@/core/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/appConfig').appConfig, siteBaseUrl: 'https://shop.example' },
}));

const context = { locale: 'NZ' };
const held = (product = threeColourProduct()): HeldProductAnswer => ({ status: true, product, meta: META });
/**
 * The builder may return undefined; throwing here narrows the type for the cases and names the
 * colour that failed, instead of leaving a later property access to break.
 */
const built = (colour: string, answer = held()) => {
  const state = buildProductState(answer, colour, context);
  if (!state) throw new Error(`no state for ${colour}`);
  return state;
};

describe('building the page from an answer', () => {
  it('shows the route colour with its default size, images, sizes, sizing and delivery', () => {
    const state = built('Sage');
    // Only the listed fields are compared. The picker's value is the region's `to` text, which can
    // differ from its label, as "the South Island" does from "South Island".
    expect(state).toMatchObject({
      styleColourId: `${STYLE}|Sage`,
      url: 'https://shop.example/nz/p/midi-dress-sage',
      colour: 'Sage',
      size: 'S',
      productInWishlist: false,
      description: 'Cropped Midi Dress',
      productCategory: 'Dresses',
      productMainCurrency: 'NZD',
      productAverageRatings: 4,
      productAttributesSizing: [{ type: 'Sizing', value: 'True to size' }],
      hasSizeGuide: true,
      productDeliveryPicker: [
        { label: 'Auckland', value: 'Auckland' },
        { label: 'South Island', value: 'the South Island' },
      ],
      productDeliveryDetails: { region: 'Auckland', deliveryLocation: 'Auckland' },
      productCandidCollectionId: 'rorivarede-nz',
      productCandidTags: STYLE,
      productAvailable: true,
    });
    // Images without a source are left out of the gallery.
    expect(state.images).toEqual([
      { image: 'https://img.example/Sage/1.jpg' },
      { image: 'https://img.example/Sage/2.jpg' },
    ]);
    // The colour choices keep the answer's order and include the colour on show, so Sage is not
    // moved to the front.
    expect(state.productColourVariants.map((entry) => entry.value)).toEqual(['Navy', 'Sage', 'Rust']);
  });

  // "sAGE" fails the exact comparison and matches once both sides are lower-cased. "Purple" fails
  // both, and an empty name skips the caseless step, so these two end at the answer's own "Navy".
  it.each([
    ['a colour in another case', 'sAGE', 'Sage'],
    ['a colour no style colour carries, by the answer’s own colour', 'Purple', 'Navy'],
    ['no colour at all, by the answer’s own colour', '', 'Navy'],
  ])('finds %s', (_case, routeColour, shown) => {
    expect(built(routeColour).colour).toBe(shown);
  });

  // Both sources have to be emptied: with no list but a named styleColour, pickStyleColour would
  // still return that one.
  it('builds nothing for an answer without any colour to show', () => {
    const bare = threeColourProduct({ styleColour: null, styleColours: [] });
    expect(buildProductState(held(bare), 'Navy', context)).toBeUndefined();
  });

  // The guide needs at least one attribute and no Sizing entry with an empty value. A lone
  // "Fabric" entry passes because `every` is true for an empty list of Sizing entries, while
  // "sizing" still matches in lower case and its empty value turns the guide off.
  it.each([
    ['no attributes', [], false],
    ['only other attribute types', [{ type: 'Fabric', value: 'Cotton' }], true],
    ['a Sizing entry without a value', [{ type: 'sizing', value: '' }], false],
  ])('offers the size guide for a colour with %s: %s', (_case, attributes, expected) => {
    const product = threeColourProduct({}, [{ colour: 'Navy', sizes: [['S', 'instock']], attributes }]);
    expect(built('Navy', held(product)).hasSizeGuide).toBe(expected);
  });

  it('skips the empty entries the server may put in any of its lists', () => {
    const product = threeColourProduct();
    const withGaps: Product = {
      ...product,
      styleColours: [
        null,
        ...(product.styleColours ?? []).map((colour) => ({
          ...colour,
          variants: [null, ...(colour?.variants ?? [])],
          images: [null, ...(colour?.images ?? [])],
          attributes: { data: [null, ...(colour?.attributes?.data ?? [])] },
        })),
      ],
      deliveryInfo: [null, ...(product.deliveryInfo ?? [])],
    };
    const plain = built('Sage');
    const gapped = built('Sage', held(withGaps));
    expect(gapped).toEqual(plain);
    // The colour and size rules read the product's lists again, so the gaps have to be skipped
    // there too, not only while building.
    expect(changeSize(changeColour(gapped, withGaps, 'Rust', context), withGaps, 'M')).toEqual(
      changeSize(changeColour(plain, product, 'Rust', context), product, 'M'),
    );
  });

  it('picks the last region marked default, and an empty region when none is', () => {
    const none = threeColourProduct({
      deliveryInfo: [{ region: 'Auckland', default: false, to: 'Auckland' }],
    });
    // A region list without a default gives empty strings, whereas an answer with no regions at
    // all gives an empty object.
    expect(built('Navy', held(none)).productDeliveryDetails).toEqual({ region: '', deliveryLocation: '' });
  });
});

describe('the colour rule', () => {
  // From Navy in "M" (available) to each colour whose "M" is in the given state.
  it.each([
    ['limitedstock', 'M'],
    ['', 'M'],
    ['outofstock', 'S'],
    ['backinstock', 'S'],
    ['comingsoon', 'S'],
    ['disabled', 'S'],
    [null, 'S'],
  ])('with the new colour’s "M" %p chooses %s', (mStatus, expectedSize) => {
    // Null leaves "M" out of Sage altogether, which is a different path from "M" being there with
    // an empty status.
    const sizes: [string, string][] = [['S', 'instock']];
    if (mStatus !== null) sizes.push(['M', mStatus]);
    const product = threeColourProduct({}, [
      {
        colour: 'Navy',
        sizes: [
          ['S', 'instock'],
          ['M', ''],
        ],
      },
      { colour: 'Sage', sizes },
    ]);
    // The state is built in Navy's default "S", so "M" must be chosen before the colour changes;
    // the colour rule carries over whatever size the state holds.
    const navyInM = changeSize(built('Navy', held(product)), product, 'M');
    // With "limitedstock", Sage's "M" is found and its status is one that keeps the size. With
    // "outofstock" it is found but rejected, so Sage's default variant "S" is taken.
    const next = changeColour(navyInM, product, 'Sage', context);
    expect(next.size).toBe(expectedSize);
    expect(next.variant.barcode).toBe(`Sage-${expectedSize}`);
  });

  it('moves the bookmark and the shared link to the new colour', () => {
    const product = threeColourProduct();
    const navy = built('Navy', held(product));
    expect(navy).toMatchObject({ productInWishlist: true, url: 'https://shop.example/nz/p/midi-dress-navy' });
    const sage = changeColour(navy, product, 'Sage', context);
    expect(sage).toMatchObject({
      productInWishlist: false,
      url: 'https://shop.example/nz/p/midi-dress-sage',
      styleColourId: `${STYLE}|Sage`,
    });
    // A change this page made to a colour's wishlist state wins over the answer's.
    const saved = changeColour(sage, product, 'Sage', {
      ...context,
      wishlistChanges: new Map([[`${STYLE}|Sage`, true]]),
    });
    // The page's own changes are looked up by style-colour id and joined with `??`, so a recorded
    // false would override the answer just as this true does.
    expect(saved.productInWishlist).toBe(true);
  });

  it('gives an empty variant to a colour without a default one', () => {
    const product = threeColourProduct({}, [
      { colour: 'Navy', sizes: [['S', 'instock']] },
      { colour: 'Sage', sizes: [['S', 'instock']], defaultSize: null },
    ]);
    // Sage does have the chosen "S", but "instock" is not among the statuses that keep a size, so
    // the rule turns to the default variant, which is null here.
    const next = changeColour(built('Navy', held(product)), product, 'Sage', context);
    expect(next).toMatchObject({ colour: 'Sage', variant: {}, size: '' });
  });
});

describe('the size rule', () => {
  it('chooses the size of the colour on show, or none when that colour lacks it', () => {
    const product = threeColourProduct();
    const rust = built('Rust', held(product));
    expect(changeSize(rust, product, 'M')).toMatchObject({ size: 'M', variant: { barcode: 'Rust-M' } });
    // Only the variant and the size are emptied; the colour stays as it was.
    expect(changeSize(rust, product, 'XXL')).toMatchObject({ size: '', variant: {} });
  });
});

describe('a fresh answer of the product on show', () => {
  it('keeps the customer’s colour, size and region', () => {
    const product = threeColourProduct();
    // The size is chosen last because a colour change may replace it with the new colour's
    // default.
    const chosen = changeSize(
      changeColour(built('Navy', held(product)), product, 'Rust', context),
      product,
      'L',
    );
    const region = { region: 'South Island', deliveryLocation: 'the South Island' };
    // The route still names Navy, so the state is first built in Navy, then moved to Rust, and
    // then given "L" back. The region survives because the fresh answer still lists "South
    // Island".
    const next = rebuildKeepingChoice(
      held(threeColourProduct()),
      'Navy',
      { colour: chosen.colour, size: chosen.size, deliveryDetails: region },
      context,
    );
    expect(next).toMatchObject({ colour: 'Rust', size: 'L', productDeliveryDetails: region });
    expect(next?.variant.barcode).toBe('Rust-L');
  });

  it('falls back to the route colour when the answer no longer has the chosen one', () => {
    // None of the three choices exists in the answer, so each check skips its step and the state
    // built from the route colour comes back unchanged.
    const next = rebuildKeepingChoice(
      held(),
      'Navy',
      { colour: 'Teal', size: 'XL', deliveryDetails: { region: 'Nowhere' } },
      context,
    );
    expect(next).toMatchObject({ colour: 'Navy', size: 'S', productDeliveryDetails: { region: 'Auckland' } });
  });

  it('reads the wishlist state of the colour from the fresh answer', () => {
    const product = threeColourProduct({}, [
      { colour: 'Navy', sizes: [['S', 'instock']] },
      { colour: 'Sage', sizes: [['S', 'instock']], inWishlist: true },
    ]);
    // The context holds no changes made on the page, so the flag comes from Sage's own entry. The
    // empty deliveryDetails leave the region as the rebuild set it.
    const next = rebuildKeepingChoice(
      held(product),
      'Navy',
      { colour: 'Sage', size: 'S', deliveryDetails: {} },
      context,
    );
    expect(next?.productInWishlist).toBe(true);
  });
});
