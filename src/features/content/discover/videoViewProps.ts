/** How every video of the feed and the shopping video is drawn: filling its box, no controls. */
export const coverVideoViewProps = {
  nativeControls: false,
  contentFit: 'cover',
  allowsPictureInPicture: false,
  playsInline: true,
} as const;
