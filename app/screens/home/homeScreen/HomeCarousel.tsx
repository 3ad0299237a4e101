/*
 * Shows a row of cards one page at a time and leaves the current place to its parent. A chevron
 * press works out the neighbouring place, reports it through onIndexChange and scrolls the list
 * there; a swipe moves the list first, and the place is reported when the motion ends. The index
 * coming back from the parent only colours the chevrons and sets where the next press starts from,
 * so a parent that changes it by itself does not move the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../../theme/colors';

export type HomeCarouselProps<T> = {
  items: readonly T[];
  width: number;
  index: number;
  onIndexChange: (index: number) => void;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  chevronSize: number;
  testID: string;
};

/** A step back from `index`: never below the first card. */
export const stepBack = (index: number) => (index <= 0 ? 0 : index - 1);
/** A step forward from `index`: never beyond the last card. */
export const stepForward = (index: number, count: number) => Math.max(0, Math.min(index + 1, count - 1));

// One card at a time between two thin chevrons, grey at their end; swiping snaps to a card.
export function HomeCarousel<T>({ items, width, index, onIndexChange, keyOf, renderItem, chevronSize, testID }: HomeCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Is -1 for an empty list, which greys the forward chevron and lets no snapped place through.
  const last = items.length - 1;
  const show = (place: number) => {
    onIndexChange(place);
    // An empty list has no card 0 to scroll to, and scrollToIndex throws for a place out of range,
    // so only the report is made.
    if (items.length > 0) list.current?.scrollToIndex({ index: place, animated: true });
  };
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pages are exactly `width` wide, so the offset gives the place: 680 at a width of 340 is
    // place 2. Rounding absorbs offsets that stop a fraction short.
    const place = Math.round(event.nativeEvent.contentOffset.x / width);
    if (place >= 0 && place <= last) onIndexChange(place);
  };
  return (
    <View style={sheet.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous" testID={`${testID}.previous`} onPress={() => show(stepBack(index))}>
        <Ionicons name="chevron-back-outline" size={chevronSize} color={index === 0 ? '#cccccc' : colors.black} />
      </Pressable>
      <FlatList
        ref={list}
        style={{ width }}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={(_data, place) => ({ length: width, offset: width * place, index: place })}
        onMomentumScrollEnd={onSnap}
        renderItem={({ item, index: place }) => <View style={{ width, alignItems: 'center' }}>{renderItem(item, place)}</View>}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        testID={`${testID}.next`}
        onPress={() => show(stepForward(index, items.length))}
      >
        <Ionicons name="chevron-forward-outline" size={chevronSize} color={index >= last ? '#cccccc' : colors.black} />
      </Pressable>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
