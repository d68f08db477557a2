/*
 * Draws a bottom sheet that confirms a follow and offers a way to the notification settings.
 * `useSheetOpening` supplies the open state, which the frame draws from, and every way out runs
 * through `closeSheet`. The parent learns of a close through `handleCloseModal`, while the
 * settings button calls `handleManageNotification` before that.
 */
import { AntDesign } from '@expo/vector-icons';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppText, palette, typography, wpFromPx } from '@/components';
import { BottomSheetFrame, useSheetOpening } from '@/components/BottomSheetFrame';

const SHEET_HEIGHT = 240;
const SHEET_CORNER = 4;
/**
 * Black at 75% opacity, so the listing stays faintly visible behind the sheet.
 */
const BACKDROP = 'rgba(0,0,0,0.75)';

export type FollowCategoryModalProps = {
  title?: string;
  isVisible: boolean;
  handleCloseModal: () => void;
  handleManageNotification: () => void;
};

/** Confirms a follow of the shown category and leads to the notification settings. */
export function FollowCategoryModal({
  title,
  isVisible,
  handleCloseModal,
  handleManageNotification,
}: FollowCategoryModalProps) {
  const { open, close } = useSheetOpening(isVisible);

  // The one exit shared by the cross, the settings button and the frame's own close request. It
  // shuts the sheet first and then tells the parent, so the sheet goes away even while the parent
  // still passes `isVisible` as true.
  const closeSheet = useCallback(() => {
    close();
    handleCloseModal();
  }, [close, handleCloseModal]);

  // Keep this order: the parent hears of the settings request while the sheet still counts as
  // open, and the tests check it. `handleCloseModal` runs here too, so the parent gets both calls
  // from one press.
  const manageNotifications = useCallback(() => {
    handleManageNotification();
    closeSheet();
  }, [handleManageNotification, closeSheet]);

  return (
    <BottomSheetFrame
      open={open}
      height={SHEET_HEIGHT}
      topCornerRadius={SHEET_CORNER}
      backdropColor={BACKDROP}
      onCustomerClose={closeSheet}
      testID="follow-category-modal"
    >
      <View style={styles.header}>
        {title ? (
          <AppText name="xsmall" textStyle={styles.title}>
            {`You’re following “${title}”`}
          </AppText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeSheet}
          style={styles.cross}
        >
          <AntDesign name="close" size={wpFromPx(20)} color={palette.black} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <AppText name="small" textStyle={styles.message}>
          {"You'll receive app & email notifications. You can manage your notifications in the account area."}
        </AppText>
        <AppButton name="primary" onPress={manageNotifications}>
          Manage Notifications
        </AppButton>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The title takes the free width of the header. Without a title, the cross's automatic left margin
 * still holds it at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
    backgroundColor: palette.white,
  },
  title: {
    flex: 1,
    fontFamily: typography.medium,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  cross: { marginLeft: 'auto', padding: wpFromPx(4) },
  body: { paddingHorizontal: wpFromPx(16), backgroundColor: palette.white },
  message: { fontFamily: typography.regular, lineHeight: wpFromPx(24), marginBottom: wpFromPx(16) },
});
