/*
 * Draws another member's profile: a loading picture until the record is there, then the head, a
 * tab pager and the detail sections in one scroll view. Data comes from `useViewProfileState`;
 * presses either call one of its handlers or write a patch through `update`, and flags in that
 * state decide which overlay or viewer is visible. The screen itself keeps only the picked tab,
 * the gallery switch and the measured panel heights. The exported component wraps the view in the
 * action sheet provider, which the state hook needs above it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { MonthCalendar } from '../../../components/MonthCalendar';
import { PictureViewer } from '../../../components/PictureViewer';
import { TabPager } from '../../../components/TabPager';
import { MasonryGrid } from '../../../components/MasonryGrid';
import { checkForStarImgToRestrictImg } from '../../../core/matureImageHelpers';
import type { MainStackParamList } from '../../../navigation/types';
import { addUser, isRefusal } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { CommentsPanel } from './CommentsPanel';
import { PortfolioPanel } from './PortfolioPanel';
import { ProfileHead } from './ProfileHead';
import { AvatarOverlay, LockedNotice, PostCommentOverlay, ReportModal } from './ProfileOverlays';
import { ProfileSections } from './ProfileSections';
import { isOne } from './profileLoad';
import { bookingParams, conversationEntry, useViewProfileState } from './useViewProfileState';
import { useAccentStatusBar } from '../../search/useAccentStatusBar';

const PRELOAD = require('../../../assets/images/preload.gif');

type Props = {
  navigation: NativeStackNavigationProp<MainStackParamList, 'ViewProfile'>;
  route: RouteProp<MainStackParamList, 'ViewProfile'>;
};

/**
 * These names serve as tab titles, as the picked value and as the keys of the measured heights, so
 * a renamed tab has to change in all three uses.
 */
type TabName = 'Portfolio' | 'Calendar' | 'Instagram' | 'Comments';

