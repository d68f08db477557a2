import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp } from 'react-native';

import { pictureProps } from '@/components/accessibility';
import { ProportionalImage } from '@/components/ProportionalImage';

export type CardPictureProps = {
  uri: string;
  /** Device units. */
  width: number | `${number}%`;
  /** Device units; without one the picture is as high as its own proportions make it. */
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A remote card picture: in a fixed box, cropped to fill it, or at a width with its own height. */
export function CardPicture({ uri, width, height, style }: CardPictureProps) {
  if (height === undefined && typeof width === 'number') {
    return <ProportionalImage source={{ uri }} width={width} style={style} testID="notification-picture" />;
  }
  return (
    <Image
      {...pictureProps(null)}
      source={{ uri }}
      style={[{ width, height: height ?? width }, style]}
      contentFit="cover"
      testID="notification-picture"
    />
  );
}
