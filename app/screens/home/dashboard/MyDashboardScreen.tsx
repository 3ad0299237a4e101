/*
 * Draws the member's dashboard: picture, plan and counts at the top, then a pager with feed,
 * profiles, images and new accounts. Lists, loading flags and the state of the picture viewer come
 * from useDashboardState, while the component itself holds just the picker values and layout
 * choices. A preload picture stands in for the page until there is user data that is not a
 * refusal. A tap on a grid picture hands its address and the matching list to openPicture, and the
 * viewer shows whatever the hook then holds in imageList. The viewer's footer leads on to the
 * profile behind the picture.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '../../../components/CustomHeader';
import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { LockedImageNotice } from '../../../components/LockedImageNotice';
import { MasonryGrid } from '../../../components/MasonryGrid';
import { PictureViewer } from '../../../components/PictureViewer';
import { TabPager } from '../../../components/TabPager';
import { checkForFilterImg, searchCheckStarImgToRImg } from '../../../core/matureImageHelpers';
import { isRefusal } from '../../../services/profileService';
import { isLooselyAccepted, isRecord } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { bodyText, mainHeading } from '../../../theme/styles';
import { useDashboardState, type ShowableImage } from './useDashboardState';

// Read once, as the boxes are sized.
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The bundler resolves these requires while building, so each path has to be a literal string and
 * cannot be put together at run time.
 */
const PRELOAD = require('../../../assets/images/preload.gif');
const PRELOAD_SMALL = require('../../../assets/images/preload3.gif');
const LIST_ICON = require('../../../assets/images/list-gallery.png');

/**
 * The position of a title is the page number that renderPage receives: 0, 1 and 2 have their own
 * branches there, and any other number falls through to the accounts page. Moving a title
 * therefore means moving its branch as well.
 */
const TABS = ['My Feed', 'Discover Profiles', 'Discover Images', 'New Accounts'];
const timeLine = [{ value: 'Recent' }, { value: 'Popular' }];
/**
 * Wrapped as { value } objects because Picker finds the chosen option by its value field and hands
 * that field back to onSelect.
 */
const accountCategory = [
  'All Members',
  'Models',
  'Photographers',
  'Actors',
  'Agencies',
  'Artists',
  'Film & Video',
  'Hair Stylists',
  'Makeup Artist',
  'Fashion Designer',
].map((value) => ({ value }));

/**
 * Turns loosely typed service fields into something that can be shown or used in a key. Strings
 * and numbers pass, so a count of 0 still reads "0", while null, undefined, booleans and objects
 * become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Takes a fixed share of the window height, so the message stands in the middle of a visible area
 * rather than clinging to the tab head.
 */
function NoRecords() {
  return (
    <View style={sheet.noRecords}>
      <Text style={bodyText}>No Records Found.</Text>
    </View>
  );
}

/**
 * The caller owns the chosen value. Only the button shows it in capitals: "Recent" appears as
 * RECENT, yet onSelect still receives "Recent", which has to match an option exactly. A value that
 * is not among the options leaves the dropdown without a default.
 */
function Picker({ value, options, onSelect, testID }: { value: string; options: { value: string }[]; onSelect: (v: string) => void; testID: string }) {
  return (
    <DropdownSelect
      data={options}
      defaultValue={options.find((option) => option.value === value)}
      onSelect={(option: { value: string }) => onSelect(option.value)}
      renderButton={renderDropdownButton(value.toUpperCase(), testID)}
      renderItem={renderDropdownItem}
    />
  );
}

/**
 * Each icon sets its own choice outright instead of toggling, so pressing the active one changes
 * nothing. The list icon is a bitmap and is dimmed through its opacity, whereas the grid icon is a
 * glyph and is dimmed through its colour.
 */
