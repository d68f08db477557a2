/*
 * Turns one notification group into the shared preference row, looking up its icon by type and
 * adding a chevron. It keeps no state; the parent decides what a press does.
 */
import { Feather } from '@expo/vector-icons';

import { palette, wpFromPx } from '@/components/theme';
import type { NotificationPreference } from '@/graphql/documents/notifications';

import { groupGlyph } from './preferenceIcons';
import { PreferenceRow } from '../../components/PreferenceRow/PreferenceRow';

export type PreferenceGroupRowProps = {
  group: NotificationPreference;
  /**
   * Worked out by the parent from the groups it shows.
   */
  isLast: boolean;
  onPress: () => void;
};

/** One group of the preferences: its icon, name and state line, opening its channels. */
export function PreferenceGroupRow({ group, isLast, onPress }: PreferenceGroupRowProps) {
  // `||` makes a null state line and an empty one both read "Off". A type without an icon leaves
  // `glyph` undefined.
  return (
    <PreferenceRow
      glyph={groupGlyph(group.type)}
      iconSize={wpFromPx(18)}
      title={group.name}
      subtitle={group.helpertext || 'Off'}
      trailing={<Feather name="chevron-right" size={wpFromPx(12)} color={palette.black} />}
      isLast={isLast}
      onPress={onPress}
    />
  );
}
