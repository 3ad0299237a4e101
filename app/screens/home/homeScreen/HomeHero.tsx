/*
 * Draws the picture strip at the top of the home page with a slogan laid over it. A timer counts
 * through the pictures and scrolls the list to each by offset, the window's width being one page.
 * The count lives in a ref, so a step scrolls the list without drawing the component again.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';

const carouselImages = [
  require('../../../assets/images/bg-home1.jpg'),
  require('../../../assets/images/bg-home2.jpg'),
  require('../../../assets/images/bg-home3.jpg'),
];

export const HERO_INTERVAL_MS = 3000;

// The hero pictures advance every 3 s and start over after the last.
export function HomeHero() {
  const { width } = useWindowDimensions();
  // Follows the window, so turning the device resizes the pictures: a width of 340 gives a height
  // of 200.
  const height = width / 1.7;
  const list = useRef<FlatList<number>>(null);
  const shown = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // With three pictures the places run 1, 2, 0, 1; at a width of 400 the offsets are 400, 800
      // and 0.
      shown.current = (shown.current + 1) % carouselImages.length;
      list.current?.scrollToOffset({ offset: shown.current * width, animated: true });
    }, HERO_INTERVAL_MS);
    // A new width starts a new timer, as the old one would scroll by the former page size. The
    // count outlives the change, so the round goes on from its place.
    return () => clearInterval(timer);
  }, [width]);
  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={carouselImages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_picture, place) => String(place)}
        renderItem={({ item }) => <Image source={item} style={{ width, height }} resizeMode="cover" />}
      />
      <View style={sheet.slogan} pointerEvents="none">
        <Text style={sheet.big}>DISCOVER</Text>
        <Text style={sheet.big}>AND BE</Text>
        <Text style={sheet.big}>DISCOVERED</Text>
        <Text style={sheet.small}>{"Become a part of the World's Top "}</Text>
        <Text style={sheet.small}>Talent in the Media Industry</Text>
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  slogan: { position: 'absolute', top: 20, left: 16 },
  big: { color: colors.accent, fontFamily: boldFont, fontSize: 30 },
  small: { color: colors.accent, fontFamily: boldFont, fontSize: 12 },
});
