/*
 * Draws the pieces of the result list: a grid cell for a person, a comp card with three pictures
 * and a bar of counts, and the button for the next page. The parent owns the data and the sizes;
 * each piece gets a row or a flag and hands taps back through callbacks. Cell and card are
 * memoised, so the parent should keep its row objects and callbacks stable between drawings, or
 * the memo gains nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { LoadingGif } from '../../../components/LoadingGif';
import { searchCheckStarImgToRImg } from '../../../core/matureImageHelpers';
import type { CompCardRow, PersonRow } from '../../../services/searchService';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';

/**
 * Keys must equal the row's `premium` text exactly, case included. Each path is written out as a
 * literal because the React Native bundler resolves `require` of an asset at build time, not from
 * a computed string.
 */
const BADGES: Record<string, ImageSourcePropType> = {
  Gold: require('../../../assets/images/badges-GOLD.png'),
  Silver: require('../../../assets/images/badges-SILVER.png'),
  Bronze: require('../../../assets/images/badges-BRONZE.png'),
  Platinum: require('../../../assets/images/badges-PLATINUM.png'),
};
const TRANSPARENT: ImageSourcePropType = require('../../../assets/images/transparent.jpg');
const PREMIUM: ImageSourcePropType = require('../../../assets/images/premium.png');
const COMP_CARD_DEFAULT: ImageSourcePropType = require('../../../assets/images/comp-card-default.png');

/**
 * An unknown plan gets the transparent picture instead of undefined, so the badge still takes up
 * its place and the band's space-between keeps the premium picture at the right edge.
 */
export const badgeOf = (premium: string): ImageSourcePropType => BADGES[premium] ?? TRANSPARENT;

/** 1500 views read 1.50k; up to 1000 the count itself. */
export function viewsText(views: number): string {
  // The test is strict: 1000 stays "1000" while 1001 becomes "1.00k". There is no larger unit, so
  // 2500000 reads "2500.00k".
  return views / 1000 > 1 ? `${(views / 1000).toFixed(2)}k` : String(views);
}

type GridCellProps = {
  row: PersonRow;
  index: number;
  width: number;
  height: number;
  filterVal: string;
  onOpen: (row: PersonRow) => void;
  onBook: (row: PersonRow) => void;
};

/**
 * The picture fills the cell absolutely and comes first, so the band and the booking button are
 * drawn over it. The booking button is a Pressable inside a Pressable; the inner one takes the
 * touch, so booking does not open the row as well.
 */
