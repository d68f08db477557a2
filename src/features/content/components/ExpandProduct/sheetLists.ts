import type { ColourEntry } from '@/features/bag';
import type { SizeOption } from '@/features/catalogue';
import type { ShoppingVideoColourway } from '@/graphql/documents/content';

/** The colour picker's entries: every colour by name, none with a link of its own. */
export const colourListOf = (styleColours: ShoppingVideoColourway[]): ColourEntry[] =>
  styleColours.map((colourway) => ({ label: colourway.colour, value: colourway.colour, url: null }));

/** The size picker's entries: the sizes of the shown colour. */
export const sizeListOf = (
  styleColours: ShoppingVideoColourway[],
  colour: string | null | undefined,
): SizeOption[] =>
  styleColours
    .filter((colourway) => colourway.colour === colour)
    .flatMap((colourway) => colourway.variants ?? [])
    .filter((variant) => !!variant)
    .map((variant) => ({ label: variant!.label, size: variant!.size ?? '', status: variant!.status }));

/** "Add to bag" is open for the available and the limited sizes only. */
export const canAddToBag = (status: string | null | undefined, hasVariant: boolean): boolean =>
  hasVariant && (status === '' || status === 'limitedstock');
