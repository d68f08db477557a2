/*
 * Draws the lower part of both inline layouts: button items in list order, then a time line that
 * depends on the card having a text item. Buttons and time share one follower built from the
 * card's props, so each press hands over the same id, viewed state and name and differs only in
 * its link.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { NotificationButton } from './NotificationButton';
import { NotificationDetailsType } from '../../enums/notificationTypes';
import { type CardLayoutProps, itemsOfType, linkFollower } from '../parts/cardTypes';
import { LinkedPart } from '../parts/LinkedPart';
import { NotificationTime } from '../parts/NotificationTime';

export type InlineTileFooterProps = CardLayoutProps & { multiImage: boolean };

/** Under the inline layouts' top block: every button, then the time with the last text's link. */
export function InlineTileFooter({ multiImage, ...props }: InlineTileFooterProps) {
  const { details, hasGlobalLink } = props;
  const follow = linkFollower(props);
  // The time borrows the link of the last text: with texts at places 2, 3 and 5, the one at 5
  // decides. Without a text this is undefined and no time is drawn, even if the card has one.
  const lastText = itemsOfType(details, NotificationDetailsType.Text).at(-1);
  return (
    <View style={styles.block}>
      {itemsOfType(details, NotificationDetailsType.Button).map(({ item, place }) => (
        <NotificationButton
          key={place}
          label={item.value}
          type="primary"
          link={item.link}
          hasGlobalLink={hasGlobalLink}
          onFollow={follow}
          style={[styles.button, multiImage ? styles.multiButton : styles.inlineButton]}
        />
      ))}
      {lastText ? (
        <LinkedPart link={lastText.item.link} hasGlobalLink={hasGlobalLink} onFollow={follow}>
          <NotificationTime time={props.notificationCardCreated} />
        </LinkedPart>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: wpFromPx(16), marginBottom: wpFromPx(16) },
  button: { paddingVertical: wpFromPx(8) },
  inlineButton: { marginBottom: wpFromPx(16) },
  multiButton: { marginBottom: wpFromPx(4) },
});
