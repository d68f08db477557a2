import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../theme';
import type { StandByScreenProps } from './queryScreenTypes';

export type QueryMessageScreenProps = StandByScreenProps<{ text?: string }>;

export function QueryErrorScreen(props: QueryMessageScreenProps) {
  const { renderInput, ...rest } = props;
  if (renderInput) {
    // The replacement is drawn for the whole phone frame, but inside a tab the screen ends at the
    // tab bar (and below a stack's header): its foot, where its buttons are, stays on the screen
    // edge the customer sees, and what does not fit is cut at the top.
    return (
      <View style={styles.replacement} testID="query-error-screen">
        {renderInput(rest)}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen}>
      <Text>{props.text || 'Error'}</Text>
    </SafeAreaView>
  );
}

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  // Fills a screen of a fixed height, shrinking the frame's box to it; inside a list it keeps the
  // frame's own height.
  replacement: {
    flexGrow: 1,
    flexShrink: 1,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    // Behind the dark error picture, should the frame be shorter than the screen.
    backgroundColor: palette.black,
  },
});
