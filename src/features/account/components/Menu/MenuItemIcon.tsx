/*
 * Resolves a menu icon's name to a drawn icon. Two names have components of their own and are
 * tried first; the others go through a table of Feather glyphs, whose keys are the menu's own
 * words, such as 'bag' for 'shopping-bag'.
 */
import { AntDesign, Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { IconCode } from '@/components/icons';
import { palette, wpFromPx } from '@/components/theme';

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

const featherGlyphs: Record<string, FeatherGlyph> = {
  bag: 'shopping-bag',
  card: 'credit-card',
  check: 'check-circle',
  exit: 'log-out',
  gift: 'gift',
  wishlist: 'bookmark',
  location: 'map-pin',
  notification: 'bell',
  lock: 'lock',
  settings: 'settings',
  tag: 'tag',
  user: 'user',
  delete: 'trash-2',
  bookmark: 'bookmark',
  plainCheck: 'check',
};

export type MenuItemIconName = keyof typeof featherGlyphs | 'code' | 'question';

const SIZE = 18;

/** A menu row's icon by name; an unknown name draws nothing. */
export function MenuItemIcon({ name }: { name?: string }) {
  if (name === 'code') return <IconCode width={wpFromPx(SIZE)} height={wpFromPx(SIZE)} />;
  if (name === 'question') {
    return (
      <AntDesign name="question" size={wpFromPx(SIZE)} color={palette.black} testID="menu-icon-question" />
    );
  }
  // The own-property check keeps names such as 'constructor' from finding something inherited from
  // Object.prototype, which would then be passed to Feather as a glyph.
  const glyph = name !== undefined && Object.hasOwn(featherGlyphs, name) ? featherGlyphs[name] : undefined;
  if (!glyph) return null;
  return <Feather name={glyph} size={wpFromPx(SIZE)} color={palette.black} testID={`menu-icon-${name}`} />;
}
