/*
 * Draws a section header whose press does one of three things, tried in this order: call the given
 * handler, log the customer out, or open and close the body below. The open state is local to each
 * section, so opening one leaves its neighbours as they are. Only the third path changes that
 * state, so a section with a handler or the logout flag never shows its children.
 */
import { Feather } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { accessibleState } from '@/components/accessibility';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { useCustomer } from '@/services/session';
import { MenuToggleType } from './MenuToggleType';

export type MenuToggleProps = {
  title: string;
  icon?: string;
  /**
   * Hides the chevron only; a press still opens the body.
   */
  hideArrow?: boolean;
  isLogout?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * Keyed by the section titles themselves, so an icon prop must match one exactly, as in 'My
 * Account'.
 */
const sectionGlyphs: Record<string, ComponentProps<typeof Feather>['name']> = {
  [MenuToggleType.MyAccount]: 'user',
  [MenuToggleType.Settings]: 'settings',
  [MenuToggleType.ContactUs]: 'message-circle',
  [MenuToggleType.MyDiscounts]: 'tag',
  [MenuToggleType.Logout]: 'log-out',
};

/** A section of the account home: a header row that opens its body, acts, or logs out. */
export function MenuToggle({ title, icon, hideArrow, isLogout, onPress, children }: MenuToggleProps) {
  const [expanded, setExpanded] = useState(false);
  const { logOutCustomer } = useCustomer().operations;

  const handlePress = async () => {
    // A handler wins over isLogout: a row given both calls the handler and doesn't log out here.
    if (onPress) {
      onPress();
      return;
    }
    if (isLogout) {
      // The press handler discards this promise, so a failed logout has to be caught here or it
      // would become an unhandled rejection.
      try {
        await logOutCustomer();
      } catch (error) {
        logger.consoleOnly().error(error);
      }
      return;
    }
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const glyph = icon !== undefined && Object.hasOwn(sectionGlyphs, icon) ? sectionGlyphs[icon] : undefined;
  // Either the logout icon or the flag reddens the glyph, while the title turns red only with the
  // flag.
  const tint = icon === MenuToggleType.Logout || isLogout ? palette.redDark : palette.black;
  const showChevron = !hideArrow && !isLogout;
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        {...accessibleState({ expanded }, 'button')}
        onPress={() => void handlePress()}
        style={styles.header}
      >
        {glyph ? <Feather name={glyph} size={wpFromPx(18)} color={tint} /> : null}
        <AppText name="small" textStyle={[styles.title, isLogout && styles.logoutTitle]}>
          {title}
        </AppText>
        {showChevron ? (
          <Feather
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={wpFromPx(10)}
            color={palette.black}
          />
        ) : null}
      </TouchableOpacity>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: palette.greyTransparent },
  header: {
    height: wpFromPx(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wpFromPx(16),
    paddingRight: wpFromPx(32),
  },
  title: {
    flex: 1,
    marginLeft: wpFromPx(16),
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
  },
  logoutTitle: { color: palette.redDark },
  body: { borderTopWidth: 1, borderTopColor: palette.grey },
});
