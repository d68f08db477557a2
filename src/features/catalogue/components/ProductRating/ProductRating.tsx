import { FontAwesome } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, wpFromPx } from '@/components';

export type ProductRatingProps = {
  /** The rating, 0 to 5. */
  overall?: number | null;
  /** Star size in design px. */
  size?: number;
  /** The stars take no touches. */
  disable?: boolean;
};

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: full below its whole part, a half at it when there is a fraction. */
export function starsOf(overall: number): StarKind[] {
  const whole = Math.floor(overall);
  const hasFraction = overall !== whole;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < whole) return 'full';
    if (i === whole && hasFraction) return 'half';
    return 'empty';
  });
}

const GLYPH = { full: 'star', half: 'star-half-full', empty: 'star' } as const;

export function ProductRatingView({ overall, size = 12, disable }: ProductRatingProps) {
  if (!overall) return null;
  return (
    <View style={styles.row} pointerEvents={disable ? 'none' : 'auto'} testID="product-rating">
      {starsOf(overall).map((kind, index) => (
        <View key={index} style={index < 4 ? styles.gap : undefined} testID={`star-${kind}`}>
          <FontAwesome
            name={GLYPH[kind]}
            size={wpFromPx(size)}
            color={kind === 'empty' ? palette.grey85 : palette.black}
          />
        </View>
      ))}
    </View>
  );
}

export const ProductRating = memo(ProductRatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: wpFromPx(4) },
});
