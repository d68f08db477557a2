import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductScreenView } from './ProductScreenView';
import { type ProductSectionSlots, productSectionSlots } from './productSectionSlots';
import { useProductScreen } from './useProductScreen';

export type ProductScreenProps = {
  route: AppRoute<'ProductScreen'>;
  navigation: AppStackNavigation;
  /** The sections to lay out; the built ones unless a caller brings its own. */
  slots?: ProductSectionSlots;
};

/** The route "ProductScreen": one style in one of its colours. */
export function ProductScreen({ route, navigation, slots = productSectionSlots }: ProductScreenProps) {
  const params = route.params;
  const model = useProductScreen({ params, navigation });
  return (
    <ProductScreenView
      model={model}
      slots={slots}
      navigation={navigation}
      route={route}
      isFromShopScreen={params?.isFromShopScreen === true}
      categoryPath={params?.categoryPath ?? []}
      // The scanner passes the text "true"; nothing else counts as scanned.
      isProductScanned={String(params?.isProductScanned) === 'true'}
    />
  );
}
