import type { StyleProp, ViewStyle } from 'react-native';

import { globals } from '@/components';
import { ProductSizeStatusEnum, productButtonLabel } from '@/services/enums';

/** The label of an action button and its background. */
export type ProductButtonDetails = { title: string; style: StyleProp<ViewStyle> };

/**
 * The action button for a variant's status, compared exactly: "backinstock" asks to be
 * notified, "comingsoon" pre-orders, and every other status (none included) adds to the bag.
 */
export function getProductButtonDetails(status: string | null | undefined): ProductButtonDetails {
  const title = productButtonLabel(status);
  if (status === ProductSizeStatusEnum.BackInStock) return { title, style: globals.bgComingSoon };
  if (status === ProductSizeStatusEnum.ComingSoon) return { title, style: globals.bgPreOrder };
  return { title, style: globals.bgAddToCart };
}
