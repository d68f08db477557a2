import { memo } from 'react';

import { drawNothing, lazyPart } from '@/components/lazyParts';
import { CoreProductSlider } from '@/features/catalogue';
import type { ContentItem, ContentSection } from '@/graphql/documents/content';
import type { Product } from '@/graphql/documents/records';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { chooseSection } from '../helpers/sectionChoice';
import { CoreBanner } from './CoreBanner/CoreBanner';
import { CoreMultiSlider } from './CoreMultiSlider/CoreMultiSlider';
import { CoreMultiSliderHorizontal } from './CoreMultiSliderHorizontal/CoreMultiSliderHorizontal';
import { CoreStoryList } from './CoreStoryList/CoreStoryList';

export type HomeSectionProps = {
  section: ContentSection;
  navigation: AppStackNavigation;
};

// The video player is fetched with the first video banner, not with the page. The banner is
// decoration: without its code the page goes on with its other sections.
const CoreBannerVideo = lazyPart(
  () => import('./CoreBannerVideo/CoreBannerVideo').then((module) => module.CoreBannerVideo),
  { failed: drawNothing },
);

// The strip reads the listing form; content sends the style code as a number at times.
const sliderProducts = (item: ContentItem): Product[] =>
  (item.products ?? []).flatMap((product) =>
    product
      ? [
          {
            ...product,
            style: product.style === null || product.style === undefined ? null : String(product.style),
          } as Product,
        ]
      : [],
  );

/** One section of the home page, drawn by its kind. */
function HomeSectionView({ section, navigation }: HomeSectionProps) {
  const choice = chooseSection(section);
  switch (choice.kind) {
    case 'videoBanner':
      return <CoreBannerVideo data={choice.items} navigation={navigation} />;
    case 'imageBanner':
      return <CoreBanner data={choice.items} navigation={navigation} />;
    case 'productSliders':
      return (
        <>
          {choice.items.map((item, index) => (
            <CoreProductSlider
              key={index}
              data={sliderProducts(item)}
              heading={item.title}
              navigation={navigation}
              removeMargins
            />
          ))}
        </>
      );
    case 'verticalTiles':
      return <CoreMultiSlider data={choice.items} navigation={navigation} />;
    case 'tileSlider':
      return (
        <CoreMultiSliderHorizontal
          data={choice.items}
          navigation={navigation}
          bannerMode={choice.bannerMode}
        />
      );
    case 'stories':
      return <CoreStoryList data={choice.stories} navigation={navigation} />;
    case 'none':
      return null;
  }
}

export const HomeSection = memo(HomeSectionView);
