import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import type { Product } from '@/graphql/documents/records';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { ProductCompleteTheLookItem } from './ProductCompleteTheLookItem';

export type ProductCompleteTheLookListProps = {
  theLook?: Product[] | null;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'push'>;
  handleDisplaySnackbar: (request: SnackbarPayload) => void;
  isFromShopScreen: boolean;
  categoryPath: string[];
  category: string;
};

/** "Complete the look": one card per product the server pairs with the page's. */
export function ProductCompleteLookListMemo({ theLook, ...itemProps }: ProductCompleteTheLookListProps) {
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

export const ProductCompleteTheLookList = memo(ProductCompleteLookListMemo);

const styles = StyleSheet.create({
  section: { marginBottom: wpFromPx(24), borderTopWidth: 1, borderTopColor: palette.greyTransparent },
  headingBlock: { marginTop: wpFromPx(48), marginLeft: wpFromPx(16) },
  heading: {
    textTransform: 'uppercase',
    fontFamily: typography.semiBold,
    lineHeight: 16,
    letterSpacing: 1,
    marginBottom: wpFromPx(24),
  },
});
