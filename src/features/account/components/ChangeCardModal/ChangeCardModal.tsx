/*
 * Slides a full-screen list of saved cards in from the left and submits the picked one.
 * `useChangeCard` holds the pick, the request and the message bar, while this component draws them
 * and runs the slide. After a success the snackbar takes the place of the form, and its hide
 * function is `close`, so the sheet closes along with the message. A failure leaves the form up
 * with the text in its `general` error.
 */
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppRadio,
  AppText,
  FormikErrorMessage,
  FormikSubmitButton,
  ModalHeader,
  Snackbar,
  palette,
  wpFromPx,
} from '@/components';
import { SheetModal } from '@/components/sheets';
import { type CustomerCreditCard, cardIdNumber } from '../../helpers/creditCards';
import { cardPictureOf } from '../CardMark';
import { type ChangeCardForm, useChangeCard } from './useChangeCard';

export type ChangeCardModalProps = {
  creditCardData: CustomerCreditCard[];
  isVisible: boolean;
  handleCloseButton: () => void;
  handleChangeCard: () => void;
};

const SLIDE_MS = 300;
const MESSAGE_MS = 3000;
/**
 * No input is bound to `general`; it gives Formik a field name under which the request's error can
 * be shown.
 */
const INITIAL_FORM: ChangeCardForm = { general: '' };

/** The full-screen choice of the card that fast in-store refunds go to. */
export function ChangeCardModal({
  creditCardData,
  isVisible,
  handleCloseButton,
  handleChangeCard,
}: ChangeCardModalProps) {
  const { chosenCardId, setChosenCardId, bar, hideBar, submit } = useChangeCard(handleChangeCard);
  // The initialiser runs once, so the same animated value serves every slide. It starts one window
  // width to the left, out of sight.
  const [offset] = useState(() => new Animated.Value(-Dimensions.get('window').width));
  // Stays up while it slides out to the left, and goes once it is out of sight.
  const [isShown, setShown] = useState(isVisible);
  // Set during the render, so React renders again at once with the sheet up, in time for the slide
  // in. The `!isShown` test keeps this from looping.
  if (isVisible && !isShown) setShown(true);

  useEffect(() => {
    // On a window 390 wide the sheet moves from -390 to 0 in 300 ms, and back to -390 when hidden.
    Animated.timing(offset, {
      toValue: isVisible ? 0 : -Dimensions.get('window').width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reopening halfway through the slide out starts a new animation on the same value, which
      // ends the old one with `finished` false. Without that test the old callback would take down
      // a sheet that is coming back.
      if (finished && !isVisible) setShown(false);
    });
  }, [isVisible, offset]);

  // Shared by the header, the system's close request and the snackbar. The bar is cleared here
  // because its state lives on in the hook; otherwise the next opening would show the old message
  // in place of the form.
  const close = () => {
    hideBar();
    handleCloseButton();
  };

  return (
    <SheetModal visible={isShown} transparent animationType="none" onRequestClose={close}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateX: offset }] }]}
        testID="change-card-modal"
      >
        <SafeAreaView style={styles.sheet}>
          <ModalHeader title="Change Card" removeNotchPadding handleCloseButton={close} useQMRStyling />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {creditCardData.map((card, index) => {
              const picture = cardPictureOf(card.cardType);
              // 0 stands for no choice, so a card whose id comes out as 0 is never drawn as
              // checked. Without the `id !== 0` test it would look chosen from the start, as
              // `chosenCardId` begins at 0.
              const id = cardIdNumber(card.cardId);
              return (
                <AppRadio
                  key={`${card.cardId ?? 'card'}-${index}`}
                  label={
                    <AppText name="small">
                      {picture ? (card.reference ?? '') : `${card.reference ?? ''} CC`}
                    </AppText>
                  }
                  value={id !== 0 && id === chosenCardId}
                  onValueChange={() => setChosenCardId(id)}
                  icon={picture}
                  iconStyle={styles.picture}
                  style={styles.row}
                />
              );
            })}
          </ScrollView>
          {bar.visible ? null : (
            <Formik initialValues={INITIAL_FORM} onSubmit={submit}>
              {({ errors }) => (
                <View style={styles.foot}>
                  {creditCardData.length > 1 ? (
                    <FormikSubmitButton style={styles.button}>Change Card</FormikSubmitButton>
                  ) : null}
                  <FormikErrorMessage errorValue={errors.general} />
                </View>
              )}
            </Formik>
          )}
          <Snackbar
            visible={bar.visible}
            textMessage={bar.message}
            duration={MESSAGE_MS}
            displayAction={false}
            hideFunction={close}
          />
        </SafeAreaView>
      </Animated.View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1, backgroundColor: palette.greyLight },
  listContent: { padding: wpFromPx(16) },
  row: {
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(16),
    marginBottom: wpFromPx(8),
  },
  picture: { width: wpFromPx(39), height: wpFromPx(24), resizeMode: 'contain' },
  foot: { padding: wpFromPx(16), backgroundColor: palette.greyLight },
  button: { height: wpFromPx(48) },
});
