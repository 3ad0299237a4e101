/*
 * Draws one equally wide tab per title and reports the place of a tapped one, holding no state. It
 * also declares the props that the native and the web pager share, from which the title row picks
 * the ones it needs.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

export type TabPagerProps = {
  /**
   * The title row uses these as React keys, so they must differ from one another.
   */
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Places whose title cannot be tapped. */
  disabledTabs?: readonly number[];
  /**
   * Read by the native pager; the web one ignores it.
   */
  swipeEnabled?: boolean;
  /** Inside a scroll view the pager needs a height of its own. */
  style?: StyleProp<ViewStyle>;
  titleSize?: number;
  testID?: string;
};

type TabTitlesProps = Pick<TabPagerProps, 'titles' | 'index' | 'onIndexChange' | 'disabledTabs' | 'titleSize' | 'testID'>;

// The titles over the pages: the shown one bold and black over a thick line.
export function TabTitles({ titles, index, onIndexChange, disabledTabs = [], titleSize = 14, testID }: TabTitlesProps) {
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
      {titles.map((title, place) => {
        const chosen = place === index;
        // A disabled tab is still drawn, and is still marked as chosen if the caller sets `index`
        // to it. With titles A, B, C, index 0 and disabledTabs [2], A is the chosen one, B reports
        // 1 when tapped and C reports nothing.
        const disabled = disabledTabs.includes(place);
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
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
              {title}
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
}
