import { StyleSheet } from 'react-native';

import { palette, typography, wpFromPx } from '@/components';

/** The frame of the product page's "Complete the look" section: a rule above, then its heading. */
export const completeTheLookFrameStyles = StyleSheet.create({
  section: {
    width: '100%',
    marginBottom: wpFromPx(24),
    borderTopWidth: 1,
    borderTopColor: palette.greyTransparent,
  },
  headingBlock: { marginTop: wpFromPx(48), marginLeft: wpFromPx(16) },
  heading: {
    textTransform: 'uppercase',
    fontFamily: typography.semiBold,
    letterSpacing: 1,
    lineHeight: 16,
    marginBottom: wpFromPx(24),
  },
});
