/*
 * Draws the gallery screen: four tabs of picture tiles with a full-screen viewer and a notice for
 * covered pictures. `useGalleryState` supplies the lists, paging calls and loading flags, while
 * the viewer and notice state live here. `renderPage` picks the content by tab position: the first
 * tab shows the categories or the open category, and the other three go through `pictureGrid`. A
 * pressed tile there reaches `openPicture`, which looks its address up in the tab's viewer list.
 * An open category is drawn by `Gallery`, which has its own viewer and notice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, FlatList, Platform, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { LockedImageNotice } from '../../../components/LockedImageNotice';
import { PictureViewer } from '../../../components/PictureViewer';
import { TabPager } from '../../../components/TabPager';
import { TabTitles } from '../../../components/TabTitles';
import { checkForFilterGallaryImg, checkForStarImgToRestrictImg } from '../../../core/matureImageHelpers';
import type { FeaturedMember, RecentGalleryImage } from '../../../services/galleryService';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { mainHeading } from '../../../theme/styles';
import { LoadMoreButton, RecordNotFound, renderPleaseWaitView, SmallWait, Tile, W } from './galleryParts';
import { Gallery } from './ShowcaseGallery';
import { useGalleryState } from './useGalleryState';

/**
 * A title's position is the `place` that `renderPage` tests and the `index` in the state, so
 * reordering the titles means reordering those branches too.
 */
const TITLES = ['Showcases', 'Featured Models', 'Featured Photographers', 'New Images'];

/**
 * `address` is the item's own address, before the filter swaps it for display, because `list` is
 * built from such unswapped addresses.
 */
type Picture = { address: string | undefined; list: { uri: string }[] };

