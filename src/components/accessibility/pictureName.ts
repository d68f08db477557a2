import { type AccessibilityRole, Platform } from 'react-native';

/** The words a screen reader says for a picture: the parts the data has, in order. */
export function pictureName(...parts: (string | null | undefined)[]): string | undefined {
  const name = parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
  return name || undefined;
}

/**
 * The accessibility props of an expo-image picture: named, a screen reader announces it (its `alt`
 * in a browser); without a name it is decoration (a shimmer, a background, art), left out of the
 * reader's path, with an empty `alt`. No role: in a browser it would land on the picture's box, a
 * second image beside the `<img>`.
 */
export function pictureProps(name: string | null | undefined) {
  return { accessible: !!name, accessibilityLabel: name ?? '' };
}

/**
 * A press area that is a picture. React Native's "imagebutton" has no counterpart in a browser,
 * where react-native-web would give the area no role at all; there it is a button.
 */
export const imageButtonRole: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * Dots or a strip that tell where a carousel stands: one element a screen reader reads as
 * "Picture 2 of 5", the dots themselves left out.
 */
export function carouselPositionProps(position: number, count: number) {
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: `Picture ${position + 1} of ${count}`,
  } as const;
}
