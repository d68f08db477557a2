/*
 * Draws the heading and one card per entry, handing every prop other than the entries on to each
 * card unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components';
import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { completeTheLookFrameStyles as styles } from '../sectionFrames';
import { ProductCompleteTheLookItem } from './ProductCompleteTheLookItem';

export type ProductCompleteTheLookListProps = {
  /**
   * Null and undefined count as an empty list: the heading is still drawn, with no cards under it.
   */
  theLook?: Product[] | null;
  navigation: Pick<AppStackNavigation, 'push'>;
  handleDisplaySnackbar: (request: SnackbarPayload) => void;
  isFromShopScreen: boolean;
  categoryPath: string[];
  category: string;
};

/** "Complete the look": one card per product the server pairs with the page's. */
export function ProductCompleteLookListMemo({ theLook, ...itemProps }: ProductCompleteTheLookListProps) {
  // The key joins product id and position, as in '5013-0' and '5013-1', so a product listed twice
  // keeps two separate cards.
  return (
    <View style={styles.section} testID="complete-the-look">
      <View style={styles.headingBlock}>
        <AppText name="small" textStyle={styles.heading}>
          Complete the look
        </AppText>
      </View>
      {(theLook ?? []).map((entry, index) => (
        <ProductCompleteTheLookItem
          key={`${entry.productId ?? ''}-${index}`}
          theLook={entry}
          {...itemProps}
        />
      ))}
    </View>
  );
}

/**
 * Redraws only when a prop changes identity, so callers gain from it as long as they keep their
 * arrays and callbacks stable.
 */
export const ProductCompleteTheLookList = memo(ProductCompleteLookListMemo);
