/*
 * Assembles the two picture-first layouts from shared pieces: the type chooses only the tile on
 * top, and the content items and time line below are the same for both. The card's props pass
 * through unchanged, so each piece reads the same detail list.
 */
import { StyleSheet, View } from 'react-native';

import { wpFromPx } from '@/components/theme';

import { CardTimeLine } from './CardTimeLine';
import { LargeTile } from './LargeTile';
import { NotificationContentItems } from './NotificationContentItems';
import { StandardTile } from './StandardTile';
import { NotificationType } from '../../enums/notificationTypes';
import type { CardLayoutProps } from '../parts/cardTypes';

export type NotificationImageProps = CardLayoutProps & { type: 'largetile' | 'standardtile' };

/** The "largetile" and "standardtile" layouts: pictures, then text, buttons and codes, then the time. */
export function NotificationImage({ type, ...props }: NotificationImageProps) {
  // Null and empty lists both stop here, so a card without details shows no time line either.
  if (!props.details?.length) return null;
  return (
    <>
      <View style={styles.pictures}>
        {type === NotificationType.LargeTile ? <LargeTile {...props} /> : <StandardTile {...props} />}
      </View>
      <NotificationContentItems {...props} variant="picture" />
      <CardTimeLine created={props.notificationCardCreated} spaced />
    </>
  );
}

const styles = StyleSheet.create({
  pictures: { marginBottom: wpFromPx(16) },
});
