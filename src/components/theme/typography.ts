// Font-family names the brand faces are registered under (see useAppFonts).
export const typography = {
  regular: 'Gibson-Regular',
  medium: 'Gibson-Medium',
  semiBold: 'Gibson-SemiBold',
} as const;
