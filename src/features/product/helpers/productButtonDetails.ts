import type { ViewStyle } from 'react-native';

import { globals } from '@/components';
import { ProductSizeStatusEnum, productButtonLabel } from '@/services/enums';

function backgroundOf(status: string | null | undefined): ViewStyle {
  switch (status) {
    case ProductSizeStatusEnum.BackInStock:
      return globals.bgComingSoon;
    case ProductSizeStatusEnum.ComingSoon:
      return globals.bgPreOrder;
    default:
      return globals.bgAddToCart;
  }
}

/** The main product button's label and background for the chosen size's status. */
export function getProductButtonDetails(status: string | null | undefined): {
  title: string;
  style: ViewStyle;
} {
  return { title: productButtonLabel(status), style: backgroundOf(status) };
}
