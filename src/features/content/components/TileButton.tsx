import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppButton } from '@/components';

export type TileButtonProps = {
  label: string;
  buttonClass?: string | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * A tile's button, drawn only: the tile takes its touches, so both open the same link. Screen
 * readers and the keyboard meet the tile alone, not a second button inside it.
 */
export function TileButton({
  label,
  buttonClass,
  wrapperStyle,
  style,
  textStyle,
  numberOfLines,
}: TileButtonProps) {
  return (
    <View pointerEvents="none" aria-hidden style={wrapperStyle}>
      <AppButton
        name={buttonClass || 'primary'}
        style={style}
        textStyle={textStyle}
        numberOfLines={numberOfLines}
      >
        {label}
      </AppButton>
    </View>
  );
}
