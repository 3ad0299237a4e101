import { useWindowDimensions, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { ReactNode } from 'react';

import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

export type TabPagerProps = {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Places whose title cannot be tapped. */
  disabledTabs?: readonly number[];
  swipeEnabled?: boolean;
  /** Inside a scroll view the pager needs a height of its own. */
  style?: StyleProp<ViewStyle>;
  titleSize?: number;
  testID?: string;
};

type TabRoute = { key: string; title: string };

// Titles over a pager of pages; the caller owns the shown place, so a button can move it too.
export function TabPager({
  titles,
  index,
  onIndexChange,
  renderPage,
  disabledTabs = [],
  swipeEnabled = true,
  style,
  titleSize = 14,
  testID,
}: TabPagerProps) {
  const { width } = useWindowDimensions();
  const routes: TabRoute[] = titles.map((title, place) => ({ key: String(place), title }));
  const renderTabBar = (_props: SceneRendererProps) => (
    <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
      {routes.map((route, place) => {
        const chosen = place === index;
        const disabled = disabledTabs.includes(place);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: chosen, disabled }}
            disabled={disabled}
            onPress={() => onIndexChange(place)}
            testID={testID && `${testID}.tab.${place}`}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <Text
              style={{
                fontSize: titleSize,
                paddingVertical: 10,
                fontFamily: chosen ? boldFont : textFont,
                color: chosen ? colors.black : colors.placeholder,
                textDecorationLine: chosen ? 'underline' : 'none',
              }}
            >
              {route.title}
            </Text>
            <View
              style={{
                alignSelf: 'stretch',
                height: chosen ? 2 : 1,
                backgroundColor: chosen ? colors.black : colors.dropdownBorder,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(Number(route.key))}
      renderTabBar={renderTabBar}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      style={style}
      testID={testID}
    />
  );
}

export default TabPager;
