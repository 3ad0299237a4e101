/*
 * Draws a filler for whichever route it is mounted under, with the route's name in the middle and,
 * unless `header` is false, the shared header on top. It reads navigation and route from hooks
 * instead of props, so it has to be rendered inside a navigator's screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { CustomHeader } from '../components/CustomHeader';
import { StyledText, StyledView } from '../components/StyledComponents';
import { colors } from '../theme/colors';
import { headerFont } from '../theme/fonts';

export type PlaceholderScreenProps = {
  // the splash screen draws no header
  header?: boolean;
};

// What a route shows until its screen is built: the header and the route's name.
export function PlaceholderScreen({ header = true }: PlaceholderScreenProps) {
  // `ParamListBase` replaces the app-wide route list as the type here, since this component may
  // stand in for a route of any navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      {header && <CustomHeader navigation={navigation} route={route} />}
      <StyledView className="flex-1 items-center justify-center">
        <StyledText testID="route.name" style={{ fontFamily: headerFont, fontSize: 16, color: colors.black }}>
          {route.name}
        </StyledText>
      </StyledView>
    </View>
  );
}

export default PlaceholderScreen;
