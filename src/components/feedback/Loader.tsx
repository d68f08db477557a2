/*
 * Lays a small ball ring, centred across the full width, over its parent. Being absolutely
 * positioned, it takes no room in the layout, so neighbouring content does not shift when it comes
 * or goes.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BallIndicator } from './BallIndicator';
import { globals } from '../theme/globals';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type LoaderProps = {
  /**
   * Left out, the light-grey background is drawn; `style` comes last and can override either look.
   */
  transparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Inline busy box under a list or in place of a native refresh indicator. */
export function Loader({ transparentBackground, style }: LoaderProps) {
  return (
    <View style={[styles.container, !transparentBackground && globals.bgGreyLight, style]} testID="loader">
      <BallIndicator color={palette.black} size={wpFromPx(18)} dotRadius={wpFromPx(3)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingVertical: wpFromPx(24),
  },
});
