import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type MasonryGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number, width: number) => ReactNode;
  spacing?: number;
  testID?: string;
};

/** The grid's width: the window less 30 points on a phone, less 100 on a wider screen. */
export function gridWidth(windowWidth: number): number {
  return windowWidth < 500 ? windowWidth - 30 : windowWidth - 100;
}

// Two columns, each item going to the next column in turn, so pictures of any height stack
// without gaps across the row.
export function MasonryGrid<T>({ items, keyOf, renderItem, spacing = 2, testID }: MasonryGridProps<T>) {
  const { width } = useWindowDimensions();
  const total = gridWidth(width);
  const column = (total - spacing) / 2;
  const columns: { item: T; index: number }[][] = [[], []];
  items.forEach((item, index) => columns[index % 2].push({ item, index }));
  return (
    <View style={[sheet.grid, { width: total }]} testID={testID}>
      {columns.map((entries, place) => (
        <View key={place} style={{ width: column, marginLeft: place === 1 ? spacing : 0 }}>
          {entries.map(({ item, index }) => (
            <View key={keyOf(item, index)} style={{ marginBottom: spacing }}>
              {renderItem(item, index, column)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  grid: { flexDirection: 'row', alignSelf: 'center', backgroundColor: 'transparent' },
});

export default MasonryGrid;
