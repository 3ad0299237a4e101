import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ImageBackground, ScrollView } from 'react-native';

import { RootNavigation } from '../navigation/RootNavigation';
import type { MainStackParamList } from '../navigation/types';
import { colors } from '../theme/colors';
import { headerFont } from '../theme/fonts';
import { StyledPressable, StyledText, StyledView } from './StyledComponents';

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

// Plain stand-in for the drawer's content until the real side bar lands.
export function SideBar({ navigation }: SideBarProps) {
  return (
    <ScrollView style={{ backgroundColor: colors.white }}>
      <ImageBackground
        source={require('../assets/images/starrr.png')}
        style={{ height: 170, alignItems: 'center', justifyContent: 'center' }}
      >
        <StyledPressable
          accessibilityRole="button"
          accessibilityLabel="Profile picture"
          testID="sidebar.picture"
          onPress={() => navigation.navigate('Profile')}
        >
          <Image
            source={require('../assets/images/user-avatar.png')}
            style={{ width: 90, height: 90, borderRadius: 45 }}
          />
        </StyledPressable>
      </ImageBackground>
      {SIDE_BAR_ENTRIES.map((entry) => (
        <StyledView key={entry.route} style={{ borderBottomWidth: 0.5, borderBottomColor: colors.dustyGray }}>
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            testID={`sidebar.${entry.route}`}
            className="px-5 py-4"
            onPress={() => RootNavigation.navigate(entry.route)}
          >
            <StyledText style={{ fontSize: 11, letterSpacing: 0.5, fontFamily: headerFont, color: colors.black }}>
              {entry.text}
            </StyledText>
          </StyledPressable>
        </StyledView>
      ))}
    </ScrollView>
  );
}

export default SideBar;