export function GalleryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const state = useGalleryState();
  // These serve to tell the orientation; the tile size comes from `W`. With W = 400 a portrait
  // tile is 180 wide, so a pair takes 360 and `space-evenly` spreads the other 40.
  const { width, height } = useWindowDimensions();
  // A tile takes 45 % of the screen in portrait and the whole width in landscape.
  const screenWidth = height >= width ? 0.45 * W : W;
  // List and index share one object so that an index stays with the list it was found in,
  // whichever tab opened the viewer.
  const [viewer, setViewer] = useState({ imageList: [] as { uri: string }[], showableImageIndex: 0, previewImageModel: false });
  const [showUpgrader, setShowUpgrader] = useState(false);
  const { allGalleryOpen, setAllGalleryOpen } = state;

  // Shared by the hardware button and the arrow on the screen. The first press closes an open
  // category and the next leaves the screen. Returning true tells React Native that the press is
  // handled, so its default back action does not run as well.
  const handleBackButtonClick = useCallback(() => {
    if (allGalleryOpen) {
      setAllGalleryOpen(false);
      return true;
    }
    navigation.goBack();
    return true;
  }, [allGalleryOpen, navigation, setAllGalleryOpen]);

  // The callback is rebuilt when `allGalleryOpen` changes, so the listener is replaced then too.
  // Without the removal, old listeners would pile up and act on outdated values.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => subscription.remove();
  }, [handleBackButtonClick]);

  const openPicture = ({ address, list }: Picture) => {
    if (!address) return;
    // Covered addresses are left out of the viewer lists, so without this test the press would
    // find no entry and do nothing.
    if (address.includes('covered')) {
      setShowUpgrader(true);
      return;
    }
    // Grid and viewer positions differ once a covered picture is skipped. For a.jpg, covered/b.jpg
    // and c.jpg the list holds two entries, and pressing the third tile gives place 1.
    const place = list.findIndex((entry) => entry.uri === address);
    if (place >= 0) setViewer({ imageList: list, showableImageIndex: place, previewImageModel: true });
  };

  // One two-column grid for the model, photographer and new-image tabs. `addressOf` names the
  // field that holds the picture, and `list` must be built from the same field or the search in
  // `openPicture` finds nothing.
  const pictureGrid = <T extends FeaturedMember | RecentGalleryImage>(
    scope: string,
    items: T[],
    addressOf: (item: T) => string | undefined,
    list: { uri: string }[],
    paging: { onEndReached?: () => void; footer?: ReactNode; empty: ReactNode },
  ) => {
    // Loading wins over existing items: a filter change leaves the old ones in the state, but the
    // wait view hides them until the reload has set its pages.
    if (items.length === 0 || state.isLoading) return state.isLoading ? renderPleaseWaitView() : paging.empty;
    // The place is part of the key so that a repeated id does not clash: media_id 17 at place 3
    // becomes 17.3, and an item without either id becomes x.3. The tile draws the filtered
    // address, while a press passes on the item's own.
    return (
      <FlatList
        data={items}
        numColumns={2}
        columnWrapperStyle={sheet.row}
        keyExtractor={(item, place) => `${String((item as { media_id?: unknown }).media_id ?? item.user_id ?? 'x')}.${place}`}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReached ? 0.8 : undefined}
        ListFooterComponent={paging.footer ? <>{paging.footer}</> : null}
        testID={`gallery.${scope}.list`}
        renderItem={({ item, index }) => (
          <Tile
            uri={checkForStarImgToRestrictImg(addressOf(item), state.filter_val) ?? undefined}
            width={screenWidth}
            onPress={() => openPicture({ address: addressOf(item), list })}
            testID={`gallery.${scope}.tile.${index}`}
          />
        )}
      />
    );
  };

  const renderPage = (place: number): ReactNode => {
    if (place === 0) {
      // This tab follows `showcaseLoading` and not `isLoading`, so categories can show while the
      // other tabs still wait. Opening a category sets the flag again, which keeps the previous
      // category's pictures off the screen until the new page is in.
      if (state.galleriesArr.length > 0 && !state.showcaseLoading) {
        if (state.allGalleryOpen) {
          return <Gallery data={state.galleryArr} filter_val={state.filter_val} loadMore={() => void state.loadMoreGallery()} loadMoreLoading={state.loadMoreLoading} />;
        }
        return (
          <FlatList
            data={state.galleriesArr}
            numColumns={2}
            columnWrapperStyle={sheet.row}
            keyExtractor={(category, at) => `${String(category.category_id)}.${at}`}
            testID="gallery.categories"
            renderItem={({ item, index }) => (
              <Tile
                uri={checkForFilterGallaryImg(item.category_image.uri, state.filter_val, index) ?? undefined}
                width={screenWidth}
                onPress={() => state.openCategory(item)}
                testID={`gallery.category.${index}`}
              >
                <View style={sheet.caption}>
                  <Text style={sheet.categoryName}>{String(item.category_name ?? '')}</Text>
                  <Text style={sheet.categoryCount}>{`${String(item.category_count ?? '')} IMAGES`}</Text>
                </View>
              </Tile>
            )}
          />
        );
      }
      return state.showcaseLoading ? renderPleaseWaitView() : <RecordNotFound />;
    }
    if (place === 1) {
      // Paging starts when the end of the list is within 0.8 of its visible length. FlatList may
      // report that more than once; the hook's in-flight flags hold back the repeats.
      return pictureGrid('models', state.featuredModelGalleries, (item) => item.profile_url, state.featuredModelFullViewList, {
        onEndReached: state.handleLoadMoreFeaturedModel,
        empty: <RecordNotFound />,
      });
    }
    if (place === 2) {
      return pictureGrid('photographers', state.featuredPhotographerGalleries, (item) => item.profile_url, state.featuredPhotographerFullViewList, {
        onEndReached: state.handleLoadMorePhotographer,
        empty: (
          <View>
            <SmallWait />
            <RecordNotFound />
          </View>
        ),
      });
    }
    // New images page by a button instead of by scrolling. The wait picture takes the button's
    // place during a request, so it cannot be pressed twice.
    return pictureGrid('new', state.featuredNewGalleries, (item) => item.image_url, state.featuredNewGalleriesFullViewList, {
      footer: state.newLoadMoreLoading ? (
        <SmallWait />
      ) : (
        <LoadMoreButton onPress={state.handleLoadMoreFeaturedNew} size={{ width: 86, height: 52, fontSize: 14 }} testID="gallery.new.loadMore" />
      ),
      empty: (
        <View>
          <SmallWait />
          <RecordNotFound />
        </View>
      ),
    });
  };

  // On the web the titles and the selected page are placed directly; elsewhere `TabPager` is
  // handed `renderPage`. The notice and the viewer sit outside the tabs, so one of each serves the
  // three picture tabs.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.top}>
        <Text style={mainHeading}>GALLERIES</Text>
        <Pressable onPress={handleBackButtonClick} accessibilityRole="button" accessibilityLabel="Back" testID="gallery.back" hitSlop={10}>
          <FontAwesome name="long-arrow-left" size={30} color={colors.accent} />
        </Pressable>
      </View>
      {/* Each tab's list scrolls by itself, so it can page at its end and draw only what shows. */}
      {Platform.OS === 'web' ? (
        <View style={sheet.flex}>
          <TabTitles titles={TITLES} index={state.index} onIndexChange={state.handleTabChange} titleSize={12} testID="gallery.tabs" />
          <View style={sheet.flex}>{renderPage(state.index)}</View>
        </View>
      ) : (
        <TabPager titles={TITLES} index={state.index} onIndexChange={state.handleTabChange} renderPage={renderPage} titleSize={12} style={sheet.flex} testID="gallery.tabs" />
      )}
      <LockedImageNotice visible={showUpgrader} onClose={() => setShowUpgrader(false)} testID="gallery.locked" />
      <PictureViewer
        pictures={viewer.imageList}
        visible={viewer.previewImageModel}
        startIndex={viewer.showableImageIndex}
        onClose={() => setViewer((shown) => ({ ...shown, previewImageModel: false }))}
        testID="gallery.viewer"
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  row: { justifyContent: 'space-evenly' },
  caption: { padding: 8, backgroundColor: 'rgba(0,0,0,0.25)' },
  categoryName: { color: colors.white, fontFamily: 'Gotham-Light', fontSize: 16 },
  categoryCount: { color: colors.white, fontFamily: boldFont, fontSize: 11 },
});

export default GalleryScreen;
