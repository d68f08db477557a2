import { StyleSheet, View } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';

export type CandidNumberDotsProps = { number: number };

/** A white numbered dot: a tag's place on the picture, or a listed product's badge. */
export function CandidNumberDots({ number }: CandidNumberDotsProps) {
  return (
    <View style={styles.dot} testID="candid-number-dot">
      <AppText name="xsmall" textStyle={styles.number}>
        {number}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: wpFromPx(16),
    height: wpFromPx(16),
    borderRadius: wpFromPx(8),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { textAlign: 'center', color: palette.black },
});
