import { Feather } from '@expo/vector-icons';
import { useField } from 'formik';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormikTextInput } from '@/components/forms';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import type { DebugFieldName } from './DebugModeSchema';
import { MaskedTokenArea } from './MaskedTokenArea';

export type DebugFieldRowProps = {
  name: DebugFieldName;
  title: string;
  keyboardType?: 'default' | 'numeric' | 'numbers-and-punctuation';
  onCopy: (value: string) => void;
};

const COPY_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** One field of the debug form with its title and, for all but the token, a copy icon. */
export function DebugFieldRow({ name, title, keyboardType = 'default', onCopy }: DebugFieldRowProps) {
  const [field] = useField<string>(name);
  const value = field.value ?? '';
  const isToken = name === 'authToken';
  return (
    <View style={styles.row}>
      <View style={styles.titleLine}>
        <AppText name="small">{title}</AppText>
        {/* The access token never goes on the clipboard. */}
        {!isToken && value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Copy ${title}`}
            hitSlop={COPY_HIT_SLOP}
            onPress={() => onCopy(value)}
          >
            <Feather name="copy" size={wpFromPx(14)} color={palette.black} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isToken ? (
        <MaskedTokenArea name={name} />
      ) : (
        <FormikTextInput
          name={name}
          keyboardType={keyboardType}
          showTopPlaceHolder={name !== 'latitude'}
          noAutoFocus={name === 'storeId'}
          accessibilityLabel={title}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: wpFromPx(16) },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: wpFromPx(8),
  },
});
