/*
 * Checks the spoken name of a Discover tile, built from the last part of its product address and,
 * for a video, led by the word "Video".
 */
import type { DiscoverContent } from './discoverGrid';
import { discoverTileName } from './discoverTileName';
import { DiscoverItemType } from './discoverTypes';

const record = (type: string, url: string | null): DiscoverContent => ({
  contentId: 1,
  type,
  src: '/media',
  url,
  hasBag: false,
  shoppingVideoId: null,
});

describe('discoverTileName', () => {
  // The query is cut before the last path part is taken, so "?ref=feed" is never read out. With no
  // address a video is still named, but an image gets undefined.
  it.each([
    [DiscoverItemType.Image, '/nz/p/cropped-midi-dress-qm1002-ivory', 'cropped midi dress qm1002 ivory'],
    [DiscoverItemType.Video, '/nz/p/linen-shirt-st1-blk?ref=feed', 'Video, linen shirt st1 blk'],
    [DiscoverItemType.Video, null, 'Video'],
    [DiscoverItemType.Image, null, undefined],
  ])('a %s tile with the address %p reads %p', (type, url, name) => {
    expect(discoverTileName(record(type, url))).toBe(name);
  });
});
