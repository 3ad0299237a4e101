import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';

import { colors } from '../theme/colors';
import { headerFont } from '../theme/fonts';
import SafeAreaLayout from './SafeAreaLayout';
import { StyledPressable, StyledText, StyledView } from './StyledComponents';

export type CustomHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  // passed by every screen, not read
  route?: RouteProp<ParamListBase>;
};

// Plain stand-in for the common header: the logo and the drawer toggle.
export function CustomHeader({ navigation }: CustomHeaderProps) {
  // Screens of the root stack have no drawer to open.
  const insideDrawer = useContext(DrawerStatusContext) !== undefined;
  return (
    <SafeAreaLayout insets={['top']}>
      <StyledView className="h-14 flex-row items-center justify-between px-4">
        <StyledText style={{ color: colors.white, fontFamily: headerFont, fontSize: 18 }}>
          KESTREL FOLIO
        </StyledText>
        {insideDrawer && (
          <StyledPressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="header.drawer"
            className="px-2 py-1"
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          >
            <StyledText style={{ color: colors.white, fontFamily: headerFont }}>MENU</StyledText>
          </StyledPressable>
        )}
      </StyledView>
    </SafeAreaLayout>
  );
}

export default CustomHeader;
