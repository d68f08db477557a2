import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp } from 'react-native';

// Card pictures are product shots, drawn at 4:5 until the catalogue's auto-height image, which
// follows each picture's own proportions, is shared.
const PICTURE_ASPECT_RATIO = 4 / 5;

export type CardPictureProps = {
  uri: string;
  /** Device units. */
  width: number | `${number}%`;
  /** Device units; without one the height follows the width. */
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A remote card picture at a given width, cropped to fill its box without distortion. */
export function CardPicture({ uri, width, height, style }: CardPictureProps) {
  const size = height === undefined ? { width, aspectRatio: PICTURE_ASPECT_RATIO } : { width, height };
  return <Image source={{ uri }} style={[size, style]} contentFit="cover" testID="notification-picture" />;
}
