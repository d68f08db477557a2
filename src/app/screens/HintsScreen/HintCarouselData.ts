/*
 * Holds the pages of the hints carousel in the order they are shown, the intro first. The view
 * takes both its pages and its number of dots from this list, so adding a slide needs no change
 * there, but the screen's test expects five dots and has to follow.
 */
import type { ImageSourcePropType } from 'react-native';

import hint1 from '@/assets/images/hint-1.png';
import hint2 from '@/assets/images/hint-2.png';
import hint3 from '@/assets/images/hint-3.png';
import hint4 from '@/assets/images/hint-4.png';

/**
 * The `type` tag tells the two shapes apart: heading, description and image exist only on a
 * 'hint', so check the tag before reading them.
 */
export type HintSlide =
  { type: 'intro' } | { type: 'hint'; heading: string; description: string; image: ImageSourcePropType };

export const HintCarouselData: HintSlide[] = [
  { type: 'intro' },
  { type: 'hint', heading: 'Save new cards', description: 'Save your card for fast returns.', image: hint1 },
  {
    type: 'hint',
    heading: 'Scanning a gift card',
    description: 'Tap on a giftcard to reveal the barcode.',
    image: hint2,
  },
  {
    type: 'hint',
    heading: 'Introducing shop instore',
    description: 'Scan products in store to see what sizes are available, and how to style them',
    image: hint3,
  },
  {
    type: 'hint',
    heading: 'Swipe on a product',
    description: 'Swipe left on a product to add to wishlist or delete.',
    image: hint4,
  },
];
