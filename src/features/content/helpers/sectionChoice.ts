import type { ContentItem, ContentSection, ContentStory } from '@/graphql/documents/content';
import { type BannerModeValue, CoreBannerVideoType, ZidudoContentType, isBannerMode } from '../contentTypes';
import { present } from './present';

/** What a home page section is drawn as; `none` draws nothing and the list goes on. */
export type SectionChoice =
  | { kind: 'videoBanner' | 'imageBanner' | 'productSliders' | 'verticalTiles'; items: ContentItem[] }
  | { kind: 'tileSlider'; items: ContentItem[]; bannerMode: BannerModeValue }
  | { kind: 'stories'; stories: ContentStory[] }
  | { kind: 'none' };

const videoModes: readonly string[] = Object.values(CoreBannerVideoType);

/** The mode of the last item in a known tile mode: items in other modes do not choose it. */
export function tileSliderMode(items: ContentItem[]): BannerModeValue | null {
  const mode = items.findLast((item) => isBannerMode(item.bannerMode))?.bannerMode;
  return isBannerMode(mode) ? mode : null;
}

/** Picks a section's component by its identifier and, for banners and tiles, its items' modes. */
export function chooseSection(section: ContentSection | null | undefined): SectionChoice {
  const items = present(section?.items);
  switch (section?.identifier) {
    case ZidudoContentType.CoreBanner: {
      // The last item decides, whatever the others are.
      const last = items.at(-1);
      if (!last) return { kind: 'none' };
      const isVideo = videoModes.includes(last.bannerMode ?? '');
      return { kind: isVideo ? 'videoBanner' : 'imageBanner', items };
    }
    case ZidudoContentType.CoreProduct:
      return items.length > 0 ? { kind: 'productSliders', items } : { kind: 'none' };
    case ZidudoContentType.CoreMultiBannerSlider:
      return items.length > 0 ? { kind: 'verticalTiles', items } : { kind: 'none' };
    case ZidudoContentType.CoreMulti: {
      const bannerMode = tileSliderMode(items);
      return bannerMode ? { kind: 'tileSlider', items, bannerMode } : { kind: 'none' };
    }
    case ZidudoContentType.CustomStories: {
      const stories = present(section.stories);
      return stories.length > 0 ? { kind: 'stories', stories } : { kind: 'none' };
    }
    case null:
    case undefined:
    default:
      return { kind: 'none' };
  }
}
