/*
 * Draws the photo strip and the viewer it opens as one unit. The viewer's state comes from
 * useCandidViewer: a tile press goes to openPhoto, which changes that state, and viewerProps
 * carries it down to CandidModal. usePanScroll supplies the list's ref and scroll props together
 * with the guard that the tiles receive through PanGuardContext. With no photos, neither strip nor
 * viewer is drawn.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { AppText, PanGuardContext, pictureName, typography, usePanScroll, wpFromPx } from '@/components';
import type { CandidView } from '@/graphql/documents/content';
import { CandidModal } from '../CandidModal';
import { CandidPhotoTile } from './CandidPhotoTile';
import { useCandidViewer } from './useCandidViewer';

export type CoreCandidSliderProps = {
  data: CandidView[] | null | undefined;
  headerText?: string | null;
  subHeaderText?: string | null;
  /** True: the sub-header stands under the header; false: below the photos. */
  topHeader?: boolean;
  /**
   * Not used by the strip itself; it passes through useCandidViewer to the viewer's props.
   */
  candidCollectionId?: string | null;
  /** The product the photos show, where the strip has one, for screen readers. */
  productName?: string;
};

/** A horizontal strip of customer photos; a press opens the photo in the viewer. */
function CoreCandidSliderView({
  data,
  headerText,
  subHeaderText,
  topHeader,
  candidCollectionId,
  productName,
}: CoreCandidSliderProps) {
  const { openPhoto, viewerProps } = useCandidViewer(candidCollectionId);
  // A drag along the strip scrolls it and opens no photo.
  const { panGuard, listRef, scrollProps } = usePanScroll();
  // openPhoto keeps one identity, so this function changes only with productName. A new function
  // on each render would make the FlatList render its rows again.
  const renderItem = useCallback(
    ({ item }: { item: CandidView }) => (
      <CandidPhotoTile photo={item} onPress={openPhoto} label={pictureName('Customer photo', productName)} />
    ),
    [openPhoto, productName],
  );

  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with photos or without. It also takes the viewer off the screen when the photos go.
  if (!data || data.length === 0) return null;
  // Built once and placed in one of two spots, so topHeader picks both the position and the side
  // that gets the margin.
  const subHeader = subHeaderText ? (
    <AppText name="small" textStyle={[styles.subHeader, topHeader ? styles.aboveStrip : styles.belowStrip]}>
      {subHeaderText}
    </AppText>
  ) : null;

  // The list's own props stand after scrollProps and so win over any of the same name. A photo
  // without a media id is keyed by its position.
  return (
    <View testID="core-candid-slider">
      <View style={styles.inset}>
        {headerText ? (
          <AppText name="small" textStyle={styles.header}>
            {headerText}
          </AppText>
        ) : null}
        {topHeader ? subHeader : null}
      </View>
      <PanGuardContext.Provider value={panGuard}>
        <FlatList
          ref={listRef}
          {...scrollProps}
          data={data}
          renderItem={renderItem}
          keyExtractor={(item, index) => item.media?.id ?? String(index)}
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={40}
          contentContainerStyle={styles.list}
        />
      </PanGuardContext.Provider>
      {topHeader ? null : <View style={styles.inset}>{subHeader}</View>}
      <CandidModal {...viewerProps} />
    </View>
  );
}

export const CoreCandidSlider = memo(CoreCandidSliderView);

const styles = StyleSheet.create({
  inset: { marginLeft: wpFromPx(16) },
  header: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: wpFromPx(16),
  },
  subHeader: {
    fontFamily: typography.regular,
    lineHeight: wpFromPx(24),
    maxWidth: wpFromPx(328),
  },
  aboveStrip: { marginBottom: wpFromPx(16) },
  belowStrip: { marginTop: wpFromPx(16) },
  list: { paddingLeft: wpFromPx(16) },
});
