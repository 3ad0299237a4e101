/*
 * Shows a member's posts as a grid of tiles or as a gallery, under the controls that choose
 * category, order and view. Data and callbacks arrive in one props object that is handed on whole
 * to whichever view is mounted, and the only state kept here is the height of the gallery's first
 * picture. Both views sort a tap the same way: a covered picture goes to `onLocked`, another
 * picture goes to `onOpenPicture`. The place given to the viewer is an index into `imageList`, not
 * into the posts being drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { DropdownFace } from '../../../components/DropdownSelect';
import { VideoTile } from '../../../components/VideoTile';
import { MasonryGrid } from '../../../components/MasonryGrid';
import { checkForStarImgToRestrictImg, restrictedImageUrl, searchCheckStarImgToRImg } from '../../../core/matureImageHelpers';
import type { MediaItem } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { btnText } from '../../../theme/styles';
import { wideButton } from './ProfileHead';
import type { CategoryOption, GalleryItem } from './profileLoad';
import { TIME_LINE } from './useViewProfileState';

/**
 * The paths are literal because the Metro bundler resolves `require` for images at build time; a
 * path put together at run time would not be bundled.
 */
const LIKE: ImageSourcePropType = require('../../../assets/images/like.png');
const GALLERY: ImageSourcePropType = require('../../../assets/images/list-gallery.png');

/**
 * `feed` fills the grid and supplies the gallery's large first post, while `masonryFeed` fills the
 * tiles below it. A position in `feed` cannot stand in for one in `imageList`: with a video first
 * and a picture second, the picture is 1 in the feed but 0 in a list of pictures only.
 */
export type PortfolioPanelProps = {
  feed: MediaItem[];
  masonryFeed: GalleryItem[];
  imageList: { uri: string }[];
  filter: string;
  categoryList: CategoryOption[];
  filterCatPickerValue: string;
  order: string;
  galleryView: boolean;
  onGalleryView: (gallery: boolean) => void;
  onCategory: (option: CategoryOption) => void;
  onOrder: (order: string) => void;
  onMessage: () => void;
  onLike: (mediaId: MediaItem['media_id']) => void;
  onComment: (mediaId: MediaItem['media_id']) => void;
  onPostMenu: (post: MediaItem) => void;
  /** Opens the viewer at a place of `imageList`. */
  onOpenPicture: (address: string, index: number) => void;
  onLocked: (address: string) => void;
};

/**
 * The part after the last slash: 'a/b/pic.jpg' gives 'pic.jpg', and a text without a slash comes
 * back whole. An address ending in a slash gives an empty string, which the caller has to allow
 * for.
 */
const fileName = (address: string) => address.split('/').pop() ?? address;

/**
 * One cell of the grid, sized from the window width: at 400 points the picture is 184 square and
 * the bar below it 176 wide, so two cells fit in a full-width row. It takes the whole panel props
 * to reach the callbacks, the filter and `imageList`.
 */
