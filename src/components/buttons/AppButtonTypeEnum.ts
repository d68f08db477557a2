/**
 * Lists the type names AppButton accepts; the values, not the keys, must match its preset lookup
 * exactly.
 */
export const AppButtonTypeEnum = {
  Primary: 'primary',
  CustomPrimaryOutline: 'primaryOutline',
  OutlinePrimary: 'outline-primary',
  Secondary: 'secondary',
  CustomSecondaryOutline: 'secondaryOutline',
  OutlineSecondary: 'outline-secondary',
  CTA: 'cta',
  CTASmall: 'ctaSmall',
} as const;

export type AppButtonType = (typeof AppButtonTypeEnum)[keyof typeof AppButtonTypeEnum];
