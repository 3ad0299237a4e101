/*
 * Holds the pieces that the gallery views share: the base width for tiles, the wait and empty
 * views, the load button, the picture tile and the builder of viewer lists. The components keep no
 * state; the button and the tile get their size and press handler from the caller.
 */
import { Image } from 'expo-image';
import { Dimensions, Image as StillImage, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';

/**
 * Read once when the module loads, so sizes built on it do not follow a later change of the
 * window.
 */
export const W = Dimensions.get('window').width;
export const PRELOAD = require('../../../assets/images/preload.gif');

/** The viewer list of a tab: the uncovered addresses, in the list's order. */
export function viewerList<T>(items: readonly T[], addressOf: (item: T) => unknown): { uri: string }[] {
  // The type test comes first, so the string methods after it cannot meet undefined. From a.jpg,
  // undefined, covered/b.jpg and c.jpg come two entries, and c.jpg sits at index 1 instead of 3.
  return items
    .map(addressOf)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '' && !uri.includes('covered'))
    .map((uri) => ({ uri }));
}

export function renderPleaseWaitView() {
  return <StillImage source={PRELOAD} style={sheet.wait} accessibilityLabel="Loading" testID="gallery.wait" />;
}

export function SmallWait() {
  return <StillImage source={PRELOAD} style={sheet.smallWait} accessibilityLabel="Loading" />;
}

export function RecordNotFound() {
  return <Text style={sheet.notFound}>Record Not Found</Text>;
}

export function LoadMoreButton({ onPress, size, testID }: { onPress: () => void; size: { width: number; height: number; fontSize: number }; testID: string }) {
  return (
    <Pressable
      style={[sheet.loadMore, { width: size.width, height: size.height }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="LOAD MORE"
      testID={testID}
    >
      <Text style={[sheet.loadMoreText, { fontSize: size.fontSize }]}>LOAD MORE</Text>
    </Pressable>
  );
}

export function Tile({
  uri,
  width,
  onPress,
  testID,
  children,
}: {
  uri: string | undefined;
  width: number;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  // The picture comes before `children`, so a caption lies on top of it, pushed to the bottom by
  // `flex-end`. The height is half of W whatever the `width`: 200 for W = 400. Without a `uri` the
  // empty frame can still be pressed.
  return (
    <Pressable style={[sheet.tile, { width, height: 0.5 * W }]} onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="Open picture" testID={testID}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {children}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  wait: { width: 60, height: 60, alignSelf: 'center', marginTop: 90 },
  smallWait: { width: 30, height: 30, alignSelf: 'center', marginVertical: 10 },
  notFound: { textAlign: 'center', marginTop: 20, color: colors.black },
  loadMore: { alignSelf: 'center', backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  loadMoreText: { color: colors.white, fontFamily: boldFont, letterSpacing: 2 },
  tile: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey', marginVertical: 7, overflow: 'hidden', justifyContent: 'flex-end' },
});
