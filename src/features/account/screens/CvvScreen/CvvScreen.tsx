import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import cvvBack from '@/assets/images/cvv-back.png';
import cvvFront from '@/assets/images/cvv-front.png';
import { AppText, palette, typography, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';

function Named({ name, rest }: { name: string; rest: string }) {
  return (
    <AppText name="small" textStyle={styles.line}>
      <AppText name="small" textStyle={styles.bold}>
        {name}
      </AppText>
      {rest}
    </AppText>
  );
}

/** Where a card's security code is, by card scheme. */
export function CvvScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cvv-screen">
      <Image source={cvvBack} style={styles.picture} contentFit="contain" {...pictureProps(null)} />
      <Named name="Visa - " rest="Card Verification Value (CVV)" />
      <Named name="Mastercard - " rest="Card Verification Code (CVC)" />
      <Image source={cvvFront} style={styles.picture} contentFit="contain" {...pictureProps(null)} />
      <AppText name="small" textStyle={[styles.line, styles.bold]}>
        American Express
      </AppText>
      <AppText name="small" textStyle={styles.line}>
        Card identification Digit (CID)
      </AppText>
      <AppText name="small" textStyle={styles.line}>
        also known sometimes as 4DBC
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: wpFromPx(16) },
  picture: { width: wpFromPx(344), height: wpFromPx(188), alignSelf: 'center', marginVertical: wpFromPx(16) },
  line: { marginBottom: wpFromPx(4) },
  bold: { fontFamily: typography.semiBold },
});