function ProfileView({ navigation, route }: Props) {
  // The params object is passed on as it is, because the hook starts a new load whenever its
  // identity changes. A copy made here on each render would load again and again.
  const profile = useViewProfileState(route.params);
  useAccentStatusBar();
  const { state, update } = profile;
  // The picked tab by name, so it stays picked when the Instagram tab comes in.
  const [tab, setTab] = useState<TabName>('Portfolio');
  // Held beside the picked tab, outside the hook's state, so the defaults written at the start of
  // a load leave it alone.
  const [galleryView, setGalleryView] = useState(false);
  // Keyed by tab name, not by position: "Comments" moves from place 2 to 3 when the Instagram tab
  // comes in, and a height stored by place would then belong to another panel.
  const [panelHeight, setPanelHeight] = useState<Record<string, number>>({});

  const header = <CustomHeader navigation={navigation} route={route} />;
  const record = state.userInfo;
  // Hooks have to stay above this early return, since React needs the same hooks in the same order
  // on each render. The second test also tells TypeScript that `record` is set below.
  if (state.isLoading || !record) {
    return (
      <View style={sheet.screen}>
        {header}
        <Image source={PRELOAD} style={sheet.loading} contentFit="contain" accessibilityLabel="Loading" testID="viewProfile.loading" />
      </View>
    );
  }
  const { user } = record;
  const filter = state.filter_val;
  // Null unless the member is connected and the feed is a list; a refusal is an object, so it
  // hides the tab as a missing feed does. An empty list still counts as a feed and keeps the tab.
  const instagram = isOne(record.is_instagram_connected) && Array.isArray(state.instagramFeed) ? state.instagramFeed : null;
  const tabs: TabName[] = ['Portfolio', 'Calendar', ...(instagram ? (['Instagram'] as const) : []), 'Comments'];
  // If "Instagram" was picked and a new load has cleared the feed, `indexOf` gives -1 and the
  // pager shows place 0. The picked name is kept, so the tab is shown again once a feed arrives.
  const index = Math.max(0, tabs.indexOf(tab));

  // The chat opens at once; `addUser` runs beside it and its result is not waited for.
  const prepareMessage = () => {
    navigation.navigate('MessageScreen', { data: conversationEntry(user) });
    void addUser(state.auth_token, user.slug, user.user_id);
  };

  // `place` counts within `state.imageList`, the list the portfolio viewer shows. A negative
  // place, such as the -1 of a failed search, becomes 0.
  const openPicture = (address: string, place: number) =>
    update({ showableImage: address, showableImageIndex: Math.max(0, place), showPortfolioImage: true });

  // The pager knows places only, so the place is turned back into a name first; the same place can
  // mean different panels with and without Instagram.
  const renderPage = (place: number) => {
    const name = tabs[place];
    let page;
    if (name === 'Portfolio') {
      page = (
        <PortfolioPanel
          feed={state.feed}
          masonryFeed={state.masonryFeed}
          imageList={state.imageList}
          filter={filter}
          categoryList={state.categoryList}
          filterCatPickerValue={state.filterCatPickerValue}
          order={state.order}
          galleryView={galleryView}
          onGalleryView={setGalleryView}
          onCategory={profile.pickCategory}
          onOrder={profile.pickOrder}
          onMessage={prepareMessage}
          onLike={(mediaId) => void profile.likeImage(mediaId)}
          onComment={(mediaId) => update({ showCommentUpgrader: true, mediaCommentId: mediaId })}
          onPostMenu={profile.showReportContent}
          onOpenPicture={openPicture}
          onLocked={(address) => update({ showableImage: address, showUpgrader: true })}
        />
      );
    } else if (name === 'Calendar') {
      page = <MonthCalendar testID="viewProfile.calendar" />;
    } else if (name === 'Instagram') {
      // The pressed picture is looked up by identity in the same list that the Instagram viewer
      // maps, so the index found here fits there.
      page = (
        <MasonryGrid
          items={instagram ?? []}
          spacing={2}
          fit="parent"
          style={{ marginTop: 2 }}
          keyOf={(picture) => picture.image.uri}
          renderItem={(picture, _index, width) => (
            <Pressable
              onPress={() => update({ showInstagramImage: true, showableImageIndex: (instagram ?? []).indexOf(picture) })}
              accessibilityRole="imagebutton"
              accessibilityLabel="Instagram picture"
              testID="viewProfile.instagram.picture"
            >
              <Image source={picture.image} style={{ width, height: width }} />
            </Pressable>
          )}
        />
      );
    } else {
      // The draft text lives in the hook's state, so it doesn't depend on this panel staying
      // mounted.
      page = (
        <CommentsPanel
          comments={state.comments}
          memberName={user.name}
          viewerId={state.auth_id ?? ''}
          commentText={state.commentText}
          onCommentText={profile.handleCommentText}
          onPost={() => void profile.postComment()}
          onDelete={(commentId) => void profile.deleteComment(commentId)}
        />
      );
    }
    // Each panel reports its own height under its name. The function form of the setter keeps the
    // other entries when several panels report before the next render.
    return (
      <View onLayout={(event) => setPanelHeight((now) => ({ ...now, [name]: event.nativeEvent.layout.height }))}>{page}</View>
    );
  };

  // Undefined until the panel has been laid out. A measured 900 gives the pager 944; no
  // measurement, or 0, gives 600.
  const shownHeight = panelHeight[tabs[index]];
  // The overlays follow the scroll view as siblings, so they don't scroll with the page. The cover
  // is stored as a list of one picture because its viewer accepts only a list; the other openers
  // store a plain address. `push` stacks a further profile, so going back returns to this member,
  // and its "search" kind means the entry must carry `user_id` and `slug`.
  return (
    <View style={sheet.screen}>
      {header}
      <ScrollView style={sheet.page} testID="viewProfile.page">
        <ProfileHead
          record={record}
          filter={filter}
          favoriteUser={state.favoriteUser}
          onCover={() => update({ showableImage: [{ uri: String(checkForStarImgToRestrictImg(user.top_media, filter) ?? '') }], showBgImage: true })}
          onAvatar={() => update({ showProfileImage: true })}
          onBack={() => navigation.goBack()}
          onMenu={profile.showReportFlag}
          onFavorite={() => void profile.sendFavoriteUserRequest()}
          onBook={() => navigation.navigate('BookNow', bookingParams(user))}
          onMember={(entry) => navigation.push('ViewProfile', { screen: 'search', data: entry })}
        />
        <TabPager
          titles={tabs}
          index={index}
          onIndexChange={(place) => setTab(tabs[place] ?? 'Portfolio')}
          renderPage={renderPage}
          titleSize={12}
          // As high as the shown panel, so the whole grid and the comment field can be reached.
          style={{ height: shownHeight ? shownHeight + 44 : 600 }}
          testID="viewProfile.tabs"
        />
        <ProfileSections
          user={user}
          compCardDetails={state.compCardDetails}
          userAvailabilities={isRefusal(state.userAvailabilities) ? [] : state.userAvailabilities}
          userAdditionalSKills={isRefusal(state.userAdditionalSKills) ? [] : state.userAdditionalSKills}
        />
      </ScrollView>
      <ReportModal
        visible={state.showModel}
        reportText={state.reportText}
        onText={(reportText) => update({ reportText })}
        onCancel={profile.closeReport}
        onSend={profile.sendReport}
      />
      <PostCommentOverlay
        visible={state.showCommentUpgrader}
        memberName={user.name}
        text={state.userMediaComment}
        onText={(userMediaComment) => update({ userMediaComment })}
        onClose={() => update({ showCommentUpgrader: false })}
        onSend={() => void profile.postMediaComment()}
      />
      <PictureViewer
        pictures={state.imageList}
        visible={state.showPortfolioImage}
        startIndex={state.showableImageIndex}
        onClose={() => update({ showPortfolioImage: false })}
        testID="viewProfile.viewer"
      />
      <PictureViewer
        pictures={instagram?.map((picture) => picture.image) ?? []}
        visible={state.showInstagramImage}
        startIndex={state.showableImageIndex}
        onClose={() => update({ showInstagramImage: false })}
        testID="viewProfile.instagramViewer"
      />
      <PictureViewer
        pictures={Array.isArray(state.showableImage) ? state.showableImage : []}
        visible={state.showBgImage}
        startIndex={0}
        onClose={() => update({ showBgImage: false })}
        testID="viewProfile.coverViewer"
      />
      <AvatarOverlay
        visible={state.showProfileImage}
        uri={String(checkForStarImgToRestrictImg(user.media_name, filter) ?? '')}
        onClose={() => update({ showProfileImage: false })}
      />
      <LockedNotice visible={state.showUpgrader} onClose={() => update({ showUpgrader: false })} />
    </View>
  );
}

// The action sheet draws inside the screen, so the web gets the same sheet as the phone.
export function ViewProfileScreen(props: Props) {
  // `useActionSheet` finds its provider among the ancestors, so the hook using it has to run in a
  // child of the provider, not in this component.
  return (
    <ActionSheetProvider>
      <ProfileView {...props} />
    </ActionSheetProvider>
  );
}

/**
 * `loading` fills the space left beside the header, and `page` gives the scroll view a bounded
 * height to scroll in.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, width: '100%' },
});
