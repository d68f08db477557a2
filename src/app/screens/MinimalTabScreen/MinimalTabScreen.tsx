import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

/** The first screen of a tab whose own screens are not in the app yet: the tab's name. */
export function MinimalTabScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`minimal-tab-${title}`}>
      <AppText name="heading5" textStyle={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { color: palette.black, letterSpacing: 1, padding: wpFromPx(16) },
});