function PostTile({ post, props, width }: { post: MediaItem; props: PortfolioPanelProps; width: number }) {
  const size = width * 0.46;
  // Judged on the post's own address, before the filter swaps in another picture for display, so
  // what a tap does depends on the stored address and not on the picture shown.
  const covered = post.url.includes('covered');
  const video = post.type === 'video';
  // Covered is tested before the type, so a covered video also goes to `onLocked`. This handler
  // does nothing for a video that is not covered.
  const onPress = () => {
    // The search stops at the first equal address, so two posts sharing one address open the
    // viewer at the same place.
    if (covered) props.onLocked(post.url);
    else if (!video) props.onOpenPicture(post.url, props.imageList.findIndex((entry) => entry.uri === post.url));
  };
  // The menu button is a sibling placed after the picture, not a child of it, so it lies on top
  // and its taps do not open the picture. The like button's colour, label and selected state all
  // test `is_like` against the number 1, and must keep the same test to agree.
  return (
    <View style={{ width: size, marginBottom: 20 }} testID={`viewProfile.post.${post.media_id}`}>
      <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={`Post ${post.media_id}`} testID={`viewProfile.post.${post.media_id}.open`}>
        {video ? (
          <VideoTile uri={post.url || post.image.uri} style={{ width: size, height: size }} testID={`viewProfile.post.${post.media_id}.video`} />
        ) : (
          <Image source={{ uri: String(checkForStarImgToRestrictImg(post.url, props.filter) ?? '') }} style={{ width: size, height: size }} />
        )}
      </Pressable>
      <Pressable
        style={sheet.postMenu}
        onPress={() => props.onPostMenu(post)}
        accessibilityRole="button"
        accessibilityLabel="Post options"
        testID={`viewProfile.post.${post.media_id}.menu`}
      >
        <MaterialCommunityIcons name="dots-vertical" size={22} color={colors.white} />
      </Pressable>
      <View style={[sheet.bar, { width: width * 0.44 }]}>
        <View style={sheet.half}>
          <Pressable
            onPress={() => props.onLike(post.media_id)}
            style={[sheet.like, { backgroundColor: post.is_like === 1 ? '#f65b65' : '#f9f9f9' }]}
            accessibilityRole="button"
            accessibilityLabel={post.is_like === 1 ? 'Liked' : 'Like'}
            accessibilityState={{ selected: post.is_like === 1 }}
            testID={`viewProfile.post.${post.media_id}.like`}
          >
            <Image source={LIKE} style={sheet.likeIcon} />
          </Pressable>
          <Text testID={`viewProfile.post.${post.media_id}.likes`}>{post.likes}</Text>
        </View>
        <View style={sheet.half}>
          <Pressable
            onPress={() => props.onComment(post.media_id)}
            style={sheet.half}
            accessibilityRole="button"
            accessibilityLabel="Comment on the post"
            testID={`viewProfile.post.${post.media_id}.comment`}
          >
            <FontAwesome name="comment-o" size={20} color={colors.black} />
            <Text testID={`viewProfile.post.${post.media_id}.comments`}>{post.comments}</Text>
          </Pressable>
          <FontAwesome name="tag" size={20} color={colors.black} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the first feed post across the full width and `masonryFeed` as square tiles beneath. The
 * two lists are separate props, so whether the first post turns up again among the tiles is up to
 * the caller.
 */
function Gallery({ props, width }: { props: PortfolioPanelProps; width: number }) {
  // Undefined for an empty feed. The panel mounts the gallery only when there are posts, and
  // `openFirst` can be reached only from the block guarded by `first?.image`, so it reads `first`
  // without a check of its own.
  const [first] = props.feed;
  // Undefined until a picture has loaded; until then the first post is drawn as a square of the
  // full width. Only the picture's `onLoad` sets it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const sized = (natural: { width: number; height: number }) => {
    // Keeps the picture's proportions at full width: 800 by 600 on a 400 point window gives a
    // height of 300. A natural width of 0 is skipped because the division would give Infinity or
    // NaN as a height.
    if (natural.width > 0) setHeight((natural.height / natural.width) * width);
  };
  const openFirst = () => {
    // Comes before the search in `imageList`, so a covered first post never reaches the viewer,
    // whatever that list holds.
    if (first.image.uri.includes('covered')) return props.onLocked(first.image.uri);
    // The viewer holds pictures only: it opens at this one, and a video opens nothing.
    const place = props.imageList.findIndex((row) => row.uri === checkForStarImgToRestrictImg(first.url, props.filter));
    // The search uses the address after filtering, the same step the grid applies before drawing.
    // A result of -1 means the list has no such picture, and the tap is dropped rather than
    // passing on a place that does not exist.
    if (place !== -1) props.onOpenPicture(first.image.uri, place);
  };
  // Only the file name of the restricted picture is kept, so a tile that was given that picture is
  // recognised whatever path stands before the name.
  const placeholder = fileName(restrictedImageUrl());
  const openEntry = (entry: GalleryItem) => {
    // Tiles of another type are still drawn and pressable, but a tap on them ends here.
    if (entry.type !== 'image') return;
    // The check for an empty name matters because every string includes the empty string: without
    // it, each picture tile would go to `onLocked` and none would open.
    if (placeholder !== '' && entry.uri.includes(placeholder)) props.onLocked(entry.uri);
    else props.onOpenPicture(entry.uri, props.imageList.findIndex((row) => row.uri === entry.uri));
  };
  // The tiles take their side from the column width the grid component passes in, while the first
  // post uses the window width given by the panel.
  return (
    <View>
      {first?.image && (
        <Pressable onPress={openFirst} accessibilityRole="imagebutton" accessibilityLabel="First post" testID="viewProfile.gallery.first">
          {first.type === 'video' ? (
            <VideoTile uri={first.url || first.image.uri} style={{ width, height: height ?? width }} />
          ) : (
            <Image
              source={searchCheckStarImgToRImg(first.image.uri, props.filter)}
              style={{ width, height: height ?? width }}
              onLoad={(event) => sized(event.source)}
            />
          )}
        </Pressable>
      )}
      <MasonryGrid
        items={props.masonryFeed}
        spacing={2}
        fit="parent"
        style={{ marginTop: 2 }}
        keyOf={(entry) => String(entry.media_id)}
        renderItem={(entry, _index, columnWidth) => (
          <Pressable onPress={() => openEntry(entry)} accessibilityRole="imagebutton" accessibilityLabel={`Post ${entry.media_id}`} testID={`viewProfile.gallery.${entry.media_id}`}>
            <Image source={entry.image} style={{ width: columnWidth, height: columnWidth }} />
          </Pressable>
        )}
      />
    </View>
  );
}

// The Portfolio panel: the two drop-downs and the view switch, MESSAGE, and the posts.
export function PortfolioPanel(props: PortfolioPanelProps) {
  // Measured once here and passed to both views, which therefore size themselves by the window,
  // not by their parent, and follow it when it turns.
  const { width } = useWindowDimensions();
  // With an empty feed neither view is mounted, but the drop-downs and the button stay, so another
  // category can still be chosen. Switching views unmounts the gallery, and its measured height
  // starts again from undefined.
  const { feed, galleryView } = props;
  // The order names are wrapped as `{ value }` objects to serve as options and unwrapped again
  // before `onOrder`. The cast on the chosen category relies on the drop-down handing back one of
  // the options it was given.
  return (
    <View>
      <View style={sheet.pickers}>
        <View style={{ width: '40%' }}>
          <DropdownFace
            value={props.filterCatPickerValue}
            options={props.categoryList}
            onChoose={(option) => props.onCategory(option as CategoryOption)}
            testID="viewProfile.category"
          />
        </View>
        <View style={{ width: '40%' }}>
          <DropdownFace
            value={props.order}
            options={TIME_LINE.map((value) => ({ value }))}
            onChoose={(option) => props.onOrder(option.value)}
            testID="viewProfile.order"
          />
        </View>
        <View style={sheet.switch}>
          <Pressable onPress={() => props.onGalleryView(true)} accessibilityRole="button" accessibilityLabel="Gallery view" testID="viewProfile.galleryView">
            <Image source={GALLERY} style={[sheet.switchIcon, { opacity: galleryView ? 1 : 0.4 }]} />
          </Pressable>
          <Pressable onPress={() => props.onGalleryView(false)} accessibilityRole="button" accessibilityLabel="Grid view" testID="viewProfile.gridView">
            <MaterialIcons name="grid-on" size={24} color={galleryView ? colors.placeholder : colors.black} />
          </Pressable>
        </View>
      </View>
      <Pressable onPress={props.onMessage} style={wideButton} accessibilityRole="button" accessibilityLabel="MESSAGE" testID="viewProfile.message">
        <MaterialIcons name="mail-outline" size={20} color={colors.white} />
        <Text style={btnText}>MESSAGE</Text>
      </Pressable>
      {feed.length > 0 &&
        (galleryView ? (
          <Gallery props={props} width={width} />
        ) : (
          <View style={sheet.grid}>
            {feed.map((post) => (
              <PostTile key={String(post.media_id)} post={post} props={props} width={width} />
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * The picker row's widths of 40%, 40% and 20% add up to the full row, so widening one means
 * narrowing another. `postMenu` is placed against the tile, whose picture starts at the same top
 * right corner.
 */
const sheet = StyleSheet.create({
  pickers: { flexDirection: 'row', alignItems: 'center' },
  switch: { width: '20%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  switchIcon: { width: 24, height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 12 },
  postMenu: { position: 'absolute', top: 4, right: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  like: { borderRadius: 16 },
  likeIcon: { width: 32, height: 32 },
});
