import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import fastReturnsPicture from '@/assets/images/fast-returns.png';
import { AppButton, AppText, globals, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';

export type FastReturnsScreenProps = { navigation: { goBack: () => void } };

/** What fast in-store returns are, and how a saved card makes them work. */
export function FastReturnsScreen({ navigation }: FastReturnsScreenProps) {
  return (
    <View style={[globals.container, globals.bgGreyLight]} testID="fast-returns-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={fastReturnsPicture}
          style={styles.picture}
          contentFit="cover"
          {...pictureProps(null)}
        />
        <AppText name="heading6" textStyle={styles.centred}>
          Scan your code and we&apos;ll do the rest.
        </AppText>
        <AppText name="small" textStyle={[styles.centred, styles.body]}>
          Save your card for faster returns in store! Once your card is saved to the app, we can scan your
          code and the funds will then be refunded back to your card.
        </AppText>
      </ScrollView>
      <View style={styles.foot}>
        <AppButton name="primary" style={styles.button} onPress={() => navigation.goBack()}>
          Okay, got it
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: wpFromPx(16) },
  picture: {
    width: wpFromPx(344),
    height: wpFromPx(220),
    borderRadius: wpFromPx(8),
    marginBottom: wpFromPx(24),
  },
  centred: { textAlign: 'center' },
  body: { marginTop: wpFromPx(12) },
  foot: { padding: wpFromPx(16) },
  button: { height: wpFromPx(48) },
});
