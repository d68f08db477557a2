import { pictureName } from '@/components/accessibility';
import type { ContentItem } from '@/graphql/documents/content';

/** What a screen reader says for a banner's picture: its title, else the text drawn on it. */
export function bannerPictureName(item: ContentItem): string | undefined {
  return pictureName(item.title) ?? pictureName(item.description, item.subTitle, item.buttonTxt);
}
