import { pictureName } from '@/components/accessibility';
import type { DiscoverContent } from './discoverGrid';
import { DiscoverItemType } from './discoverTypes';

/**
 * The feed names a tile's product only by its page's address, whose last part is the product's
 * words joined by dashes ("cropped-midi-dress-qm1002-ivory"): read out as words.
 */
function productWords(url: string | null): string | undefined {
  const slug = url
    ?.replace(/[?#][\s\S]*/, '')
    .split('/')
    .filter(Boolean)
    .pop();
  return slug?.replace(/[-_]+/g, ' ').trim() || undefined;
}

/** What a screen reader says for a Discover tile: its product, or "Video" and its product. */
export function discoverTileName(record: DiscoverContent): string | undefined {
  const product = productWords(record.url);
  return record.type === DiscoverItemType.Video ? pictureName('Video', product) : product;
}
