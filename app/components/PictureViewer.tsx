/*
 * Shows a list of pictures full screen in a modal, one window-wide page each. The outer component
 * decides whether the modal is open; the inner one holds the place in view and shares it between
 * the list, the arrows and the footer. A swipe moves the list first and the place follows, while
 * an arrow sets the place and then moves the list. Both ways report the new place through
 * onIndexChange.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../theme/colors';

/**
 * Without a key, a page is keyed by its place in the list.
 */
export type ViewerPicture = { uri: string; key?: string | number };

export type PictureViewerProps = {
  pictures: readonly ViewerPicture[];
  /**
   * Not enough by itself: with an empty picture list the viewer stays closed.
   */
  visible: boolean;
  /** The place at which the viewer opens. */
  startIndex: number;
  onClose: () => void;
  /** Each change of the picture in view. */
  onIndexChange?: (index: number) => void;
  /** Drawn over the lower part of the viewer, for the picture in view. */
  renderFooter?: (index: number) => ReactNode;
  testID?: string;
};

// The full-screen viewer of a list of pictures: one page per picture, paged by swiping or by
// the arrows (a mouse has no swipe), closed by its cross or the back button.
export function PictureViewer({ visible, onClose, pictures, ...pages }: PictureViewerProps) {
  // The remaining props pass straight through to the pages, so a new page prop needs no change
  // here.
  return (
    <Modal visible={visible && pictures.length > 0} onRequestClose={onClose} animationType="fade" transparent={false}>
      <ViewerPages pictures={pictures} onClose={onClose} {...pages} />
    </Modal>
  );
}

// Drawn afresh at each opening, so it starts at the place it was given.
function ViewerPages({
  pictures,
  startIndex,
  onClose,
  onIndexChange,
  renderFooter,
  testID = 'viewer',
}: Omit<PictureViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ViewerPicture>>(null);
  // Clamped into the list: with three pictures, 7 opens at 2 and -1 opens at 0. The inner Math.max
  // gives 0 rather than -1 for an empty list.
  const start = Math.min(Math.max(0, startIndex), Math.max(0, pictures.length - 1));
  const [index, setIndex] = useState(start);

  // The arrows' way to another picture: it records the place, tells the caller, then jumps the
  // list there without animation.
  const show = useCallback(
    (next: number) => {
      // With no pictures the upper bound is -1, so place becomes -1 and the next line leaves
      // before anything changes.
      const place = Math.min(Math.max(0, next), pictures.length - 1);
      if (place < 0) return;
      setIndex(place);
      onIndexChange?.(place);
      list.current?.scrollToIndex({ index: place, animated: false });
    },
    [onIndexChange, pictures.length],
  );

  // The swipe's way to another picture: the list has already moved, so the place is read back from
  // its offset. With a width of 390, an offset of 780 gives 2, and rounding absorbs small
  // fractions.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const place = Math.round(event.nativeEvent.contentOffset.x / width);
    // A swipe that springs back to the same page reports nothing, and a place outside the list is
    // ignored.
    if (place !== index && place >= 0 && place < pictures.length) {
      setIndex(place);
      onIndexChange?.(place);
    }
  };

  // getItemLayout gives each page's offset by arithmetic, which lets the list open at, or jump to,
  // a page it has not drawn yet. The pages and these offsets must use the same width.
  return (
      <View style={sheet.frame} testID={testID}>
        <FlatList
          ref={list}
          data={pictures}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_data, place) => ({ length: width, offset: width * place, index: place })}
          keyExtractor={(picture, place) => String(picture.key ?? place)}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <Image source={{ uri: item.uri }} style={sheet.picture} contentFit="contain" accessibilityIgnoresInvertColors />
            </View>
          )}
        />
        <Pressable
          style={sheet.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <MaterialIcons name="close" size={30} color={colors.white} />
        </Pressable>
        {index > 0 && (
          <Pressable
            style={[sheet.arrow, sheet.left]}
            onPress={() => show(index - 1)}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            testID={`${testID}.previous`}
          >
            <MaterialIcons name="chevron-left" size={40} color={colors.white} />
          </Pressable>
        )}
        {index < pictures.length - 1 && (
          <Pressable
            style={[sheet.arrow, sheet.right]}
            onPress={() => show(index + 1)}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            testID={`${testID}.next`}
          >
            <MaterialIcons name="chevron-right" size={40} color={colors.white} />
          </Pressable>
        )}
        {renderFooter && <View style={sheet.footer}>{renderFooter(index)}</View>}
      </View>
  );
}

const sheet = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 16, padding: 6 },
  arrow: { position: 'absolute', top: '45%', padding: 6 },
  left: { left: 4 },
  right: { right: 4 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 30 },
});

export default PictureViewer;
