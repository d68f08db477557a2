/**
 * How far the position strip is filled, in percent: k of n images fill k/n. A position that
 * would fill more than all of it, or nothing, fills 1/n instead.
 */
export function progressShare(index: number, totalImages: number): number {
  if (!(totalImages > 0)) return 0;
  const share = ((index + 1) / totalImages) * 100;
  return share > 100 || share === 0 ? 100 / totalImages : share;
}
