/*
 * Shows the pictures of one showcase category, either as a two-column grid or as a column of
 * posts, with a switch between the two layouts. The pictures and the paging belong to the caller;
 * the layout, the dropdown choice, the viewer and the notice are local state. A press in either
 * layout goes through `open`, which finds the picture in `imageList` and points the viewer at it.
 * That list leaves out covered pictures, so its positions are not those of `data`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { LockedImageNotice } from '../../../components/LockedImageNotice';
import { PictureViewer } from '../../../components/PictureViewer';
import { checkForStarImgToRestrictImg } from '../../../core/matureImageHelpers';
import type { ShowcasePortfolioItem } from '../../../services/galleryService';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { LoadMoreButton, SmallWait, Tile, viewerList, W } from './galleryParts';

const LIST_ICON = require('../../../assets/images/list-gallery.png');
/**
 * The state keeps the plain `value`, and `PICKER.find` turns it back into the option object that
 * the dropdown takes as its default.
 */
const PICKER = [{ value: 'Recent' }, { value: 'Popular' }];

/**
 * `data` holds the pages loaded so far, with further ones added at the end by the owner.
 * `loadMoreLoading` is true while the page asked for by `loadMore` is on its way.
 */
export type GalleryProps = {
  data: ShowcasePortfolioItem[];
  filter_val: string;
  loadMore: () => void;
  loadMoreLoading: boolean;
};

/**
 * The place keeps keys distinct when a media_id repeats or is missing: 42 at place 0 gives 42.0,
 * and a missing id at place 5 gives x.5.
 */
const keyOf = (item: ShowcasePortfolioItem, place: number) => `${String(item.media_id ?? 'x')}.${place}`;

// One showcase category's pictures, as a grid or as posts; the screen owns the pages.
export function Gallery({ data, filter_val, loadMore, loadMoreLoading }: GalleryProps) {
  const [showPostMethod, setShowPostMethod] = useState(false);
  const [timeLinePickerValue, setTimeLinePickerValue] = useState('Recent');
  // Holds an index but no list, because this viewer has `imageList` as its single source.
  const [viewer, setViewer] = useState({ showableImageIndex: 0, previewImageModel: false });
  const [showUpgrader, setShowUpgrader] = useState(false);
  // Rebuilt when `data` changes, so switching the layout or opening the viewer keeps the same
  // array. A page added at the end puts its entries at the end too, so an index already in use
  // still points at the same picture.
  const imageList = useMemo(() => viewerList(data, (item) => item.portfolio_url), [data]);

  // Grid tiles and post headers both come here. `fromGrid` matters for a covered picture alone: a
  // tile opens the notice, while a post header does nothing.
  const open = (item: ShowcasePortfolioItem, fromGrid: boolean) => {
    const uri = item.portfolio_url;
    if (typeof uri !== 'string' || uri === '') return;
    if (uri.includes('covered')) {
      if (fromGrid) setShowUpgrader(true);
      return;
    }
    // With a covered picture first and two open ones after it, pressing the third gives place 1,
    // not 2. If an address occurs twice, the first entry is the one that opens.
    const place = imageList.findIndex((entry) => entry.uri === uri);
    if (place >= 0) setViewer({ showableImageIndex: place, previewImageModel: true });
  };

  // Handed to whichever list is showing, as its header, so the controls scroll with the pictures.
  // The two buttons set the layout outright instead of toggling it, so pressing the active one
  // changes nothing.
  const head = (
    <View style={sheet.head}>
      <View style={{ width: '26%' }}>
        <DropdownSelect
          data={PICKER}
          defaultValue={PICKER.find((option) => option.value === timeLinePickerValue)}
          onSelect={(option: { value: string }) => setTimeLinePickerValue(option.value)}
          renderButton={renderDropdownButton(timeLinePickerValue, 'gallery.showcase.order')}
          renderItem={renderDropdownItem}
        />
      </View>
      <Pressable onPress={() => setShowPostMethod(true)} accessibilityRole="button" accessibilityLabel="List" testID="gallery.showcase.list">
        <Image source={LIST_ICON} style={{ width: 15, height: 20, opacity: showPostMethod ? 1 : 0.4 }} />
      </Pressable>
      <Pressable onPress={() => setShowPostMethod(false)} accessibilityRole="button" accessibilityLabel="Grid" testID="gallery.showcase.grid">
        <MaterialIcons name="grid-view" size={20} color={showPostMethod ? colors.placeholder : colors.black} />
      </Pressable>
    </View>
  );

  // The lists carry different keys so that React mounts a new one on a switch; React Native's
  // FlatList raises an error when `numColumns` changes on a mounted list. A switch therefore
  // starts again at the top. Grid tiles are 0.445 of W wide: with W = 400 a pair takes 356,
  // leaving 44 for the gaps.
  return (
    <View style={sheet.flex} testID="gallery.showcase">
      {showPostMethod ? (
        <FlatList
          key="posts"
          data={data}
          keyExtractor={keyOf}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <View style={sheet.post}>
              <Pressable style={sheet.poster} onPress={() => open(item, false)} accessibilityRole="button" accessibilityLabel={String(item.name ?? '')}>
                {item.user_profile_img_url ? <Image source={{ uri: item.user_profile_img_url }} style={sheet.avatar} /> : <View style={sheet.avatar} />}
                <Text style={sheet.name}>{String(item.name ?? '')}</Text>
              </Pressable>
              {item.portfolio_url ? <Image source={{ uri: item.portfolio_url }} style={sheet.postPicture} contentFit="cover" /> : null}
            </View>
          )}
        />
      ) : (
        <FlatList
          key="grid"
          data={data}
          numColumns={2}
          columnWrapperStyle={sheet.row}
          keyExtractor={keyOf}
          ListHeaderComponent={head}
          renderItem={({ item, index }) => (
            <Tile
              uri={checkForStarImgToRestrictImg(item.portfolio_url, filter_val) ?? undefined}
              width={0.445 * W}
              onPress={() => open(item, true)}
              testID={`gallery.showcase.tile.${index}`}
            />
          )}
          ListFooterComponent={
            loadMoreLoading ? (
              <SmallWait />
            ) : (
              <LoadMoreButton onPress={loadMore} size={{ width: 96, height: 32, fontSize: 11 }} testID="gallery.showcase.loadMore" />
            )
          }
        />
      )}
      <LockedImageNotice visible={showUpgrader} onClose={() => setShowUpgrader(false)} testID="gallery.showcase.locked" />
      <PictureViewer
        pictures={imageList}
        visible={viewer.previewImageModel}
        startIndex={viewer.showableImageIndex}
        onClose={() => setViewer((shown) => ({ ...shown, previewImageModel: false }))}
        testID="gallery.showcase.viewer"
      />
    </View>
  );
}

/**
 * `avatar` has its own background colour, so a poster without a profile picture still gets a
 * filled circle, 60 across with a radius of 30.
 */
const sheet = StyleSheet.create({
  flex: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  row: { justifyContent: 'space-evenly' },
  post: { marginBottom: 20 },
  poster: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.alabaster },
  name: { marginLeft: 10, fontFamily: textFont, fontSize: 16, letterSpacing: 1 },
  postPicture: { width: '100%', height: 500 },
});

export default Gallery;
