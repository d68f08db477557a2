import { Feather } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, palette, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';

import { hasSkippedLogInVar } from '@/graphql/state/reactiveVars';

export type LogInRequiredModalProps = {
  modalVisible: boolean;
  /** The host's flag; the modal only ever clears it. */
  setModalVisible: (visible: boolean) => void;
};

// Leaving guest mode makes the root swap the main tabs for the welcome and log-in stack, which
// takes the host (and this modal) away; so the modal does not hide itself.
const leaveGuestMode = (): void => {
  hasSkippedLogInVar(false);
};

/** The full-screen notice that the wishlist needs an account, for a guest who skipped log-in. */
export function LogInRequiredModal({ modalVisible, setModalVisible }: LogInRequiredModalProps) {
  return (
    <SheetModal visible={modalVisible} animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} testID="log-in-required-modal">
        <ScrollView contentContainerStyle={styles.content}>
          <Feather name="frown" size={wpFromPx(48)} color={palette.black} style={styles.icon} />
          <AppText name="heading5" textStyle={styles.text}>
            This feature requires you to be logged in to an account
          </AppText>
          <AppButton name="primary" style={styles.logIn} onPress={leaveGuestMode}>
            Go to Log In screen
          </AppButton>
          <AppButton name="primary" style={styles.cancel} onPress={() => setModalVisible(false)}>
            Cancel
          </AppButton>
        </ScrollView>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
  },
  icon: { marginBottom: wpFromPx(32) },
  text: { textAlign: 'center', marginBottom: wpFromPx(32) },
  logIn: { alignSelf: 'stretch', marginBottom: wpFromPx(8) },
  cancel: { alignSelf: 'stretch' },
});
