import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '@/components/buttons';

import { followsOwnLink } from '../parts/cardTypes';

export type NotificationButtonProps = {
  label: string | null | undefined;
  type: 'primary' | 'primaryOutline';
  link: string | null | undefined;
  hasGlobalLink: boolean;
  onFollow: (link: string | null | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's button. It is always a control of its own, so on a card with a card-wide link a
 * press on it does nothing rather than falling through to the card.
 */
export function NotificationButton({
  label,
  type,
  link,
  hasGlobalLink,
  onFollow,
  style,
}: NotificationButtonProps) {
  const onPress = () => {
    if (followsOwnLink(link, hasGlobalLink)) onFollow(link);
  };
  return (
    <AppButton name={type} style={style} onPress={onPress}>
      {label}
    </AppButton>
  );
}
