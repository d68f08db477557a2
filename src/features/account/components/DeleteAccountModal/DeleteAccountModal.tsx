import { AntDesign, Feather } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Loader } from '@/components/feedback';
import { SheetModal } from '@/components/sheets';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { useDeleteAccount } from './useDeleteAccount';

export type DeleteAccountModalProps = {
  /** The account home wants the sheet open. */
  isVisible: boolean;
  /** Clears the home's flag; called whenever the sheet closes, however it was closed. */
  handleHideDeleteModal: () => void;
};

const SHEET_HEIGHT = wpFromPx(320);

/** The bottom sheet that asks before it deletes the account and logs the customer out. */
export function DeleteAccountModal({ isVisible, handleHideDeleteModal }: DeleteAccountModalProps) {
  const { isDeleting, failure, deleteAccount } = useDeleteAccount();

  // The sheet is open exactly while the home's flag is up: the cross, "No, cancel" and the
  // system's own dismissal (the back button, Escape in a browser) all clear the flag.
  const handleCloseModal = () => {
    if (isVisible) handleHideDeleteModal();
  };
  const handleDeleteAccount = () => {
    if (isVisible) void deleteAccount();
  };

  return (
    <SheetModal visible={isVisible} transparent animationType="slide" onRequestClose={handleCloseModal}>
      {/* The dimmed area takes no taps, so a tap beside the sheet leaves it open. */}
      <View style={styles.backdrop} testID="delete-account-backdrop">
        <View style={styles.sheet} testID="delete-account-sheet">
          {/* The cross stays while the deletion runs: closing abandons the wait, not the answer. */}
          <View style={styles.header}>
            <AppText name="xsmall" textStyle={styles.title}>
              Are You Sure?
            </AppText>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={handleCloseModal}
              style={styles.close}
            >
              <AntDesign name="close" size={wpFromPx(14)} color={palette.black} />
            </TouchableOpacity>
          </View>
          {isDeleting ? (
            <View style={styles.busy}>
              <Loader transparentBackground />
            </View>
          ) : (
            <>
              <AppText name="small" textStyle={styles.note}>
                Please note: this will remove all of your data from our records, including log in and wishlist
                information
              </AppText>
              {[
                {
                  text: 'Yes, delete my account',
                  glyph: <Feather name="trash-2" size={wpFromPx(18)} color={palette.redDark} />,
                  onPress: handleDeleteAccount,
                },
                {
                  text: 'No, cancel',
                  glyph: <Feather name="x-circle" size={wpFromPx(18)} color={palette.black} />,
                  onPress: handleCloseModal,
                },
              ].map((option) => (
                <TouchableOpacity
                  key={option.text}
                  accessibilityRole="button"
                  accessibilityLabel={option.text}
                  onPress={option.onPress}
                  style={styles.option}
                >
                  <View style={styles.glyph}>{option.glyph}</View>
                  <View style={styles.optionText}>
                    <AppText name="small">{option.text}</AppText>
                  </View>
                </TouchableOpacity>
              ))}
              {failure ? (
                <AppText name="xsmall" textStyle={styles.failure}>
                  {failure}
                </AppText>
              ) : null}
            </>
          )}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackModal },
  sheet: { height: SHEET_HEIGHT, backgroundColor: palette.white },
  busy: { flex: 1, justifyContent: 'center' },
  failure: { color: palette.red, paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(8) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: wpFromPx(8),
    borderBottomColor: palette.greyLight,
  },
  title: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
    padding: wpFromPx(16),
  },
  close: { padding: wpFromPx(16) },
  note: { padding: wpFromPx(16), paddingBottom: 0, marginBottom: wpFromPx(16) },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: wpFromPx(16) },
  glyph: { marginRight: wpFromPx(16) },
  optionText: {
    flex: 1,
    paddingVertical: wpFromPx(16),
    borderBottomWidth: 1,
    borderBottomColor: palette.greyTransparent,
  },
});
