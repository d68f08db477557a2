import type { CandidTaggedProduct, CandidView } from '@/graphql/documents/content';
import { TagType } from './candidTagType';

export type CandidDot = { number: number; x: number; y: number; tagId: string };

/**
 * The numbered dots on the picture: a "Product" tag with a place (x and y both set) whose product
 * was found, numbered in the order of the photo's tags.
 */
export function candidDots(
  streamData: CandidView['streamEntry'] | undefined,
  products: CandidTaggedProduct[],
): CandidDot[] {
  const found = new Set(products.map((product) => product.tagId));
  const dots: CandidDot[] = [];
  for (const tag of streamData?.tags?.items ?? []) {
    if (!tag?.x || !tag.y || tag.tagType !== TagType.Product || !tag.tagId || !found.has(tag.tagId)) continue;
    dots.push({ number: dots.length + 1, x: tag.x, y: tag.y, tagId: tag.tagId });
  }
  return dots;
}

/** Whether the listed products carry number badges: some tag has a place across the picture. */
export const hasPlacedTags = (streamData: CandidView['streamEntry'] | undefined): boolean =>
  (streamData?.tags?.items ?? []).some((tag) => !!tag?.x);
