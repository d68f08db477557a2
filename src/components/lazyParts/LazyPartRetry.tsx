import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../buttons/AppButton';
import { AppText } from '../text/AppText';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

/** What a screen, or a part of one, whose code could not be fetched shows: the error and a way to fetch again. */
export function LazyPartRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.screen} testID="lazy-part-error">
      <AppText name="heading5" textStyle={styles.title}>
        Error
      </AppText>
      <AppText name="small" textStyle={styles.message}>
        This page could not be loaded. Check your connection and try again.
      </AppText>
      <View style={styles.button}>
        <AppButton name="primary" onPress={onRetry}>
          TRY AGAIN
        </AppButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Fills a screen, and keeps its own height in a part's place inside a list.
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(32),
    paddingVertical: wpFromPx(32),
  },
  title: { color: palette.black, letterSpacing: 1, marginBottom: wpFromPx(16) },
  message: { color: palette.black, textAlign: 'center', marginBottom: wpFromPx(32) },
  button: { alignSelf: 'stretch' },
});
