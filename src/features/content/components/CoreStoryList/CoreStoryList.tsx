import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, delay, typography, wpFromPx } from '@/components';
import { closeInstead, lazyPart } from '@/components/lazyParts';
import { logger } from '@/core/logger';
import type { ContentStory } from '@/graphql/documents/content';
import { customerSessionVar } from '@/graphql/state';
import { type LinkNavigation, handleDeepLink } from '@/services/routing';
import { CoreStoryThumbnail } from './CoreStoryThumbnail';
import { storiesWithSlides } from '../CoreStoryModal/storyViewed';

export type CoreStoryListProps = {
  data: (ContentStory | null)[] | null | undefined;
  label?: string | null;
  navigation?: LinkNavigation;
};

// The player, with its video and page-turning code, is fetched once the row shows rather than
// with the page, and before the first press, so that a thumbnail still opens it offline. Without
// its code a press opens nothing, and the next press fetches again.
const CoreStoryModal = lazyPart(
  () => import('../CoreStoryModal/CoreStoryModal').then((module) => module.CoreStoryModal),
  { failed: closeInstead((props) => props.handleCloseModal) },
);

const DEFAULT_HEADING = 'Get the latest trends';
// The player's slide-out gets under way before the next screen is pushed.
const REDIRECT_DELAY_MS = 100;

/** The story section: a heading, the thumbnails, and the player while it is open. */
function CoreStoryListView({ data, label, navigation }: CoreStoryListProps) {
  const { customerId } = useReactiveVar(customerSessionVar);
  const [showStoryModal, setShowStoryModal] = useState(false);
  const [currentSlide, setCurrentSlide] = useState(0);
  const stories = useMemo(() => storiesWithSlides(data), [data]);
  const hasStories = stories.length > 0;
  useEffect(() => {
    // A failed fetch is tried again by the first press.
    if (hasStories) CoreStoryModal.preload();
  }, [hasStories]);

  const handleThumbnailPress = useCallback((index: number) => {
    setShowStoryModal(true);
    setCurrentSlide(index);
  }, []);
  const handleCloseModal = useCallback(() => {
    setShowStoryModal(false);
    setCurrentSlide(0);
  }, []);
  const handleStoryRedirect = useCallback(
    async (url: string) => {
      try {
        handleCloseModal();
        await delay(REDIRECT_DELAY_MS);
        void handleDeepLink(url, navigation, { customerId, fromHome: true, navigateToProductScreen: true });
      } catch (error) {
        logger.error(error);
      }
    },
    [handleCloseModal, navigation, customerId],
  );

  if (stories.length === 0) return null;
  return (
    <View testID="core-story-list">
      <AppText name="small" textStyle={styles.heading}>
        {label || DEFAULT_HEADING}
      </AppText>
      <CoreStoryThumbnail thumbnailData={stories} handleThumbnailPress={handleThumbnailPress} />
      {showStoryModal ? (
        <CoreStoryModal
          isVisible
          currentSlide={currentSlide}
          modalData={stories}
          handleStoryRedirect={(url) => void handleStoryRedirect(url)}
          handleCloseModal={handleCloseModal}
        />
      ) : null}
    </View>
  );
}

export const CoreStoryList = memo(CoreStoryListView);

const styles = StyleSheet.create({
  heading: {
    fontFamily: typography.semiBold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: wpFromPx(18),
    marginHorizontal: wpFromPx(24),
  },
});
