/*
 * Draws the native card form, with Formik holding the typed values and AddNewCardSchema as its
 * rules. Each input is tied by its name to a key of emptyCardForm and to the rule under the same
 * key, so the three have to be renamed together. The "Add new card" button calls keepInForm
 * directly instead of Formik's submit, so a press neither validates nor moves the values, which
 * stay in Formik's state until the screen unmounts. What leaves the screen is an alert text, a
 * route name or a step back, and none of them carries a card value.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Formik } from 'formik';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  AutoFocusableForm,
  FormikTextInput,
  colors,
  globals,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/os';
import { AddNewCardSchema, emptyCardForm } from './AddNewCardSchema';

/**
 * Only the two navigation calls the screen makes, so a plain object with two functions is enough
 * to render it, as its tests do. The route is any string, so the compiler does not notice when
 * 'CvvScreen' stops matching a registered screen.
 */
export type AddNewCardScreenProps = { navigation: { navigate: (route: string) => void; goBack: () => void } };

// Cards are stored on the retailer's page; the values typed here go nowhere, not even to a log.
const keepInForm = () => undefined;

/** A native card form that stores nothing: its button has no action. */
export function AddNewCardScreen({ navigation }: AddNewCardScreenProps) {
  // With the keyboard open, "handled" lets a tap on a button reach it at once; by default the
  // first tap in a scroll view would only close the keyboard. The avoiding view shrinks its height
  // on Android and adds bottom padding elsewhere, and the vertical offset allows for the space
  // between the top of the window and this view. Formik requires an onSubmit, which is why
  // keepInForm is passed there as well as to the button.
  return (
    <KeyboardAvoidingView
      style={[globals.container, globals.bgWhite]}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={wpFromPx(80)}
      testID="add-new-card-screen"
    >
      <View style={styles.strip} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText name="small">Add multiple credit or debit cards.</AppText>
        <Pressable style={styles.scan} onPress={() => showAlert('scan card')} accessibilityRole="button">
          <MaterialCommunityIcons name="barcode-scan" size={wpFromPx(18)} color={colors.primary} />
          <AppText name="small" textStyle={styles.scanText}>
            Scan a card
          </AppText>
        </Pressable>
        <AppText name="small" textStyle={styles.or}>
          Or
        </AppText>
        <Formik initialValues={emptyCardForm} validationSchema={AddNewCardSchema} onSubmit={keepInForm}>
          {() => (
            <AutoFocusableForm>
              <FormikTextInput
                showTopPlaceHolder
                name="cardNumber"
                placeholder="Card Number"
                keyboardType="number-pad"
                style={styles.field}
              />
              <FormikTextInput
                showTopPlaceHolder
                name="nameOnCard"
                placeholder="Name on Card"
                style={styles.field}
              />
              <View style={styles.pair}>
                <FormikTextInput
                  showTopPlaceHolder
                  name="cardMonth"
                  placeholder="MM"
                  keyboardType="number-pad"
                  style={styles.short}
                />
                <FormikTextInput
                  showTopPlaceHolder
                  name="cardYear"
                  placeholder="YY"
                  keyboardType="number-pad"
                  style={styles.short}
                />
              </View>
              <View>
                <FormikTextInput
                  showTopPlaceHolder
                  name="cardCvc"
                  placeholder="CVC"
                  keyboardType="number-pad"
                  style={styles.field}
                />
                <Pressable
                  accessibilityRole="button"
                  style={styles.cvvLink}
                  onPress={() => navigation.navigate('CvvScreen')}
                >
                  <AppText name="xsmall" textStyle={styles.underline}>
                    What&apos;s this?
                  </AppText>
                </Pressable>
              </View>
            </AutoFocusableForm>
          )}
        </Formik>
        <AppText name="small" textStyle={styles.note}>
          When saving a new card, a temporary $1.00 hold will be placed on your card. This hold will
          automatically release after 7 days.
        </AppText>
        <AppButton name="primary" onPress={keepInForm}>
          Add new card
        </AppButton>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.cancel}>
          <AppText name="small" textStyle={[styles.underline, styles.upper]}>
            Cancel
          </AppText>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * cvvLink is positioned absolutely inside the View that wraps the CVC input, so the link lies over
 * the right side of that input and takes no row of its own; outside that wrapper it would be
 * placed against another parent. The two short inputs have a fixed width, and space-between pushes
 * them to opposite edges, so the gap between them is whatever width remains.
 */
const styles = StyleSheet.create({
  strip: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  content: { padding: wpFromPx(16) },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    paddingVertical: wpFromPx(12),
    marginTop: wpFromPx(16),
  },
  scanText: { marginLeft: wpFromPx(8), textTransform: 'uppercase', fontFamily: typography.medium },
  or: { textAlign: 'center', marginVertical: wpFromPx(16) },
  field: { marginBottom: wpFromPx(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  short: { width: wpFromPx(155), marginBottom: wpFromPx(16) },
  cvvLink: { position: 'absolute', right: wpFromPx(12), top: wpFromPx(16) },
  underline: { textDecorationLine: 'underline' },
  upper: { textTransform: 'uppercase' },
  note: { marginBottom: wpFromPx(16) },
  cancel: { alignItems: 'center', marginTop: wpFromPx(16) },
});
