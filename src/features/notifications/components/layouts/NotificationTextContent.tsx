import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components/theme';
import type { NotificationCardEntry } from '@/graphql/documents/notifications';

import { LinkedPart } from '../parts/LinkedPart';
import { NotificationFooter } from '../parts/NotificationFooter';

export type NotificationTextContentProps = {
  item: NotificationCardEntry;
  /** The value of the card's last text item: the line that shows it closes the text block. */
  lastTextValue: string | null | undefined;
  hasGlobalLink: boolean;
  onFollow: (link: string | null | undefined) => void;
};

/** A text line of the picture-first layouts. */
export function NotificationTextContent({
  item,
  lastTextValue,
  hasGlobalLink,
  onFollow,
}: NotificationTextContentProps) {
  return (
    <LinkedPart
      link={item.link}
      hasGlobalLink={hasGlobalLink}
      onFollow={onFollow}
      style={[styles.line, item.value === lastTextValue && styles.last]}
    >
      <NotificationFooter text={item.value} style={item.style} />
    </LinkedPart>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: wpFromPx(16) },
  last: { marginBottom: wpFromPx(16) },
});
