/*
 * Lays a row of titles over swipeable pages with react-native-tab-view. It keeps no index of its
 * own: taps and swipes both report through `onIndexChange`, and the caller must pass the new
 * `index` back.
 */
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TabTitles, type TabPagerProps } from './TabTitles';

export type { TabPagerProps } from './TabTitles';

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
  // The key is the title's place as text, so renderScene can turn it back into a number: the third
  // title has key '2' and asks for renderPage(2).
  const routes: TabRoute[] = titles.map((title, place) => ({ key: String(place), title }));
  const renderTabBar = (_props: SceneRendererProps) => (
    <TabTitles titles={titles} index={index} onIndexChange={onIndexChange} disabledTabs={disabledTabs} titleSize={titleSize} testID={testID} />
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
