/*
 * Puts the member's own profile screen together: a head, a pager with one panel per tab, and the
 * dialogs that lie over them. Profile data and actions come from one useProfileState call and are
 * handed down, so a change made in one panel reaches the others. Loading has two stages: first the
 * whole screen waits on isLoading, then the tab area waits on isfetched, and either can turn into
 * a retry button. The pager's height follows the measured height of the page in view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '../../../components/CustomHeader';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import { LoadingGif } from '../../../components/LoadingGif';
import { nestingScroll } from '../../../components/nestingScroll';
import { TabPager } from '../../../components/TabPager';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { btnText } from '../../../theme/styles';
import { CalendarPanel } from './CalendarPanel';
import { CommentsPanel } from './CommentsPanel';
import { CompCardPanel, PictureChoosers } from './CompCardPanel';
import { InstagramPanel } from './InstagramPanel';
import { DeleteOverlay, ExclusivePanel, PortfolioPanel } from './PortfolioPanel';
import { ProfileHead } from './ProfileHead';
import { ProfileSections, SectionPanels } from './ProfileSections';
import { UploadForms } from './UploadForms';
import { useProfileState, type ProfileState } from './useProfileState';

export type ProfileScreenProps = NativeStackScreenProps<MainStackParamList, 'Profile'>;

const PRELOAD = require('../../../assets/images/preload.gif');
// The head, then the pager as the one cell: the panels' own lists draw only their rows near
// the screen, measured against this list's scrolling.
const PAGER = ['pager'];

export type ProfileTab = 'Portfolio' | 'Calendar' | 'Comp Card' | 'Instagram' | 'Exclusive' | 'Comments';

/** The tabs that show, in their order. */
export function profileTabs(state: Pick<ProfileState, 'userInfo' | 'instagramFeed' | 'exclusiveArr'>): ProfileTab[] {
  // Four to six tabs come out. Instagram needs the number 1 and a feed that is an array, though an
  // empty array will do. The optional tabs shift what follows them: Comments is at index 3 with
  // neither and at 5 with both.
  const tabs: ProfileTab[] = ['Portfolio', 'Calendar', 'Comp Card'];
  if (state.userInfo?.is_instagram_connected === 1 && Array.isArray(state.instagramFeed)) tabs.push('Instagram');
  if (state.exclusiveArr.length > 0) tabs.push('Exclusive');
  tabs.push('Comments');
  return tabs;
}

/**
 * Used in both loading stages: in place of the whole content, or in the tab area under a head that
 * has already loaded.
 */
function Retry({ onPress }: { onPress: () => void }) {
  return (
    <View style={sheet.retry}>
      <Text style={sheet.retryText}>The profile could not be loaded.</Text>
      <Pressable style={sheet.retryButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="TRY AGAIN" testID="profile.retry">
        <Text style={btnText}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const { state, actions } = useProfileState();
  const tabs = profileTabs(state);
  // The tab list can shrink while a late tab is open. With five tabs and index 4, losing Exclusive
  // leaves four, and the index becomes min(4, 3) = 3, which is still Comments.
  const index = Math.min(state.index, tabs.length - 1);
  // The pager is as high as the page in view.
  const [pageHeights, setPageHeights] = useState<Record<string, number>>({});

  // Writes the reduced index back so that the state and the pager agree; once both are equal it
  // does nothing.
  useEffect(() => {
    if (state.index !== index) actions.handleTabChange(index);
  }, [actions, index, state.index]);

  // One element serves all panels: each takes it as children and draws it below its own rows.
  const sections = <ProfileSections state={state} actions={actions} />;
  // Comments is the default case. Heights are stored by tab name, not by position, so they stay
  // right when Instagram or Exclusive appears and moves the tabs after it.
  const page = (place: number): ReactNode => {
    const tab = tabs[place];
    const props = { state, actions, children: sections };
    let body: ReactNode;
    switch (tab) {
      case 'Portfolio':
        body = <PortfolioPanel {...props} />;
        break;
      case 'Calendar':
        body = <CalendarPanel {...props} />;
        break;
      case 'Comp Card':
        body = <CompCardPanel {...props} />;
        break;
      case 'Instagram':
        body = <InstagramPanel {...props} />;
        break;
      case 'Exclusive':
        body = <ExclusivePanel {...props} />;
        break;
      default:
        body = <CommentsPanel {...props} />;
    }
    return (
      <View onLayout={(event) => {
        const height = Math.ceil(event.nativeEvent.layout.height);
        // Layout events can repeat with the same size. Returning the same object for an unchanged
        // height lets React skip the redraw; a new object each time could make measuring and
        // drawing feed each other.
        setPageHeights((now) => (now[tab] === height ? now : { ...now, [tab]: height }));
      }}>
        {body}
      </View>
    );
  };

  // Undefined until the page has been measured, and the pager then gets 600 + 50 = 650. A page of
  // 812.4 is rounded up to 813 and gives 863.
  const shownHeight = pageHeights[tabs[index]];
  // The dialogs are mounted beside the list, not inside a page, so one delete question can serve
  // the portfolio, the exclusive list and the comp card. They are left out until the user info
  // holds a user.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      {state.isLoading ? (
        state.loadStopped ? (
          <Retry onPress={() => void actions.retry()} />
        ) : (
          <Image source={PRELOAD} style={sheet.preload} resizeMode="cover" accessibilityLabel="Loading" testID="profile.loading" />
        )
      ) : (
        <SafeAreaView style={sheet.safeArea} edges={['bottom', 'left', 'right']}>
          <KeyboardAvoidingView avoidOffset={100} style={sheet.flex}>
            <FlatList
              data={PAGER}
              keyExtractor={(key) => key}
              extraData={[state, shownHeight, index]}
              style={sheet.safeArea}
              renderScrollComponent={nestingScroll}
              ListHeaderComponent={<ProfileHead profile={state.userInfo} filter={state.filter_val} actions={actions} />}
              renderItem={() =>
                state.isfetched ? (
                  <TabPager
                    titles={tabs}
                    index={index}
                    onIndexChange={actions.handleTabChange}
                    renderPage={page}
                    titleSize={12}
                    style={{ height: (shownHeight ?? 600) + 50 }}
                    testID="profile.tabs"
                  />
                ) : state.loadStopped ? (
                  <Retry onPress={() => void actions.retry()} />
                ) : (
                  <LoadingGif testID="profile.tabsLoading" />
                )
              }
              testID="profile.scroll"
            />
            {state.userInfo?.user && (
              <>
                <PictureChoosers state={state} actions={actions} />
                <UploadForms state={state} actions={actions} />
                <SectionPanels state={state} actions={actions} />
                <DeleteOverlay state={state} actions={actions} />
              </>
            )}
          </KeyboardAvoidingView>
        </SafeAreaView>
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safeArea: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  preload: { flex: 1, width: '100%' },
  retry: { padding: 30, alignItems: 'center' },
  retryText: { fontSize: 16, fontFamily: textFont, color: colors.black, marginBottom: 16 },
  retryButton: { backgroundColor: colors.accent, width: '85%', height: 50, alignItems: 'center', justifyContent: 'center' },
});

export default ProfileScreen;
