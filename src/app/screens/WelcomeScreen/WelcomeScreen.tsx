/*
 * Lays out the welcome screen: a picture with a panel over its lower part that holds the email
 * form and two links. The form validates the address with WelcomeLogInSchema before it hands the
 * values to logIn, while the links bypass the form and call their actions directly. Navigation and
 * the guest flag are handled in useWelcomeActions, so this component only wires those actions to
 * the controls and holds no state of its own.
 */
import { Formik } from 'formik';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import welcomePicture from '@/assets/images/welcome-screen.png';
import { AutoFocusableForm } from '@/components/forms/AutoFocusableForm';
import { FormikSubmitButton } from '@/components/forms/FormikSubmitButton';
import { WelcomeLogInSchema } from '@/components/forms/validationSchemas';
import { GlobalContainer } from '@/components/headers';
import { AppText } from '@/components/text/AppText';
import { wpFromPx } from '@/components/theme/mixins';
import { palette } from '@/components/theme/palette';
import { typography } from '@/components/theme/typography';
import { isAndroid, isIOSLike } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { useWelcomeActions } from './useWelcomeActions';
import { FormikEmailInput } from '../LogInScreen/FormikEmailInput';

/**
 * Passed on so that the schema can be imported together with the screen; the folder's index
 * exports both.
 */
export { WelcomeLogInSchema };

type WelcomeScreenProps = { navigation: AppNavigation };

export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  // Formik calls logIn only when the schema accepts the values, so logIn can take the email as it
  // comes. createAccount is asynchronous and catches its own errors, which is why the link below
  // can discard its promise with void.
  const { logIn, skipLogIn, createAccount } = useWelcomeActions(navigation);
  // The safe area pads only the bottom on Android and only the left elsewhere. The top is left
  // unpadded on purpose of the layout: the picture begins at the upper edge, under the translucent
  // status bar. The keyboard is avoided by padding on iOS-like systems and by a change of height
  // on the others. The panel comes after the picture and is positioned absolutely, so it is drawn
  // over it.
  return (
    <>
      <GlobalContainer barStyle="light-content" backgroundColor="transparent" translucent />
      <SafeAreaView style={styles.screen} edges={isAndroid() ? ['bottom'] : ['left']}>
        <KeyboardAvoidingView style={styles.screen} behavior={isIOSLike() ? 'padding' : 'height'}>
          <Image source={welcomePicture} resizeMode="cover" style={styles.picture} />
          <View style={styles.panel}>
            <View style={styles.band} />
            <View style={styles.column}>
              <AppText name="heading5" textStyle={styles.heading}>
                WELCOME TO RORIVAREDE
              </AppText>
              <Formik initialValues={{ email: '' }} validationSchema={WelcomeLogInSchema} onSubmit={logIn}>
                <View style={styles.form}>
                  <AutoFocusableForm>
                    <FormikEmailInput name="email" placeholder="Email Address" autoCorrect />
                  </AutoFocusableForm>
                  <FormikSubmitButton style={styles.button} textStyle={styles.buttonLabel}>
                    LOGIN
                  </FormikSubmitButton>
                </View>
              </Formik>
              <View style={styles.links}>
                <Pressable accessibilityRole="link" onPress={skipLogIn}>
                  <AppText name="small" textStyle={styles.link}>
                    SKIP LOGIN
                  </AppText>
                </Pressable>
                <AppText name="small" textStyle={styles.or}>
                  or
                </AppText>
                <Pressable accessibilityRole="link" onPress={() => void createAccount()}>
                  <AppText name="small" textStyle={styles.link}>
                    CREATE AN ACCOUNT
                  </AppText>
                </Pressable>
              </View>
            </View>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges and takes its height from its content,
 * so a longer form grows upwards over the picture. The links and the "or" between them carry the
 * same bottom padding, which makes the space under the row; change them together. Their top
 * margins differ, 16 against 14, because "or" sets no font size or line height here and takes
 * those from its text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  picture: { width: wpFromPx(375), height: wpFromPx(532) },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  column: { backgroundColor: palette.white, paddingHorizontal: wpFromPx(16), alignItems: 'center' },
  heading: {
    marginTop: wpFromPx(32),
    fontSize: wpFromPx(14),
    lineHeight: wpFromPx(16),
    fontFamily: typography.semiBold,
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: palette.black,
  },
  form: { width: '100%', marginTop: wpFromPx(32), marginBottom: wpFromPx(12) },
  button: { marginTop: wpFromPx(20) },
  buttonLabel: {
    fontFamily: typography.medium,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    fontWeight: '500',
    letterSpacing: 1,
  },
  links: { flexDirection: 'row', justifyContent: 'center' },
  link: {
    color: palette.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: typography.medium,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
    marginTop: wpFromPx(16),
    paddingBottom: wpFromPx(32),
  },
  or: {
    color: palette.black,
    textAlign: 'center',
    marginHorizontal: wpFromPx(10),
    marginTop: wpFromPx(14),
    letterSpacing: 0.5,
    fontWeight: '400',
    paddingBottom: wpFromPx(32),
  },
});
