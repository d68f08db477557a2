import { typography } from '@/components';

/** The sheet's headings: the product's name and the pickers' headers. */
export const upperHeading = {
  fontFamily: typography.medium,
  textTransform: 'uppercase',
  letterSpacing: 1,
} as const;