function GridCellView({ row, index, width, height, filterVal, onOpen, onBook }: GridCellProps) {
  // The picture depends on `filterVal` as well as on the row, which is why the filter value is a
  // prop: a change of it redraws the cell. When the result has no uri, the cell shows only its
  // background colour.
  const picture = searchCheckStarImgToRImg(row.image.uri, filterVal);
  return (
    <Pressable
      style={[sheet.cell, { width, height }]}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={row.name || 'Member'}
      testID={`search.cell.${index}`}
    >
      <Image
        source={picture.uri ? { uri: picture.uri, width, height } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        recyclingKey={row.user_id}
        testID={`search.cell.${index}.picture`}
      />
      <View>
        {row.premium !== 'Free' ? (
          <View style={sheet.band} testID={`search.cell.${index}.band`}>
            <NativeImage source={badgeOf(row.premium)} style={sheet.badge} resizeMode="contain" />
            <NativeImage source={PREMIUM} style={sheet.premium} />
          </View>
        ) : (
          <View style={sheet.band} />
        )}
        {row.booking_availability === 1 && (
          <Pressable
            style={sheet.book}
            onPress={() => onBook(row)}
            accessibilityRole="button"
            accessibilityLabel="BOOK NOW"
            testID={`search.cell.${index}.book`}
          >
            <Text style={sheet.bookText}>BOOK NOW</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.white} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row changed in place would not redraw, and a callback created anew
 * on each drawing would redraw each cell.
 */
export const GridCell = memo(GridCellView);

type CompCardProps = {
  row: CompCardRow;
  index: number;
  width: number;
  /**
   * Kept apart from the row, so the heart can flip without a new row object.
   */
  favourite: boolean;
  onOpen: (row: CompCardRow) => void;
  /**
   * The flag passed is the state before the tap, the one the card is showing; the receiver works
   * out the new state from it.
   */
  onHeart: (row: CompCardRow, favourite: boolean) => void;
};

/**
 * Only a missing source brings the default picture; a uri that fails to load does not. The two
 * branches use different image components, hence `resizeMode` in one and `contentFit` in the other
 * for the same cropping.
 */
function CompCardPicture({ source, height, testID }: { source?: { uri: string }; height: number; testID: string }) {
  if (!source) {
    return <NativeImage source={COMP_CARD_DEFAULT} style={[sheet.cardPicture, { height }]} resizeMode="cover" testID={`${testID}.default`} />;
  }
  return <Image source={source} style={[sheet.cardPicture, { height }]} contentFit="cover" testID={testID} />;
}

/**
 * The heart bar lies outside the upper Pressable, so tapping the heart or the counts never opens
 * the member.
 */
function CompCardView({ row, index, width, favourite, onOpen, onHeart }: CompCardProps) {
  const id = `search.compcard.${index}`;
  return (
    <View style={[sheet.card, { width }]} testID={id}>
      <Pressable
        style={({ pressed }) => [sheet.cardTop, pressed && { opacity: 0.8 }]}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        accessibilityLabel={row.name || 'Member'}
        testID={`${id}.open`}
      >
        <View style={sheet.half}>
          <CompCardPicture source={row.image1} height={170} testID={`${id}.image1`} />
          <View style={sheet.cardText}>
            <Text style={sheet.cardName}>{row.name}</Text>
            <Text style={sheet.cardAddress}>{row.address}</Text>
            <View style={{ height: 5 }} />
            <Text style={sheet.stat}>Hair Color:{row.hair_color}</Text>
            <Text style={sheet.stat}>Eye Color: {row.eye_color}</Text>
            <Text style={sheet.stat}>Dress(F)/Jacket(M): {row.dress_jacket}</Text>
            <Text style={sheet.stat}>Shoe size: {row.shoe_size}</Text>
            <Text style={sheet.stat}>Height: {row.height}</Text>
          </View>
        </View>
        <View style={sheet.half}>
          <CompCardPicture source={row.image2} height={250} testID={`${id}.image2`} />
          <CompCardPicture source={row.image3} height={100} testID={`${id}.image3`} />
        </View>
      </Pressable>
      <View style={sheet.cardBar}>
        <Pressable
          onPress={() => onHeart(row, favourite)}
          accessibilityRole="button"
          accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
          accessibilityState={{ checked: favourite }}
          testID={`${id}.heart`}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={favourite ? 'heart' : 'heart-outline'} size={17} color="red" />
        </Pressable>
        <Text style={sheet.barText}>{row.fav}</Text>
        <MaterialCommunityIcons name="eye" size={17} color={colors.black} />
        <Text style={sheet.barText} testID={`${id}.views`}>
          {viewsText(row.views)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `favourite` is a boolean and compared by value, so after a like only the cards whose flag
 * changed redraw, provided rows and callbacks stay the same.
 */
export const CompCard = memo(CompCardView);

type LoadMoreProps = { loading: boolean; onPress: () => void };

/**
 * While loading, the button is disabled and shows the animation inside the same fixed 96 by 32
 * box, so a second tap has no effect and the list below does not jump.
 */
export function LoadMoreButton({ loading, onPress }: LoadMoreProps) {
  return (
    <Pressable
      style={sheet.loadMore}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="LOAD MORE"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID="search.loadMore"
    >
      {loading ? <LoadingGif /> : <Text style={sheet.loadMoreText}>LOAD MORE</Text>}
    </Pressable>
  );
}

/**
 * The band's minimum height of 50 equals the height of the premium picture, so the empty band of a
 * 'Free' row takes the same room and the booking button sits at the same height in all cells.
 */
const sheet = StyleSheet.create({
  cell: { margin: 5, overflow: 'hidden', backgroundColor: colors.alabaster },
  band: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 50 },
  badge: { width: 50, height: 30 },
  premium: { width: 50, height: 50 },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    paddingVertical: 6,
    gap: 6,
  },
  bookText: { color: colors.white, fontFamily: boldFont, fontSize: 13, letterSpacing: 1 },
  card: { height: 350, marginBottom: 60, alignSelf: 'center' },
  cardTop: { flexDirection: 'row', flex: 1 },
  half: { flex: 1 },
  cardPicture: { width: '100%', backgroundColor: '#f7f7f7' },
  cardText: { height: 170, backgroundColor: colors.white, padding: 6 },
  cardName: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  cardAddress: { fontFamily: boldFont, fontSize: 14, color: 'grey' },
  stat: { fontSize: 12, color: colors.black },
  cardBar: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 6 },
  barText: { fontSize: 13, color: colors.black, marginRight: 10 },
  // Visible on the white page: an accent border and text.
  loadMore: {
    alignSelf: 'center',
    width: 96,
    height: 32,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  loadMoreText: { fontFamily: boldFont, fontSize: 14, color: colors.accent },
});
