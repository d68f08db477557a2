import { InlineTileFooter } from './InlineTileFooter';
import { ThumbnailNote } from './ThumbnailNote';
import type { CardLayoutProps } from '../parts/cardTypes';

/** The two inline layouts: small thumbnails with the heading, then the buttons and the time. */
export function InlineTile({ multiImage, ...props }: CardLayoutProps & { multiImage: boolean }) {
  if (!props.details?.length) return null;
  return (
    <>
      <ThumbnailNote {...props} multiImage={multiImage} />
      <InlineTileFooter {...props} multiImage={multiImage} />
    </>
  );
}
