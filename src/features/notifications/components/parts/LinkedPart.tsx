import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { followsOwnLink } from './cardTypes';

export type LinkedPartProps = {
  link: string | null | undefined;
  hasGlobalLink: boolean;
  onFollow: (link: string | null | undefined) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A picture, text line or time line of a card: pressable when it carries a link of its own and
 * the card has no card-wide link; plain otherwise, so a press falls through to the card.
 */
export function LinkedPart({ link, hasGlobalLink, onFollow, style, children }: LinkedPartProps) {
  if (!followsOwnLink(link, hasGlobalLink)) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole="link" style={style} onPress={() => onFollow(link)}>
      {children}
    </Pressable>
  );
}
