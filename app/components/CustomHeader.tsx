/*
 * Draws the app bar and the two layers that open from it, search and notifications. State and
 * handlers come from one useHeaderState call, and the component passes them on as props, so it
 * holds no state of its own. Until state.userState is set it returns a bare logo bar; after that
 * it returns the full bar with both layers beside it, shown or hidden by flags in that state.
 * Opening the drawer is the one action handled here, because it depends on where in the navigation
 * tree the header is mounted.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NotificationItem } from '../services/notificationService';
import { colors } from '../theme/colors';
import { AvatarImage } from './header/AvatarImage';
import { BAR_HEIGHT } from './header/headerLayout';
import { NotificationsPopover } from './header/NotificationsPopover';
import { POPOVER_ROWS, suggestionsOf, useHeaderState, type HeaderNavigation } from './header/useHeaderState';
import { onDemandComponent } from './onDemandComponent';
import SafeAreaLayout from './SafeAreaLayout';

// The search overlay and the notification rows, and the picture kit they draw with, are
// not needed before the sign-in: they are fetched once the full header shows.
const overlays = () => import('./header/overlays');
/**
 * Stands in while the overlays chunk loads. Rendering null lets the full bar appear at once, with
 * nothing in the place of the search layer or a notification row until the code arrives.
 */
const NothingYet = () => null;
const SearchOverlay = onDemandComponent(overlays, 'SearchOverlay', { Loading: NothingYet });
const NotificationRow = onDemandComponent(overlays, 'NotificationRow', { Loading: NothingYet });

export type CustomHeaderProps = {
  navigation: HeaderNavigation;
  // passed by every screen, not read
  route?: RouteProp<ParamListBase>;
};

const LOGO = require('../assets/images/logo-main.png');
const LOGO_HEIGHT = 33;
/**
 * Width follows from the height and the 516 by 99 proportions: 33 * 516 / 99 = 172. Change
 * LOGO_HEIGHT alone and the logo keeps its shape.
 */
const LOGO_WIDTH = Math.round((LOGO_HEIGHT * 516) / 99);

/** The bar at the top of nearly every screen: the logo alone until the member's details are known. */
export function CustomHeader({ navigation }: CustomHeaderProps) {
  const header = useHeaderState(navigation);
  // Home, search and "view all" have their handlers wrapped in gated below; the bell and the
  // avatar call theirs directly.
  const { state, gated } = header;
  // Screens of the root stack have no drawer to open.
  const insideDrawer = useContext(DrawerStatusContext) !== undefined;

  const toggleDrawer = useCallback(() => {
    // Outside a drawer the context is undefined, so a press on the avatar does nothing instead of
    // dispatching an action that no navigator would handle.
    if (insideDrawer) navigation.dispatch(DrawerActions.toggleDrawer());
  }, [insideDrawer, navigation]);

  // Taken out of header so that the callback below depends on this one function and not on the
  // whole header object.
  const { openNotifier } = header;
  // The key falls back to the index only when id is null or undefined, so an id of 0 still counts
  // as a key. Rows without an id are matched by position and can be reused for another item when
  // the list shifts.
  const renderNotificationItem = useCallback(
    (item: NotificationItem, index: number) => (
      <NotificationRow key={item.id ?? index} item={item} index={index} onPressPicture={openNotifier} />
    ),
    [openNotifier],
  );

  // This early return must stay below every hook call above, since React needs the same hooks in
  // the same order on each render. The test is strictly for undefined: a null userState would go
  // on to the full header.
  if (state.userState === undefined) {
    return (
      <SafeAreaLayout insets={['top']}>
        <View style={[sheet.bar, sheet.centred]} testID="header.logoOnly">
          <Image source={LOGO} style={sheet.logo} accessibilityLabel="Kestrel Folio" />
        </View>
      </SafeAreaLayout>
    );
  }

  // Both layers are siblings of the bar and stay in the tree while closed, with visible deciding
  // what shows. The popover gets at most the first POPOVER_ROWS notifications; a shorter or empty
  // list passes through slice unchanged.
  return (
    <SafeAreaLayout insets={['top']}>
      <View style={sheet.bar} testID="header.full">
        <View style={sheet.half}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Home"
            testID="header.home"
            onPress={gated(header.goHome)}
          >
            <Image source={LOGO} style={sheet.logo} />
          </Pressable>
        </View>
        <View style={[sheet.half, sheet.right]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="header.search"
            style={sheet.icon}
            onPress={gated(header.openSearch)}
          >
            <Image source={require('../assets/images/Search_header.png')} style={sheet.searchIcon} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="header.bell"
            style={sheet.icon}
            onPress={header.toggleNotifications}
          >
            <Image source={require('../assets/images/Notification.png')} style={sheet.bell} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="header.drawer"
            style={sheet.avatarButton}
            onPress={toggleDrawer}
          >
            <AvatarImage picture={state.userData?.profile_image} style={sheet.avatar} testID="header.avatar" />
          </Pressable>
        </View>
      </View>
      <SearchOverlay
        visible={state.showSearchBar}
        searchText={state.searchText}
        suggestions={suggestionsOf(state.keywords)}
        onClose={header.closeSearch}
        onFocus={header.onFocusSearch}
        onChangeText={header.handleSearchText}
        onSubmit={header.searchText}
        onPressSuggestion={header.openSuggestion}
      />
      <NotificationsPopover
        visible={state.showNotifications}
        items={state.notificationData.slice(0, POPOVER_ROWS)}
        renderItem={renderNotificationItem}
        onClose={header.closeNotifications}
        onPressViewAll={gated(header.openAllNotifications)}
      />
    </SafeAreaLayout>
  );
}

/**
 * The two halves share the bar equally through flex: 1, which keeps the logo at the left edge and
 * the buttons at the right. The avatar's radius of 17.5 is half its 35 side, which makes it a
 * circle.
 */
const sheet = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  centred: { justifyContent: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH, resizeMode: 'contain' },
  icon: { paddingHorizontal: 8 },
  searchIcon: { width: 30, height: 27 },
  bell: { width: 25, height: 30 },
  avatarButton: { marginLeft: 8, backgroundColor: colors.headerGrey, borderRadius: 18 },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
});

export default CustomHeader;
