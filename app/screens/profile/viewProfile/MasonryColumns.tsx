/*
 * Deals a short list out into two equal columns by position and hands each rendered item the
 * column width measured from the container's own layout.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

type Props<T> = {
  items: readonly T[];
  spacing: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, columnWidth: number) => ReactNode;
};

// Two columns filled in turn; the page has at most ten posts, so nothing needs recycling.
export function MasonryColumns<T>({ items, spacing, keyOf, renderItem }: Props<T>) {
  // Stays 0 until the first `onLayout`, so `renderItem` must cope with a column width of 0 on the
  // first pass.
  const [width, setWidth] = useState(0);
  // A width of 400 with spacing 10 gives columns of 195; before layout the sum would be -5, which
  // the lower bound turns into 0.
  const columnWidth = Math.max(0, (width - spacing) / 2);
  const columns = [items.filter((_, place) => place % 2 === 0), items.filter((_, place) => place % 2 === 1)];
  return (
    <View style={{ flexDirection: 'row', gap: spacing, marginTop: spacing }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {columns.map((column, place) => (
        <View key={place} style={{ flex: 1, gap: spacing }}>
          {column.map((item) => (
            <View key={keyOf(item)}>{renderItem(item, columnWidth)}</View>
          ))}
        </View>
      ))}
    </View>
  );
}
