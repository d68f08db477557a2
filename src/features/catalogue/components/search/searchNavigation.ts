import type { NavigationProp } from '@react-navigation/native';

import type { DiscoverStackParamList } from '@/services/navigation/screenParams';

/** The host's stack navigation, as far as the search pieces use it. */
export type SearchNavigation = Pick<NavigationProp<DiscoverStackParamList>, 'navigate'>;

/** Opens the product page for a style and colour; the page looks the product up itself. */
export function openProduct(navigation: SearchNavigation, style: string, colour: string): void {
  navigation.navigate('ProductScreen', { style, colour, productUrl: '' });
}
