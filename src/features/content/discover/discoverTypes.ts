/** A tile's media type; any other type draws no media. */
export const DiscoverItemType = {
  Image: 'image/jpeg',
  Video: 'video/mp4',
} as const;

/** How a row draws an entry: a box pair, nothing, or one tall tile. */
export const DiscoverItemSizeType = {
  Box: 'box',
  Square: 'square',
  Rectangle: 'rectangle',
} as const;

/** What the tiles need of the Discover stack's navigation. */
export type DiscoverNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  addListener: (event: 'blur' | 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
};
