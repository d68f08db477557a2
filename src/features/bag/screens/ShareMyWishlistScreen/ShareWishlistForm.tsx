/*
 * Draws the inputs of the share form and moves a typed address into the list of friends. The text
 * lives in Formik's `friendsEmail` until "Add" is pressed; `onAdd` then checks it, clears the
 * field and hands it to the parent through `addFriend`. The list itself belongs to the parent, and
 * its length decides whether the field is open or locked.
 */
import { Feather } from '@expo/vector-icons';
import { useFormikContext } from 'formik';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  AutoFocusableForm,
  FormikErrorMessage,
  FormikTextArea,
  FormikTextInput,
  colors,
  palette,
  wpFromPx,
} from '@/components';
import { MAX_FRIENDS, type ShareWishlistValues, isSendableAddress } from './useShareWishlist';

/**
 * `removeFriend` takes the address, not a position, so equal entries cannot be told apart by the
 * caller.
 */
type Props = {
  friends: string[];
  showWarning: boolean;
  addFriend: (address: string) => void;
  removeFriend: (address: string) => void;
};

const MESSAGE_LIMIT = 200;

/** The friend's address with its "Add", the added addresses, the message and the form's errors. */
export function ShareWishlistForm({ friends, showWarning, addFriend, removeFriend }: Props) {
  const { values, errors, setFieldValue, setFieldTouched } = useFormikContext<ShareWishlistValues>();
  const isFull = friends.length >= MAX_FRIENDS;

  // Marks the address as touched on each change and asks Formik to validate, rather than waiting
  // until the field is left.
  const onType = () => void setFieldTouched('friendsEmail', true, true);
  const onAdd = () => {
    const typed = values.friendsEmail;
    // The limit is checked here as well as in the view's props, so a press that still arrives with
    // five friends adds nothing. A text that fails the check stays in the field to be corrected.
    if (isFull || !isSendableAddress(typed)) return;
    // Both calls pass false to skip validation, and the field becomes untouched again; otherwise
    // the freshly cleared field could be reported as an error right after a successful add.
    void setFieldValue('friendsEmail', '', false);
    void setFieldTouched('friendsEmail', false, false);
    addFriend(typed);
  };

  return (
    <AutoFocusableForm>
      <View pointerEvents={isFull ? 'none' : 'auto'} testID="share-friend-field">
        <FormikTextInput
          name="friendsEmail"
          placeholder="Friend's Email Address"
          showTopPlaceHolder
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCorrect={false}
          editable={!isFull}
          disabled={isFull}
          genericButton="Add"
          onToggleGenericButton={onAdd}
          onChangeText={onType}
        />
      </View>
      <View style={styles.chips}>
        {friends.map((address, index) => (
          <View key={`${address}-${index}`} style={styles.chip} testID="share-friend-chip">
            <AppText name="small">{address}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${address}`}
              hitSlop={12}
              style={styles.chipCross}
              onPress={() => removeFriend(address)}
            >
              <Feather name="x" size={wpFromPx(8)} color={palette.black} />
            </Pressable>
          </View>
        ))}
      </View>
      <FormikTextArea
        name="message"
        placeholder="Your Message..."
        maxLength={MESSAGE_LIMIT}
        chars={values.message.length}
      />
      <FormikErrorMessage errorValue={errors.general} />
      {showWarning ? (
        <AppText name="xsmall" textStyle={styles.warning}>
          Friend&apos;s Email Address is a required field
        </AppText>
      ) : null}
    </AutoFocusableForm>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wpFromPx(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greyLight,
    borderRadius: wpFromPx(2),
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
    marginRight: wpFromPx(8),
    marginBottom: wpFromPx(8),
  },
  chipCross: { marginLeft: wpFromPx(8) },
  warning: { color: colors.error, marginTop: wpFromPx(8) },
});
