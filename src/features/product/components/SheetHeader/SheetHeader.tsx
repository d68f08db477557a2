import { AntDesign } from '@expo/vector-icons';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  /** The cross's size in design px. */
  crossSize: number;
  /** How far beyond the cross a press still counts, in design px. */
  crossReach: number;
  titleStyle?: StyleProp<TextStyle>;
};

/** The title row of the product page's sheets: the title in capitals and a closing cross. */
export function SheetHeader({ title, onClose, crossSize, crossReach, titleStyle }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <AppText name="xsmall" textStyle={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={wpFromPx(crossReach)}
      >
        <AntDesign name="close" size={wpFromPx(crossSize)} color={palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: wpFromPx(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
  },
  title: { flex: 1, fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
});
