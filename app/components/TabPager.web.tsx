import { View } from 'react-native';

import { TabTitles, type TabPagerProps } from './TabTitles';

export type { TabPagerProps } from './TabTitles';

// The web: the titles over the shown page alone. The browser build measures a control
// without the pager's sliding offset, so a drop-down on a slid-in page would open its
// list a page's width to the side; a mouse has no swipe to lose.
export function TabPager({ titles, index, onIndexChange, renderPage, disabledTabs, titleSize, testID }: TabPagerProps) {
  return (
    <View testID={testID}>
      <TabTitles titles={titles} index={index} onIndexChange={onIndexChange} disabledTabs={disabledTabs} titleSize={titleSize} testID={testID} />
      <View key={index}>{renderPage(index)}</View>
    </View>
  );
}

export default TabPager;
