/*
 * Draws the home page from props alone and holds no state of its own. The mode is settled first:
 * error, loading and noData each return a stand-by screen, and what remains is the page. The page
 * then chooses between the section list, with the logo as its header and the photo strip as its
 * footer, and an empty state; both share one pull-to-refresh control. The country prompt and the
 * inline loader are laid out beside that choice, so they can show with either.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '@/assets/images/logo-rorivarede.png';
import { EmptyState, ErrorPrompt, GlobalContainer, Loader, palette, wpFromPx } from '@/components';
import { drawNothing, lazyPart } from '@/components/lazyParts';
import { ProportionalImage } from '@/components/ProportionalImage';
import { QueriesHelper } from '@/components/queryScreens/QueriesHelper';
import type { CandidView, ContentSection } from '@/graphql/documents/content';
import { isIOSLike } from '@/platform/os';
import { type LocaleEntry, LocaleModal } from '@/services/locale/LocaleModal';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import type { HomeScreenMode } from './useHomeScreen';
import { HomeSection } from '../../components/HomeSection';
import { homeCampaign } from '../../homeCampaign';

export type HomeScreenViewProps = {
  mode: HomeScreenMode;
  navigation: AppStackNavigation;
  sections: ContentSection[];
  /**
   * While true, the empty state replaces the list even if sections holds entries, as happens while
   * a change of country is under way.
   */
  areSectionsHidden: boolean;
  isRefreshing: boolean;
  handlePullRefresh: () => void;
  /** Loads the page again after a failed or empty answer. */
  onRetry?: () => Promise<unknown>;
  prompt: {
    isVisible: boolean;
    /**
     * Null when the answer names no markets; null and an empty list both keep the prompt closed.
     */
    locales: LocaleEntry[] | null;
    selectedCountry: string;
    selectedCountryCode: string;
    onChangeLocale: (name: string, code: string) => void;
  };
  /**
   * Decides whether the photo strip is mounted at all: null and '' both leave it out, whereas an
   * id with an empty photos array still mounts it.
   */
  collectionId: string | null;
  photos: CandidView[];
};

const LOGO_WIDTH = wpFromPx(130.897);
// The stories, the first banner and the start of the next fill the first screen: the page's first
// frame draws those, and the sections below follow in the list's next batch.
const FIRST_SECTIONS = 3;

// The photo strip sits at the foot of the page, so its code (with the product page's) comes later.
// Without it the page ends with its sections.
const CoreCandidSlider = lazyPart(
  () => import('@/features/product').then((product) => product.CoreCandidSlider),
  { failed: drawNothing },
);

/** The home page as drawn: a stand-by screen, or the logo, the sections and the photo strip. */
export function HomeScreenView({
  mode,
  navigation,
  sections,
  areSectionsHidden,
  isRefreshing,
  handlePullRefresh,
  onRetry,
  prompt,
  collectionId,
  photos,
}: HomeScreenViewProps) {
  // Stands above the early returns because hooks must run in the same order on each render,
  // whatever the mode. The stable function also spares the list from redrawing its rows when only
  // other props change.
  const renderItem = useCallback(
    ({ item }: { item: ContentSection }) => <HomeSection section={item} navigation={navigation} />,
    [navigation],
  );

  if (mode === 'error')
    return (
      <QueriesHelper.QueryErrorScreen navigation={navigation} onRetry={onRetry} renderInput={ErrorPrompt} />
    );
  if (mode === 'loading') return <QueriesHelper.QueryLoadingScreen navigation={navigation} />;
  // This is not the same as a page without sections: noData leaves the page layout altogether,
  // while an empty section list in page mode shows the "Oops…" state, which can still be pulled.
  if (mode === 'noData') return <QueriesHelper.QueryNoDataScreen text="Not found" onRetry={onRetry} />;

  // The refresh control's own spinner is transparent, so on iOS-like systems the Loader stands in
  // for it during a refresh, and the list moves down to make room.
  const showsInlineLoader = isIOSLike() && isRefreshing;
  // Built once for both branches below, so a customer can pull for a new answer from the empty
  // state as well as from the list.
  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={handlePullRefresh}
      tintColor={palette.transparent}
      colors={[palette.transparent]}
      progressBackgroundColor={palette.transparent}
    />
  );
  // The flag alone is not enough, since the modal needs countries to offer. With isVisible true
  // and locales [], the result is false and the modal is not mounted.
  const showsPrompt = prompt.isVisible && !!prompt.locales && prompt.locales.length > 0;

  return (
    <GlobalContainer translucent backgroundColor="transparent">
      <SafeAreaView edges={['top']} style={styles.screen} testID="home-screen">
        {showsInlineLoader ? <Loader transparentBackground /> : null}
        {showsPrompt ? (
          <LocaleModal
            data={prompt.locales}
            isVisible
            isAllowed
            selectedCountry={prompt.selectedCountry}
            selectedCountryCode={prompt.selectedCountryCode}
            onChangeLocale={prompt.onChangeLocale}
          />
        ) : null}
        {sections.length > 0 && !areSectionsHidden ? (
          <FlatList
            data={sections}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            showsVerticalScrollIndicator={false}
            initialNumToRender={FIRST_SECTIONS}
            // Off-screen sections stay attached, so their players and carousels are kept.
            removeClippedSubviews={false}
            style={showsInlineLoader ? styles.movedDown : null}
            ListHeaderComponent={
              <View style={styles.logo}>
                <ProportionalImage
                  width={LOGO_WIDTH}
                  source={logo as number}
                  testID="home-logo"
                  label="Rorivarede"
                />
              </View>
            }
            ListFooterComponent={
              collectionId ? (
                <View style={styles.photos} testID="home-photo-strip">
                  <CoreCandidSlider
                    headerText={homeCampaign.headerText}
                    subHeaderText={homeCampaign.subHeaderText}
                    data={photos}
                    candidCollectionId={collectionId}
                    topHeader
                  />
                </View>
              ) : null
            }
            refreshControl={refreshControl}
            testID="home-sections"
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={refreshControl}
            testID="home-empty"
          >
            <EmptyState icon="home" heading="Oops…" subheading="Sorry, there’s nothing to show here" />
          </ScrollView>
        )}
      </SafeAreaView>
    </GlobalContainer>
  );
}

/**
 * flexGrow lets the empty state's content fill the scroll view, so its message is centred while
 * the view can still be pulled. The movedDown margin applies just while the inline loader is
 * shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  movedDown: { marginTop: wpFromPx(64) },
  logo: { alignItems: 'center', marginBottom: wpFromPx(10) },
  photos: { marginBottom: wpFromPx(40) },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