function StyleIcons({ list, onChange }: { list: boolean; onChange: (list: boolean) => void }) {
  return (
    <View style={sheet.icons}>
      <Pressable onPress={() => onChange(true)} accessibilityRole="button" accessibilityLabel="List">
        <Image source={LIST_ICON} style={[sheet.listIcon, { opacity: list ? 1 : 0.4 }]} />
      </Pressable>
      <Pressable onPress={() => onChange(false)} accessibilityRole="button" accessibilityLabel="Grid">
        <MaterialCommunityIcons name="view-grid" size={20} color={list ? colors.placeholder : colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The least that posts, profiles and images have in common, which lets one grid draw all of them.
 * The address may be missing, and media_id is unknown, so it goes through text() before it becomes
 * part of a key.
 */
type GridItem = { image: { uri?: string }; media_id: unknown };

export function MyDashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const state = useDashboardState();
  // True shows the feed as posts with name and counts; false, the starting value, shows it as a
  // picture grid.
  const [showPostMethod, setShowPostMethod] = useState(false);
  const [showImageMethod, setShowImageMethod] = useState(false);
  const [timeLinePickerValue, setTimeLinePickerValue] = useState('Recent');
  const [discoverProfileTimeLinePickerValue, setDiscoverProfileTimeLinePickerValue] = useState('Recent');
  const [accountCategoryPickerVal, setAccountCategoryPickerVal] = useState('All Members');

  // Undefined both while no reply is there and when the reply is a refusal. Everything between the
  // header and the two overlays depends on it, so in both cases the preload picture stays.
  const user = state.userInfo && !isRefusal(state.userInfo) ? state.userInfo.user : undefined;

  // The items are what is drawn, while list is what openPicture gets to work with, so the two must
  // come from the same source. Keys join media_id and position: the same picture at places 0 and 4
  // gives "7.0" and "7.4", which keeps them apart. Each tile is 1.3 times as high as wide, 130 for
  // a width of 100, and an item without an address gets a plain box of that same size so the
  // columns keep their shape.
  const grid = (items: GridItem[], list: ShowableImage[], guarded: boolean, scope: string): ReactNode =>
    items.length === 0 ? (
      <NoRecords />
    ) : (
      <MasonryGrid
        items={items}
        keyOf={(item, place) => `${text(item.media_id)}.${place}`}
        testID={`dashboard.${scope}.grid`}
        renderItem={(item, place, width) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Open picture"
            testID={`dashboard.${scope}.picture.${place}`}
            onPress={() => state.openPicture(item.image.uri, list, guarded)}
          >
            {item.image.uri ? (
              <Image source={{ uri: item.image.uri }} style={{ width, height: width * 1.3 }} contentFit="cover" />
            ) : (
              <View style={{ width, height: width * 1.3, backgroundColor: colors.alabaster }} />
            )}
          </Pressable>
        )}
      />
    );

  const renderPage = (place: number): ReactNode => {
    if (place === 0) {
      // Loading is tested before emptiness, because a list that is still being fetched is usually
      // empty too and would otherwise read "No Records Found." The chosen layout matters only once
      // there is something to show.
      let feedBody: ReactNode;
      if (state.isLoading) feedBody = <ActivityIndicator size="small" color={colors.accent} />;
      else if (state.feed.length === 0) feedBody = <NoRecords />;
      else if (showPostMethod) {
        // The position is part of the key here as well, so a repeated media_id does no harm. A
        // post without an address keeps its name and counts and merely loses its pictures. The
        // like box turns red for the number 1 alone.
        feedBody = state.feed.map((item, at) => (
          <View key={`${text(item.media_id)}.${at}`} style={sheet.post}>
            <View style={sheet.postHead}>
              {item.image.uri ? <Image source={{ uri: item.image.uri }} style={sheet.avatar60} /> : null}
              <Text style={sheet.postName}>{item.name}</Text>
            </View>
            {item.image.uri ? <Image source={{ uri: item.image.uri }} style={sheet.postPicture} contentFit="cover" /> : null}
            <View style={sheet.postCounts}>
              <View style={[sheet.like, { backgroundColor: item.is_like === 1 ? '#f65b65' : '#f9f9f9' }]}>
                <FontAwesome name="thumbs-up" size={16} />
                <Text> {item.likes}</Text>
              </View>
              <View style={sheet.postRight}>
                <FontAwesome name="comment-o" size={16} />
                <Text> {item.comments} </Text>
                <FontAwesome name="tag" size={16} />
                <Text> {item.tags}</Text>
              </View>
            </View>
          </View>
        ));
      } else feedBody = grid(state.feed, state.showableFeedImagesList, true, 'feed');
      return (
        <View style={sheet.tab}>
          <View style={sheet.tabHead}>
            <StyleIcons list={showPostMethod} onChange={setShowPostMethod} />
            <Picker value={timeLinePickerValue} options={timeLine} onSelect={setTimeLinePickerValue} testID="dashboard.feed.order" />
          </View>
          {feedBody}
        </View>
      );
    }
    if (place === 1) {
      // One heading with a scroll area of its own, two thirds of the window high: 600 for a window
      // of 900. It needs this fixed height because it lies inside the page's ScrollView, where it
      // would otherwise grow to its full content and have nothing to scroll. On Android
      // nestedScrollEnabled is what lets the inner area take the gesture.
      const block = (heading: string, items: GridItem[], list: ShowableImage[], guarded: boolean, scope: string) => (
        <View>
          <Text style={sheet.blockHeading}>{heading}</Text>
          <View style={{ height: (WINDOW_HEIGHT * 2) / 3 }}>
            <ScrollView nestedScrollEnabled>{grid(items, list, guarded, scope)}</ScrollView>
          </View>
          {/* Further pages are not offered by the service here: the button only shows. */}
          <Pressable style={sheet.loadMore} accessibilityRole="button" accessibilityLabel="LOAD MORE">
            <Text style={sheet.loadMoreText}>LOAD MORE</Text>
          </Pressable>
        </View>
      );
      // The models block passes guarded as true, like the feed, and the photographers block passes
      // false, like the images tab. The grid does not act on the flag itself but hands it to
      // openPicture with each tap.
      return (
        <View style={sheet.tab}>
          <View style={[sheet.tabHead, { justifyContent: 'flex-end' }]}>
            <Picker
              value={discoverProfileTimeLinePickerValue}
              options={timeLine}
              onSelect={setDiscoverProfileTimeLinePickerValue}
              testID="dashboard.profiles.order"
            />
          </View>
          {block('Models', state.discoveredListModels, state.showableModelsImagesList, true, 'models')}
          {block('PHOTOGRAPHERS', state.discoveredListPhotographers, state.showablePhotographersImagesList, false, 'photographers')}
        </View>
      );
    }
    if (place === 2) {
      return (
        <View style={sheet.tab}>
          <View style={sheet.tabHead}>
            <StyleIcons list={showImageMethod} onChange={setShowImageMethod} />
          </View>
          {grid(state.discoveredImages, state.showablediscoverImagesList, false, 'images')}
        </View>
      );
    }
    // Four outcomes, tested in this order: spinner while loading, the accounts if there are some,
    // "No Records Found." once secondStage is set, and the small preload picture until then. The
    // last two keep an empty list from being reported as final too early.
    let accounts: ReactNode;
    if (state.isLoading) accounts = <ActivityIndicator size="small" color={colors.accent} />;
    else if (state.recentRegistredUsers.length > 0) {
      accounts = state.recentRegistredUsers.map((account, at) => {
        // Worked out on each render from the current filter_val, so a changed filter alters the
        // tiles without new account data. If no address comes back, the tile keeps its size and
        // shows only the name band.
        const picture = searchCheckStarImgToRImg(account.image.uri, state.filter_val);
        return (
          <Pressable
            key={`${text(account.user_id)}.${at}`}
            style={sheet.account}
            accessibilityRole="button"
            accessibilityLabel={account.name}
            testID={`dashboard.account.${at}`}
            onPress={() => navigation.navigate('ViewProfile', { data: { user_id: account.user_id, user_slug: account.slug }, screen: 'casting' })}
          >
            {picture.uri ? <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
            <View style={sheet.band}>
              <Text style={sheet.bandText}>{account.name.toUpperCase()}</Text>
            </View>
          </Pressable>
        );
      });
    } else if (state.secondStage) accounts = <NoRecords />;
    else accounts = <Image source={PRELOAD_SMALL} style={sheet.small} accessibilityLabel="Loading" />;
    return (
      <View style={sheet.tab}>
        <View style={[sheet.tabHead, { justifyContent: 'flex-end' }]}>
          <Picker value={accountCategoryPickerVal} options={accountCategory} onSelect={setAccountCategoryPickerVal} testID="dashboard.accounts.kind" />
        </View>
        {accounts}
      </View>
    );
  };

  // The place counts within state.imageList, the same array from which the viewer's pictures are
  // mapped one to one, so picture and footer always belong together. Filtering one of them alone
  // would put the wrong name under a picture. A place beyond the end, such as 3 in a list of
  // three, gives no footer.
  const renderFooter = (place: number) => {
    const entry = state.imageList[place];
    if (!entry) return null;
    return (
      <Pressable
        style={sheet.footer}
        accessibilityRole="button"
        accessibilityLabel={entry.userName ?? ''}
        testID="dashboard.viewer.footer"
        onPress={() => {
          // The viewer is drawn by this screen, so it is left before the profile opens. The
          // viewer's own closing goes through closeViewer instead.
          state.leaveViewer();
          navigation.navigate('ViewProfile', { data: entry, screen: 'home' });
        }}
      >
        <View style={sheet.footerLabel}>
          <Text style={sheet.footerText}>{entry.userName ?? ''}</Text>
          <FontAwesome name="arrow-right" size={18} color={colors.white} />
        </View>
        <MaterialIcons name="message" size={22} color={colors.white} />
      </Pressable>
    );
  };

  const viewerReply = state.viewers;
  // Rows that are not records are dropped, so profile_image can be read below without a further
  // guard. A missing or refused reply gives an empty list here, and the same test further down
  // then leaves out that whole half, its "view all" link included.
  const viewerPictures = viewerReply && isLooselyAccepted(viewerReply) && Array.isArray(viewerReply.data) ? viewerReply.data.filter(isRecord) : [];

  // The locked notice and the picture viewer stand outside the user test and after the page, so
  // they stay mounted while the page changes, and the hook's flags decide whether they show.
  // Within the page, the upgrade button needs a plan name that is a non-empty string. The pager
  // gets an explicit height because the surrounding ScrollView gives its children no bounded
  // height to fill.
  return (
    <View style={sheet.screen}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      {!user ? (
        <Image source={PRELOAD} style={sheet.flex} contentFit="contain" accessibilityLabel="Loading" testID="dashboard.loading" />
      ) : (
        <SafeAreaView style={{ height: '90%' }} edges={['bottom', 'left', 'right']}>
          <ScrollView nestedScrollEnabled testID="dashboard.page">
            {user.media_name ? (
              <Image source={{ uri: checkForFilterImg(user.media_name, state.filter_val) }} style={sheet.me} testID="dashboard.picture" />
            ) : null}
            <Text style={sheet.welcome}>
              {'Welcome back, '}
              <Text style={mainHeading}>{user.name}</Text>
            </Text>
            <View style={sheet.planRow}>
              <Text style={bodyText}>
                {'Your current plan: '}
                <Text style={{ fontFamily: boldFont }}>{text(user.plan_name)}</Text>
              </Text>
              {typeof user.plan_name === 'string' && user.plan_name !== '' ? (
                <Pressable style={sheet.upgrade} onPress={() => navigation.navigate('Subscription')} accessibilityRole="button" accessibilityLabel="Upgrade" testID="dashboard.upgrade">
                  <Text style={sheet.upgradeText}>UPGRADE</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={sheet.rule} />
            <View style={sheet.halves}>
              <View style={sheet.flex}>
                <Text style={sheet.count}>
                  <Entypo name="eye" size={14} /> <Text style={bodyText}>{text(user.profile_views)}</Text> Views
                </Text>
                <Text style={sheet.count}>
                  <Entypo name="image" size={14} /> <Text style={bodyText}>{text(user.cnt_media)}</Text> Images
                </Text>
                <Text style={sheet.count}>
                  <FontAwesome name="heart-o" size={14} /> <Text style={bodyText}>{text(user.cnt_fav)}</Text> Favorited me
                </Text>
              </View>
              {viewerReply && isLooselyAccepted(viewerReply) ? (
                <View style={sheet.flex}>
                  <View style={sheet.viewerRow}>
                    {viewerPictures.map((row, at) =>
                      typeof row.profile_image === 'string' && row.profile_image !== '' ? (
                        <Image key={at} source={{ uri: row.profile_image }} style={sheet.viewerPicture} testID={`dashboard.viewer.${at}`} />
                      ) : null,
                    )}
                  </View>
                  <Pressable onPress={() => navigation.navigate('Profile')} accessibilityRole="link" accessibilityLabel="view all">
                    <Text style={sheet.viewAll}>view all</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
            <TabPager
              titles={TABS}
              index={state.index}
              onIndexChange={state.handleTabChange}
              renderPage={renderPage}
              titleSize={12}
              style={{ height: 25000 }}
              testID="dashboard.tabs"
            />
          </ScrollView>
        </SafeAreaView>
      )}
      <LockedImageNotice visible={state.showUpgrader} onClose={() => state.setShowUpgrader(false)} testID="dashboard.locked" />
      <PictureViewer
        pictures={state.imageList.map((entry, at) => ({ uri: entry.uri, key: `${text(entry.media_id)}.${at}` }))}
        visible={state.showPortfolioImage}
        startIndex={state.showableImageIndex}
        onClose={state.closeViewer}
        renderFooter={renderFooter}
        testID="dashboard.viewer"
      />
    </View>
  );
}

/**
 * The components above read this constant only while rendering, when the module has run to its
 * end, so its place at the bottom is fine; using it in module code further up would throw. Round
 * pictures have a radius of half their side, such as 30 for 60, so both numbers change together.
 * An account tile pushes its band to the bottom edge over the picture that fills it, and the last
 * two digits of the band's colour are its opacity: 99 is 153 of 255, or 60 percent, so the picture
 * shows through.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  me: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 16 },
  welcome: { textAlign: 'center', fontSize: 20, fontFamily: textFont, marginTop: 10 },
  planRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  upgrade: { backgroundColor: '#ff0f68', paddingHorizontal: 10, paddingVertical: 5, marginLeft: 10 },
  upgradeText: { color: colors.white, fontSize: 12, fontFamily: boldFont },
  rule: { height: 1, backgroundColor: colors.dropdownBorder, marginHorizontal: 15 },
  halves: { flexDirection: 'row', padding: 15 },
  count: { color: colors.placeholder, marginBottom: 6 },
  viewerRow: { flexDirection: 'row', flexWrap: 'wrap' },
  viewerPicture: { width: 30, height: 30, borderRadius: 15, marginRight: 4, marginBottom: 4 },
  viewAll: { textDecorationLine: 'underline', marginTop: 4 },
  tab: { paddingTop: 10 },
  tabHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listIcon: { width: 15, height: 20 },
  noRecords: { height: WINDOW_HEIGHT / 4, alignItems: 'center', justifyContent: 'center' },
  post: { marginBottom: 20 },
  postHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  postName: { marginLeft: 10, fontFamily: textFont, fontSize: 16 },
  avatar60: { width: 60, height: 60, borderRadius: 30 },
  postPicture: { width: '100%', height: 500 },
  postCounts: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  like: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  postRight: { flexDirection: 'row', alignItems: 'center' },
  blockHeading: { fontFamily: boldFont, fontSize: 32, color: colors.dropdownBorder, paddingHorizontal: 15 },
  loadMore: { alignSelf: 'center', width: 96, height: 42, backgroundColor: colors.accent, borderColor: colors.accent, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  loadMoreText: { color: colors.white, fontFamily: boldFont, fontSize: 14 },
  account: { width: '100%', height: 307, marginBottom: 10, justifyContent: 'flex-end' },
  band: { backgroundColor: '#FFFFFF99', paddingVertical: 8 },
  bandText: { textAlign: 'center', fontFamily: boldFont, fontSize: 20 },
  small: { width: 35, height: 30, alignSelf: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  footerLabel: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.accent, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  footerText: { color: colors.white, fontFamily: boldFont },
});

/**
 * The same component as the named export, so both forms of import give one screen.
 */
export default MyDashboardScreen;
