/*
 * Draws the member's two media lists, portfolio and exclusive, with their toolbars, upload
 * buttons, picture viewers and the shared delete question. One flag, showPostMethod, picks the
 * layout in both: the gallery or single posts when set, a two-column grid when not. Presses do not
 * change rows here; they patch the profile state or call its actions, and the new state comes back
 * as props. A list name is handed down to choose the rows, ids and actions, and video tiles are
 * told whether they are on screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingGif } from '../../../components/LoadingGif';
import { PictureViewer } from '../../../components/PictureViewer';
import { useOnScreenKeys } from '../../../components/useOnScreenKeys';
import { VideoTile } from '../../../components/VideoTile';
import type { MediaItem } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { btnText, textInput } from '../../../theme/styles';
import { Overlay } from './Overlay';
import { ProfilePicker } from './ProfilePickers';
import { TIME_LINE, type ExclusiveRow, type FeedRow, type MediaList, type ProfileActions, type ProfileState, type ShownOrder } from './useProfileState';

/**
 * Read once at load, so the sizes derived from it do not follow a rotation.
 */
const screenWidth = Dimensions.get('window').width;
const LIKE = require('../../../assets/images/like.png');
const DELETE = require('../../../assets/images/del.png');
const GALLERY = require('../../../assets/images/list-gallery.png');

export const DELETE_PHOTO_QUESTION = 'Are you sure you want to delete this photo?';

type Props = { state: ProfileState; actions: ProfileActions };

/**
 * Both toolbars share the order and the layout flag, so a change in one tab shows in the other,
 * while each keeps its own category label.
 */
