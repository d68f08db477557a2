// Font-family names the brand faces are registered under (see loadAppFonts).
export const typography = {
  regular: 'Gibson-Regular',
  medium: 'Gibson-Medium',
  semiBold: 'Gibson-SemiBold',
} as const;
