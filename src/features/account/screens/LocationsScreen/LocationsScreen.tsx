import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, wpFromPx } from '@/components/theme';
import { LocationSettings } from '../../components/LocationSettings';

/** The market row on a page of its own, from the account home's settings. */
export function LocationsScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="locations-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LocationSettings />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greyLight },
  content: { paddingBottom: wpFromPx(16) },
});
