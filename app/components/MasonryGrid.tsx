import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export type MasonryGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number, width: number) => ReactNode;
  spacing?: number;
  /** "window": the window's width less its margins, centred; "parent": the width it is laid out in. */
  fit?: 'window' | 'parent';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The grid's width: the window less 30 points on a phone, less 100 on a wider screen. */
export function gridWidth(windowWidth: number): number {
  return windowWidth < 500 ? windowWidth - 30 : windowWidth - 100;
}

// Two columns, each item going to the next column in turn, so pictures of any height stack
// without gaps across the row.
export function MasonryGrid<T>({ items, keyOf, renderItem, spacing = 2, fit = 'window', style, testID }: MasonryGridProps<T>) {
  const { width } = useWindowDimensions();
  const [laidOut, setLaidOut] = useState(0);
  const total = fit === 'window' ? gridWidth(width) : laidOut;
  const column = Math.max(0, (total - spacing) / 2);
  const columns: { item: T; index: number }[][] = [[], []];
  items.forEach((item, index) => columns[index % 2].push({ item, index }));
  return (
    <View
      style={[sheet.grid, fit === 'window' ? { width: total, alignSelf: 'center' } : null, style]}
      onLayout={fit === 'parent' ? (event) => setLaidOut(event.nativeEvent.layout.width) : undefined}
      testID={testID}
    >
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
  grid: { flexDirection: 'row', backgroundColor: 'transparent' },
});

export default MasonryGrid;
