import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { hostElement } from '@/platform/hostElement';
import { usePanPress } from './usePanPress';

export type PanPressableProps = Omit<PressableProps, 'style' | 'onPress'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed, as a touchable's active opacity. */
  pressedOpacity?: number;
};

// The browser would start dragging a picture under the pointer and swallow the pan. Only its
// elements take this listener; a phone's views have no drag to stop.
const stopPictureDrag = (event: Event) => event.preventDefault();
const withoutPictureDrag = (node: View | null) => {
  hostElement(node)?.addEventListener('dragstart', stopPictureDrag);
};

/**
 * A press area for whatever sits in a pager or a swipeable row: the press counts only when the
 * pointer stayed within a few points between down and up and no pan around it started meanwhile.
 */
export function PanPressable({ onPress, onPressIn, style, pressedOpacity, ...props }: PanPressableProps) {
  const press = usePanPress(onPress, onPressIn);

  return (
    <Pressable
      {...props}
      ref={withoutPictureDrag}
      {...press}
      style={
        pressedOpacity === undefined
          ? style
          : ({ pressed }) => [style, pressed && { opacity: pressedOpacity }]
      }
    />
  );
}