function Toolbar({ state, actions, list }: Props & { list: MediaList }) {
  const portfolio = list === 'portfolio';
  return (
    <View style={sheet.toolbar}>
      <View style={sheet.picker}>
        <ProfilePicker
          look="toolbar"
          data={state.categoryList}
          shown={portfolio ? state.filterCatPickerValue : state.imageCatPickerVal}
          onSelect={(row) => {
            // For the exclusive list the chosen label is stored and nothing is reloaded; the
            // portfolio also stores the row's id and asks for new data.
            if (!portfolio) return actions.patch({ imageCatPickerVal: row.value });
            // The patch comes before the reload call, so the new category is handed to the state
            // first.
            actions.patch({ filterCatPickerValue: row.value, category_id: row.id });
            void actions.changeProfileData();
          }}
          testID={`${list}.category`}
        />
      </View>
      <View style={sheet.picker}>
        <ProfilePicker
          look="toolbar"
          data={TIME_LINE}
          shown={state.order}
          onSelect={(row) => {
            // The order is stored first, and then the portfolio reloads. The cast holds as long as
            // the values in TIME_LINE are ShownOrder values.
            actions.patch({ order: row.value as ShownOrder });
            if (portfolio) void actions.changeProfileData();
          }}
          testID={`${list}.order`}
        />
      </View>
      <View style={sheet.toggles}>
        <Pressable
          onPress={() => actions.patch({ showPostMethod: true })}
          accessibilityRole="button"
          accessibilityLabel="Gallery view"
          testID={`${list}.gallery`}
        >
          <Image source={GALLERY} style={[sheet.galleryIcon, { opacity: state.showPostMethod ? 1 : 0.4 }]} />
        </Pressable>
        <Pressable
          onPress={() => actions.patch({ showPostMethod: false })}
          accessibilityRole="button"
          accessibilityLabel="Grid view"
          testID={`${list}.grid`}
        >
          <MaterialCommunityIcons name="view-grid" size={22} color={state.showPostMethod ? 'grey' : colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * list goes into the testIDs alone: both tabs start the same pickers.
 */
export function UploadButtons({ actions, list }: { actions: ProfileActions; list: MediaList }) {
  return (
    <View style={sheet.uploads}>
      <Pressable
        style={sheet.upload}
        onPress={() => void actions.triggerImagePicker()}
        accessibilityRole="button"
        accessibilityLabel="IMAGE UPLOAD"
        testID={`${list}.imageUpload`}
      >
        <FontAwesome name="camera" size={16} color={colors.white} />
        <Text style={[btnText, sheet.uploadText]}>IMAGE UPLOAD</Text>
      </Pressable>
      <Pressable
        style={sheet.upload}
        onPress={() => void actions.triggerVideoPicker()}
        accessibilityRole="button"
        accessibilityLabel="VIDEO UPLOAD"
        testID={`${list}.videoUpload`}
      >
        <FontAwesome name="video-camera" size={16} color={colors.white} />
        <Text style={[btnText, sheet.uploadText]}>VIDEO UPLOAD</Text>
      </Pressable>
    </View>
  );
}

/**
 * Liked means exactly the number 1; a string '1' would be drawn as not liked. The colour and the
 * count come straight from the row, so a like shows once the row in the state has changed.
 */
function LikeRow({ item, actions, width }: { item: FeedRow | ExclusiveRow; actions: ProfileActions; width: number }) {
  const liked = item.is_like === 1;
  return (
    <View style={[sheet.likeRow, { width }]}>
      <Pressable
        style={sheet.likeButton}
        onPress={() => void actions.likeImage(item.media_id)}
        accessibilityRole="button"
        accessibilityLabel="Like"
        accessibilityState={{ selected: liked }}
        testID={`media.${item.media_id}.like`}
      >
        <Image source={LIKE} style={[sheet.like, { backgroundColor: liked ? '#f65b65' : '#f9f9f9' }]} />
        <Text style={sheet.count} testID={`media.${item.media_id}.likes`}>
          {item.likes}
        </Text>
      </Pressable>
      <View style={sheet.likeButton}>
        <MaterialIcons name="local-offer" size={20} color="grey" />
        <Text style={sheet.count}>{item.tags}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares the props one by one, so scrolling redraws the tiles whose onScreen flag changed
 * rather than all of them. That relies on actions and unchanged rows keeping their identity, and a
 * changed row must be a new object or its tile stays stale.
 */
const Tile = memo(function Tile({
  item,
  position,
  list,
  actions,
  onScreen,
}: Omit<Props, 'state'> & { item: FeedRow | ExclusiveRow; position: number; list: MediaList; onScreen: boolean }) {
  // Two tiles of 46% leave 8% for the gaps: a window of 400 gives 184 each and 32 to spread. The
  // like row below is slightly narrower, at 176.
  const size = screenWidth * 0.46;
  // The two row types name their picture field differently; testing for image tells them apart.
  const picture = 'image' in item ? item.image : item.media_image;
  // A video press opens no viewer: it records the item's id as the one to move, under the field
  // for the opposite list.
  const target = list === 'portfolio' ? 'moveToExclusiveId' : 'moveToPortfolioId';
  const testID = `media.${item.media_id}`;
  // The delete button is nested in the picture's Pressable, and the inner one takes the touch, so
  // deleting does not open the viewer.
  return (
    <View style={sheet.tile} testID={testID}>
      {item.type === 'video' ? (
        <Pressable onPress={() => actions.patch({ [target]: item.media_id })} testID={`${testID}.video`}>
          <VideoTile uri={item.url || picture.uri} style={{ width: size, height: size }} onScreen={onScreen} />
        </Pressable>
      ) : (
        <Pressable
          onPress={() => actions.openViewer(list, position, item.media_id)}
          accessibilityRole="imagebutton"
          accessibilityLabel={item.user_name}
          testID={`${testID}.open`}
        >
          <Image source={{ uri: list === 'portfolio' ? item.url : picture.uri }} style={{ width: size, height: size }} contentFit="cover" />
          <Pressable
              style={sheet.delete}
              onPress={() => actions.deletePortfolioImage(item.media_id, list)}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              testID={`${testID}.delete`}
            >
              <Image source={DELETE} style={sheet.deleteIcon} contentFit="contain" />
          </Pressable>
        </Pressable>
      )}
      <LikeRow item={item} actions={actions} width={screenWidth * 0.44} />
    </View>
  );
});

/**
 * Serves as the list key and as the lookup in the onScreen set; the two must build the same text,
 * or a visible video would be taken as off screen.
 */
const mediaKey = (item: { media_id: number | string }) => String(item.media_id);

// Reloads bring every item: the list draws the rows near the screen only, beneath the head.
function Grid({ rows, list, actions }: Omit<Props, 'state'> & { rows: (FeedRow | ExclusiveRow)[]; list: MediaList }) {
  // onScreen is not part of rows, so it is passed as extraData too, to make the list redraw when
  // visibility changes.
  const { onScreen, viewabilityProps } = useOnScreenKeys();
  // With two columns FlatList still passes each item's own index in rows, so position matches the
  // viewer's picture order, which is built from the same array.
  return (
    <FlatList
      data={rows}
      keyExtractor={mediaKey}
      numColumns={2}
      columnWrapperStyle={sheet.gridRow}
      extraData={onScreen}
      renderItem={({ item, index }) => (
        <Tile item={item} position={index} list={list} actions={actions} onScreen={onScreen.has(mediaKey(item))} />
      )}
      {...viewabilityProps}
      testID={`${list}.grid.list`}
    />
  );
}

/**
 * The row for the large first item carries no tiles; the renderer recognises it by its key.
 */
type GalleryRow = { key: string; tiles: MediaItem[] };

/** The masonry part of the gallery view in rows of three, keyed by their items. */
export function galleryRows(tiles: readonly MediaItem[]): GalleryRow[] {
  // Seven tiles give rows of 3, 3 and 1, since slice stops at the end, and no tiles give no rows.
  // Items 4, 5 and 6 give the key '4.5.6', so a row is mounted anew when its items change.
  const rows: GalleryRow[] = [];
  for (let start = 0; start < tiles.length; start += 3) {
    const part = tiles.slice(start, start + 3);
    rows.push({ key: part.map(mediaKey).join('.'), tiles: part });
  }
  return rows;
}

/**
 * Shows the first feed item at full width and the masonry items below it. The feed must not be
 * empty, because first.media_id is read at once; PortfolioPanel mounts this only when it has rows.
 */
function Gallery({ state, actions }: Props) {
  const first = state.feed[0];
  const width = screenWidth;
  const { onScreen, viewabilityProps } = useOnScreenKeys();
  // The prefix keeps this key apart from those of the masonry rows, which are built from ids
  // alone, even if the same item is in both.
  const firstKey = `first.${first.media_id}`;
  const onLoad = (event: { source: { width: number; height: number } }) => {
    const { width: w, height: h } = event.source;
    // The height follows the picture's shape: 800 by 1000 in a window of 400 gives 1000 / 800 *
    // 400 = 500. A width of 0 would mean dividing by zero, so such sizes are ignored and the
    // stored height stays.
    if (w > 0 && h > 0) actions.patch({ calcImgHeight: (h / w) * width });
  };
  const rows: GalleryRow[] = [{ key: firstKey, tiles: [] }, ...galleryRows(state.masonryFeed)];
  // The large picture opens the viewer at index 0. A masonry press hands over the tile itself
  // instead, as its place in a row of three does not give its place in the feed. extraData names
  // the values the rows read from outside data.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      extraData={[onScreen, state.calcImgHeight, first]}
      {...viewabilityProps}
      testID="gallery.list"
      renderItem={({ item: row }) =>
        row.key === firstKey ? (
          first.type === 'video' ? (
            <VideoTile
              uri={first.url || first.image.uri}
              style={{ width, height: state.calcImgHeight }}
              onScreen={onScreen.has(firstKey)}
              testID="gallery.first"
            />
          ) : (
            <Pressable onPress={() => actions.openViewer('portfolio', 0, first.media_id)} testID="gallery.first">
              <Image source={{ uri: first.image.uri }} style={{ width, height: state.calcImgHeight }} contentFit="cover" onLoad={onLoad} />
            </Pressable>
          )
        ) : (
          <View style={sheet.masonry}>
            {row.tiles.map((tile) => (
              <Pressable key={mediaKey(tile)} onPress={() => actions.onPressImage(tile)} testID={`gallery.${tile.media_id}`} style={sheet.masonryTile}>
                <Image source={tile.image} style={sheet.masonryPicture} contentFit="cover" />
              </Pressable>
            ))}
          </View>
        )
      }
    />
  );
}

function Footer({ state, actions, list, index }: Props & { list: MediaList; index: number }) {
  const portfolio = list === 'portfolio';
  // An index past the end of the rows gives undefined, and the name is then drawn empty.
  const entry = portfolio ? state.feed[index] : state.exclusiveArr[index];
  // The move acts on this id from the state, not on entry, so the id has to follow the picture in
  // view; Viewer reports page changes through onViewerIndex.
  const target = portfolio ? state.moveToExclusiveId : state.moveToPortfolioId;
  // While animating is set, a loading picture takes the place of the move button, so a second move
  // cannot be started from here. The comment field belongs to the portfolio viewer and sends its
  // text for moveToExclusiveId, the same id the move uses.
  return (
    <View style={sheet.footer} testID={`${list}.viewer.footer`}>
      <View style={sheet.footerRow}>
        <Text style={sheet.footerName}>{entry?.user_name ?? ''}</Text>
        {state.animating ? (
          <LoadingGif testID={`${list}.viewer.moving`} />
        ) : (
          <Pressable
            style={sheet.move}
            onPress={() => void (portfolio ? actions.showLoaderMoveSubscriptions(target) : actions.showLoaderMovePortfolio(target))}
            accessibilityRole="button"
            accessibilityLabel={portfolio ? 'MOVE TO EXCLUSIVE' : 'MOVE TO PORTFOLIO'}
            testID={`${list}.viewer.move`}
          >
            <Text style={sheet.moveText}>{portfolio ? 'MOVE TO EXCLUSIVE' : 'MOVE TO PORTFOLIO'}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={() => actions.patch((now) => ({ commentOnPortfolio: !now.commentOnPortfolio }))}
          accessibilityRole="button"
          accessibilityLabel="Comment"
          testID={`${list}.viewer.comment`}
        >
          <MaterialCommunityIcons name="comment-outline" size={26} color={colors.white} />
        </Pressable>
      </View>
      {portfolio && state.commentOnPortfolio && (
        <TextInput
          style={[textInput, sheet.commentInput]}
          placeholder={`Comment on ${state.userInfo?.user.name ?? ''}'s Image`}
          placeholderTextColor="#ddd"
          returnKeyType="done"
          value={state.mediaCommentText}
          onChangeText={(text) => actions.patch({ mediaCommentText: text })}
          onSubmitEditing={() => void actions.addMediaComment(state.moveToExclusiveId)}
          testID="portfolio.viewer.commentInput"
        />
      )}
    </View>
  );
}

function Viewer({ state, actions, list }: Props & { list: MediaList }) {
  // The pictures keep the order of these rows, and the start index and the footer's index both
  // rely on that.
  const rows = list === 'portfolio' ? state.feed : state.exclusiveArr;
  // The flag is compared with the list's name, so at most one of the two viewers is visible even
  // when both are mounted.
  return (
    <PictureViewer
      pictures={rows.map((row) => ({ uri: row.uri, key: row.media_id }))}
      visible={state.showPortfolioImage === list}
      startIndex={state.showableImageIndex}
      onClose={() => actions.patch({ showPortfolioImage: false })}
      onIndexChange={(position) => actions.onViewerIndex(list, position)}
      renderFooter={(index) => <Footer state={state} actions={actions} list={list} index={index} />}
      testID={`${list}.viewer`}
    />
  );
}

/** The delete question of a list; the comp card's slots ask it too. */
export function DeleteOverlay({ state, actions }: Props) {
  // False while the question is closed, otherwise the name of the place that asked.
  const from = state.showUpgrader;
  const exclusive = from === 'exclusive';
  // A press beside the box closes the question for the exclusive list only; for the others the
  // cross or the back action is needed. Confirming deletes the id held in ImageToDeleteId, so that
  // must be set together with the flag.
  return (
    <Overlay
      visible={from !== false}
      onClose={() => actions.patch({ showUpgrader: false })}
      closeOnBackdrop={exclusive}
      backdrop="rgba(255,255,255,0.6)"
      width="70%"
      testID="delete.overlay"
    >
      <Text style={[sheet.question, exclusive && sheet.questionAccent]}>{DELETE_PHOTO_QUESTION}</Text>
      <Pressable
        style={sheet.deleteButton}
        onPress={() => void actions.deleteImage(state.ImageToDeleteId)}
        accessibilityRole="button"
        accessibilityLabel="DELETE"
        testID="delete.confirm"
      >
        <Text style={btnText}>DELETE</Text>
      </Pressable>
    </Overlay>
  );
}

export function PortfolioPanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  // A boolean, not the length: React Native would try to draw a bare 0 outside a Text and fail. It
  // also guards Gallery, which needs a first item.
  const hasRows = state.feed.length > 0;
  return (
    <View testID="portfolio.panel">
      <Toolbar state={state} actions={actions} list="portfolio" />
      <UploadButtons actions={actions} list="portfolio" />
      {hasRows &&
        (state.showPostMethod ? (
          <Gallery state={state} actions={actions} />
        ) : (
          <Grid rows={state.feed} list="portfolio" actions={actions} />
        ))}
      {children}
      {hasRows ? <Viewer state={state} actions={actions} list="portfolio" /> : <Text style={sheet.empty}>No record found</Text>}
    </View>
  );
}

function SinglePosts({ state, actions }: Props) {
  // The avatar comes from the user info and not from the row, so media_name goes into extraData
  // beside onScreen; otherwise the list would not be told of a new profile picture.
  const { onScreen, viewabilityProps } = useOnScreenKeys();
  return (
    <FlatList
      data={state.exclusiveArr}
      keyExtractor={mediaKey}
      extraData={[onScreen, state.userInfo?.user.media_name]}
      {...viewabilityProps}
      testID="exclusive.posts.list"
      renderItem={({ item, index: position }) => (
        <View testID={`media.${item.media_id}`}>
          <View style={sheet.postHead}>
            <Image source={{ uri: state.userInfo?.user.media_name }} style={sheet.avatar} contentFit="cover" />
            <Text style={sheet.postName}>{item.user_name}</Text>
          </View>
          {item.type === 'video' ? (
            <Pressable onPress={() => actions.patch({ moveToPortfolioId: item.media_id })}>
              <VideoTile uri={item.url || item.media_image.uri} style={{ width: screenWidth, height: 500 }} onScreen={onScreen.has(mediaKey(item))} />
            </Pressable>
          ) : (
            <Pressable onPress={() => actions.openViewer('exclusive', position, item.media_id)} testID={`media.${item.media_id}.open`}>
              <Image source={item.media_image} style={{ width: screenWidth, height: 500 }} contentFit="cover" />
            </Pressable>
          )}
          <LikeRow item={item} actions={actions} width={screenWidth} />
        </View>
      )}
    />
  );
}

/**
 * No text for an empty list is drawn here: profileTabs offers this tab only while exclusiveArr has
 * rows.
 */
export function ExclusivePanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  return (
    <View testID="exclusive.panel">
      <Toolbar state={state} actions={actions} list="exclusive" />
      <UploadButtons actions={actions} list="exclusive" />
      {state.showPostMethod ? (
        <SinglePosts state={state} actions={actions} />
      ) : (
        <Grid rows={state.exclusiveArr} list="exclusive" actions={actions} />
      )}
      {children}
      <Viewer state={state} actions={actions} list="exclusive" />
    </View>
  );
}

/**
 * Three masonry tiles of 33.33% fill a row, and a shorter last row leaves its space on the right.
 * like and avatar are circles, their radius being half their size.
 */
const sheet = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, paddingVertical: 8 },
  picker: { width: '40%', paddingHorizontal: 6 },
  toggles: { width: '20%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  galleryIcon: { width: 15, height: 20 },
  uploads: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  upload: { width: '49%', height: 45, backgroundColor: colors.accent, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uploadText: { fontSize: 12, marginLeft: 6 },
  gridRow: { justifyContent: 'space-evenly' },
  tile: { marginBottom: 12, alignItems: 'center' },
  delete: { position: 'absolute', top: 4, right: 4 },
  deleteIcon: { height: 20, width: 20 },
  likeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  likeButton: { flexDirection: 'row', alignItems: 'center' },
  like: { width: 32, height: 32, borderRadius: 16 },
  count: { marginLeft: 6, fontSize: 14, fontFamily: textFont, color: colors.black },
  masonry: { flexDirection: 'row', backgroundColor: 'transparent' },
  masonryTile: { width: '33.33%', padding: 1 },
  masonryPicture: { width: '100%', aspectRatio: 1 },
  footer: { paddingHorizontal: 12 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerName: { color: colors.white, fontFamily: boldFont, fontSize: 15, flex: 1 },
  move: { backgroundColor: colors.accent, paddingHorizontal: 10, paddingVertical: 8, marginRight: 10 },
  moveText: { color: colors.white, fontFamily: boldFont, fontSize: 12 },
  commentInput: { color: colors.white, borderBottomWidth: 1, borderBottomColor: colors.white, marginTop: 10, paddingVertical: 6 },
  question: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16, fontFamily: textFont },
  questionAccent: { color: colors.accent, fontFamily: boldFont },
  deleteButton: { backgroundColor: colors.accent, height: 45, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 20, fontSize: 16, fontFamily: textFont, color: colors.black },
  postHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  postName: { marginLeft: 10, fontFamily: boldFont, fontSize: 15 },
});
