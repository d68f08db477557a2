import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** The pressable that carries the snackbar's action label. */
export function Touchable({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
