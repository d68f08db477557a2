import { palette } from './palette';

// Semantic roles; each names a palette key so a palette change reaches every role.
export const colors = {
  palette,
  primary: palette.black,
  primaryActive: palette.black,
  text: palette.black,
  link: palette.black,
  info: palette.black,
  callToActionActive: palette.black,
  secondary: palette.white,
  background: palette.grey,
  backgroundActive: palette.grey,
  borderSecondary: palette.grey,
  borderSecondaryActive: palette.grey,
  backgroundSecondary: palette.greyLight,
  backgroundSecondaryActive: palette.greyLight,
  border: palette.grey85,
  borderLight: palette.silver,
  placeholder: palette.greyMed,
  placeholderDark: palette.greySteel,
  sale: palette.red,
  error: palette.red,
  warning: palette.red,
  callToAction: palette.greenBehindText,
  success: palette.green,
  textInstruction: palette.greyTransparent,
} as const;
