/*
 * Draws the grid screen from props alone and keeps no state. The mode decides first: loading,
 * error and notFound each replace the whole screen, and any other mode draws the filter bar with
 * the tiles below it. The caller's grouped props are spread onto the matching components, while
 * the view adds navigation, the screen's origin and the inline loader flag itself. An empty tile
 * list leaves the bar in place without a list under it.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPrompt, GlobalContainer, Loader, palette } from '@/components';
import { QueriesHelper } from '@/components/queryScreens/QueriesHelper';
import { isAndroid, isIOSLike } from '@/platform/os';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { ProductGridList, type ProductGridListProps } from './ProductGridList';
import { FailureNotice, type FailureNoticeRecord } from '../../components/FailureNotice';
import { FilterBar, FromScreen } from '../../components/filters';
import type { FilterBarProps } from '../../components/filters';
import { FollowCategoryModal } from '../../components/FollowCategoryModal';
import { LoadNew } from '../../components/LoadNew';
import { SkeletonCategoryContent } from '../../components/placeholders';
import { ProductSizeModal } from '../../components/ProductSizeModal';
import type { ScreenMode } from '../shared/gridTimings';

export type ShopScreenViewProps = {
  mode: ScreenMode;
  navigation: AppNavigation;
  /** Loads the grid again after a failed or empty answer. */
  onRetry?: () => Promise<unknown>;
  fromScreen: typeof FromScreen.ShopScreen | typeof FromScreen.OfferScreen;
  filterType: 'category' | 'offer';
  /**
   * The three left-out props are supplied by the view from its own props, after the spread, so a
   * caller sets them in one place.
   */
  filterBar: Omit<FilterBarProps, 'fromScreen' | 'filterType' | 'navigation'>;
  grid: Omit<ProductGridListProps, 'navigation' | 'showsInlineLoader'>;
  sizeModal: React.ComponentProps<typeof ProductSizeModal>;
  failureNotice: FailureNoticeRecord;
  /** Absent on the offer grid, which has no live updates. */
  isUpdateAvailable?: boolean;
  /**
   * The prompt for new content needs both this handler and the flag above; with either one
   * missing, nothing is drawn.
   */
  handleLoadNew?: () => void;
  /** Absent on the offer grid, which has no follow toggle. */
  followModal?: {
    title: string;
    isVisible: boolean;
    handleCloseModal: () => void;
    handleManageNotification: () => void;
  };
};

/**
 * Defined outside the view, so the loading screen gets the same function on every render.
 */
const LoadingContent = () => <SkeletonCategoryContent headerIncluded numBoxes={8} numColumns={2} />;

/** The category and offer grids as drawn: stand-by screens, or header bar, notice and tiles. */
export function ShopScreenView({
  mode,
  navigation,
  onRetry,
  fromScreen,
  filterType,
  filterBar,
  grid,
  sizeModal,
  failureNotice,
  isUpdateAvailable,
  handleLoadNew,
  followModal,
}: ShopScreenViewProps) {
  // These early returns also leave out the size modal and the failure notice, so neither is
  // mounted while a stand-by screen shows.
  if (mode === 'loading') return <QueriesHelper.QueryLoadingScreen renderInput={LoadingContent} />;
  if (mode === 'error')
    return (
      <QueriesHelper.QueryErrorScreen navigation={navigation} onRetry={onRetry} renderInput={ErrorPrompt} />
    );
  if (mode === 'notFound') return <QueriesHelper.QueryNoDataScreen text="Not found" onRetry={onRetry} />;

  // Computed once and used twice: it draws the loader above the bar and tells the list that one is
  // showing. Where isIOSLike() is false it stays false even during a refresh.
  const showsInlineLoader = isIOSLike() && grid.isRefreshing;
  return (
    <GlobalContainer barStyle="dark-content" backgroundColor={palette.white}>
      <SafeAreaView style={styles.container} edges={isAndroid() ? ['top'] : []}>
        {showsInlineLoader ? <Loader transparentBackground /> : null}
        <FilterBar {...filterBar} fromScreen={fromScreen} filterType={filterType} navigation={navigation} />
        {isUpdateAvailable && handleLoadNew ? <LoadNew handleLoadNew={handleLoadNew} /> : null}
        {grid.tiles.length > 0 ? (
          <View style={styles.container}>
            <ProductGridList {...grid} navigation={navigation} showsInlineLoader={showsInlineLoader} />
          </View>
        ) : null}
        {followModal?.isVisible ? <FollowCategoryModal {...followModal} /> : null}
        <ProductSizeModal {...sizeModal} />
        {/* Drawn only while there is something to tell, so the grid keeps no idle bar in the page. */}
        <FailureNotice notice={failureNotice} />
      </SafeAreaView>
    </GlobalContainer>
  );
}

/**
 * Shared by the safe area and the wrapper around the list; flex 1 on both gives the list the
 * height left under the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});
