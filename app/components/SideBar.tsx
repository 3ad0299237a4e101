/*
 * Draws the drawer's scrolling column: a heading with the member's picture and name, one pressable
 * row per entry of a fixed table, and a logout button. The picture follows the app store, while
 * the name comes from device storage through a single load on mount, so the two can change at
 * different times. A press on the picture uses the navigation handle passed in as a prop; a press
 * on a menu row goes through the shared RootNavigation object instead. Logout is handed a callback
 * that writes to the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { setUserInfo, useAppDispatch, useAppSelector } from '../core/appStore';
import { readAuthToken, stripQuotes } from '../core/authToken';
import { RootNavigation } from '../navigation/RootNavigation';
import type { MainStackParamList } from '../navigation/types';
import { getContestData, type ContestRecord } from '../services/contestService';
import { colors } from '../theme/colors';
import { headerFont } from '../theme/fonts';
import { AvatarImage } from './header/AvatarImage';
import { logout } from './sidebar/logout';
import { StyledPressable, StyledText, StyledView } from './StyledComponents';

/**
 * The order here is the order on screen. `route` is also the React key and the tail of the test
 * ID, so 'Profile' gives `sidebar.Profile` and a route may appear only once. Typing it as a key of
 * MainStackParamList turns a misspelt route into a compile error.
 */
export const SIDE_BAR_ENTRIES: readonly { text: string; route: keyof MainStackParamList }[] = [
  { text: 'PROFILE', route: 'Profile' },
  { text: 'MY ACCOUNT', route: 'MyAccount' },
  { text: 'DASHBOARD', route: 'Dashboard' },
  { text: 'CALENDAR', route: 'Calendar' },
  { text: 'CASTING CALLS', route: 'CastingCalls' },
  { text: 'GALLERY', route: 'GalleryScreen' },
  { text: 'CONTESTS', route: 'Contest' },
  { text: 'MEMBERSHIP', route: 'Subscription' },
];

export type SideBarProps = {
  // the handle of the root route "Drawer", not the drawer's own
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

type SideBarState = {
  /**
   * The four fields are set together by one call, so an undefined name means the load is still
   * running or stopped early.
   */
  name: string | undefined;
  token: string | undefined;
  matureSetting: boolean;
  // held for the contest screens' sake, not shown here
  contest: ContestRecord | never[] | undefined;
};

async function storedText(key: string): Promise<string | null> {
  // A failed read is folded into null, which is also what AsyncStorage gives for a missing key, so
  // the caller has a single case to test.
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The drawer's content: the member's picture and name, the menu and LOGOUT. */
export function SideBar({ navigation }: SideBarProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.authReducer.userInfo);
  const [state, setState] = useState<SideBarState>({
    name: undefined,
    token: undefined,
    matureSetting: false,
    contest: [],
  });

  // Read once, when the drawer mounts: a name changed later shows after the next reset.
  useEffect(() => {
    // Turned off by the cleanup and tested after the last await, so a load that ends after unmount
    // drops its result.
    let live = true;
    const load = async () => {
      const name = await storedText('auth_name');
      const token = await readAuthToken();
      const mature = await storedText('filter_mature');
      // One missing value is enough to keep the initial state, with an empty name in the heading,
      // and to skip the contest request. The token's missing case is an empty string, unlike the
      // two storage reads, which give null.
      if (name === null || token === '' || mature === null) return;
      const contest = await getContestData();
      if (!live) return;
      // After stripQuotes only the exact text yes turns matureSetting on; other stored texts give
      // false.
      setState({
        name: stripQuotes(name),
        token,
        matureSetting: stripQuotes(mature) === 'yes',
        contest,
      });
    };
    // A rejected token read or contest request ends here with the initial state kept, instead of
    // becoming an unhandled rejection.
    load().catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // The parameter type admits only '', the value the heading below treats as having no user. The
  // callback stays the same while dispatch does, which keeps onPressLogout stable too.
  const addUserInfo = useCallback((value: '') => dispatch(setUserInfo(value)), [dispatch]);
  const onPressLogout = useCallback(() => {
    void logout(addUserInfo);
  }, [addUserInfo]);

  // userInfo is either '' or an object, so it is compared with '' before profile_image is read.
  return (
    <ScrollView style={sheet.column}>
      <ImageBackground source={require('../assets/images/starrr.png')} style={sheet.heading}>
        <StyledPressable
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          testID="sidebar.picture"
          onPress={() => navigation.navigate('Profile')}
        >
          <AvatarImage
            picture={userInfo === '' ? undefined : userInfo.profile_image}
            style={sheet.picture}
            testID="sidebar.picture.image"
          />
        </StyledPressable>
        <StyledText style={sheet.name} testID="sidebar.name">
          {state.name ? state.name.toUpperCase() : ''}
        </StyledText>
      </ImageBackground>
      {SIDE_BAR_ENTRIES.map((entry) => (
        <StyledView key={entry.route} style={sheet.rule}>
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            testID={`sidebar.${entry.route}`}
            className="px-5 py-4"
            onPress={() => RootNavigation.navigate(entry.route)}
          >
            <StyledText style={sheet.entry}>{entry.text}</StyledText>
          </StyledPressable>
        </StyledView>
      ))}
      <StyledPressable
        accessibilityRole="button"
        accessibilityLabel="LOGOUT"
        testID="sidebar.logout"
        className="px-5 py-4"
        onPress={onPressLogout}
      >
        <StyledText style={sheet.entry}>LOGOUT</StyledText>
      </StyledPressable>
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  column: { backgroundColor: colors.white },
  heading: { height: 170, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, borderRadius: 45 },
  name: { marginTop: 8, fontFamily: headerFont, fontSize: 22, color: colors.black, textAlign: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dustyGray },
  entry: { fontSize: 11, letterSpacing: 0.5, fontFamily: headerFont, color: colors.black },
});

export default SideBar;
