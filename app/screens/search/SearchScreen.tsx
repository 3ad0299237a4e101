/*
 * Shows search results either as a two-column grid of people or as a list of comp cards, under a
 * shared header with the search controls. A state hook fed with the route's parameters supplies
 * the rows, the loading flags and the handlers; the screen turns them into keyed items and list
 * props. Presses on a row navigate to a profile or a booking, while the hearts, the header
 * controls, scrolling and further pages go back to the hook.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { BookNowParams, SearchRouteParams, ViewProfileParams } from '../../navigation/types';
import type { CompCardRow, PersonRow } from '../../services/searchService';
import { colors } from '../../theme/colors';
import { textFont } from '../../theme/fonts';
import { SearchListHeader } from './searchScreen/SearchListHeader';
import { CompCard, GridCell, LoadMoreButton } from './searchScreen/SearchRows';
import { useSearchState } from './searchScreen/useSearchState';
import { useAccentStatusBar } from './useAccentStatusBar';

const PRELOAD = require('../../assets/images/preload.gif');

// Measured once, as the screen's code loads.
const measuredWidth = Dimensions.get('window').width;
/**
 * Works from the width measured at load, not from the new one. With 400 measured, an upright
 * window gives cells of 180 and a wide one gives 400.
 */
const cellWidthFor = (width: number, height: number) => (width > height ? measuredWidth : measuredWidth * 0.45);

// Ids repeat where a gold or platinum member also stands in the page itself.
function uniqueKeys<Row extends { user_id: string }>(rows: readonly Row[]): string[] {
  // Counts how often each id has come up so far. The ids 7, 9, 7 become the keys "7", "9" and
  // "7#1", so React never meets the same key twice for a repeated member, and the first occurrence
  // keeps its plain id.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const count = seen.get(row.user_id) ?? 0;
    seen.set(row.user_id, count + 1);
    return count === 0 ? row.user_id : `${row.user_id}#${count}`;
  });
}

/**
 * Carries the key and position along with the row, so the key extractor and the render callbacks
 * need no lookup of their own.
 */
type Keyed<Row> = { key: string; row: Row; index: number };

/**
 * Chooses between the two views and keeps the row callbacks stable across renders, so the lists
 * are not handed new props without cause.
 */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Search: SearchRouteParams | undefined }, 'Search'>>();
  const search = useSearchState(route.params);
  useAccentStatusBar();
  const { state } = search;
  // Starts from the upright cell width; the orientation is taken into account once a change event
  // arrives.
  const [screenWidth, setScreenWidth] = useState(measuredWidth * 0.45);

  useEffect(() => {
    // The subscription is removed on unmount, otherwise the listener would go on setting state for
    // a screen that is gone.
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setScreenWidth(cellWidthFor(window.width, window.height)),
    );
    return () => subscription.remove();
  }, []);

  const openProfile = useCallback(
    (row: PersonRow | CompCardRow) => {
      const params: ViewProfileParams = { data: row, screen: 'search' };
      navigation.navigate('ViewProfile', params);
    },
    [navigation],
  );
  const bookNow = useCallback(
    (row: PersonRow) => {
      const params: BookNowParams = { userInfo: row };
      navigation.navigate('BookNow', params);
    },
    [navigation],
  );
  // Taken out of the hook's result so that the callbacks below can depend on these two functions
  // and not on the whole result object.
  const { likeUser, checkAvailability } = search;
  // The card reports its present state and the handler asks for the opposite: a heart that is on
  // (true) sends false.
  const onHeart = useCallback(
    (row: CompCardRow, favourite: boolean) => void likeUser(row.user_id, !favourite, row.name),
    [likeUser],
  );

  // An undefined elasticResult counts as still loading, even when the loading flag is down. Any
  // other value that is not an array ends the loading and simply yields no cards.
  const loading = state.isLoading || state.elasticResult === undefined;
  // Rebuilt when the people change, so a resize or a change of view reuses the same items and
  // keys.
  const grid = useMemo<Keyed<PersonRow>[]>(() => {
    const keys = uniqueKeys(state.people);
    return state.people.map((row, index) => ({ key: keys[index], row, index }));
  }, [state.people]);
  const cards = useMemo<Keyed<CompCardRow>[]>(() => {
    const rows = Array.isArray(state.elasticResult) ? state.elasticResult : [];
    const keys = uniqueKeys(rows);
    return rows.map((row, index) => ({ key: keys[index], row, index }));
  }, [state.elasticResult]);

  // Stays fixed when the window changes; just the cell's width follows the orientation.
  const cellHeight = measuredWidth * 0.45;
  const renderCell = useCallback<ListRenderItem<Keyed<PersonRow>>>(
    ({ item }) => (
      <GridCell
        row={item.row}
        index={item.index}
        width={screenWidth}
        height={cellHeight}
        filterVal={state.filter_val}
        onOpen={openProfile}
        onBook={bookNow}
      />
    ),
    [bookNow, cellHeight, openProfile, screenWidth, state.filter_val],
  );
  // FlatList draws its rows again when renderItem changes, so whatever a card shows beyond its own
  // item, such as the heart's state, has to be among the dependencies.
  const renderCard = useCallback<ListRenderItem<Keyed<CompCardRow>>>(
    ({ item }) => (
      <CompCard
        row={item.row}
        index={item.index}
        width={measuredWidth - 40}
        favourite={checkAvailability(item.row.name)}
        onOpen={openProfile}
        onHeart={onHeart}
      />
    ),
    [checkAvailability, onHeart, openProfile],
  );

  // An element, not a component: the location input keeps its focus across renders.
  const header = (
    <SearchListHeader
      categories={state.userCategoriesArr}
      categoryText={state.userCatPickerText}
      currentDataTotal={state.currentDataTotal}
      sort={state.accTypePickerVal}
      distance={state.milesTypePickerVal}
      showDistance={state.cityName !== '' || state.postalCode !== ''}
      displayName={state.displayName}
      keywords={state.keywords}
      filterVisible={state.filterVisible}
      showPostMethod={state.showPostMethod}
      onFilters={search.showFilters}
      onShowPostMethod={search.setShowPostMethod}
      onCategory={search.chooseCategory}
      onSort={search.chooseSort}
      onDistance={search.chooseDistance}
      onChangeLocation={search.onChangeLocation}
      onSuggestion={search.chooseSuggestion}
    />
  );
  // Shown whenever the list's data is empty. Both lists get an empty array while loading, so old
  // rows make way for the loading image, and the text appears only once loading is over.
  const empty = loading ? (
    <Image source={PRELOAD} style={sheet.preload} contentFit="contain" testID="search.loading" accessibilityLabel="Loading" />
  ) : (
    <Text style={sheet.empty} testID="search.empty">
      No record found
    </Text>
  );
  // Extra room below the last row on iOS, added to the footer of both views.
  const iosStrip = Platform.OS === 'ios' ? <View style={{ height: 70 }} /> : null;
  const onScroll = ({ nativeEvent }: { nativeEvent: Parameters<typeof search.onScrollEnd>[0] }) =>
    search.onScrollEnd(nativeEvent);

  // The two lists have different keys, so switching views mounts a new FlatList. This is required
  // because numColumns cannot change on a mounted one. The load-more button belongs to the grid
  // alone and is held back during a first load.
  return (
    <View style={sheet.screen}>

      <CustomHeader navigation={navigation} route={route} />
      {state.showPostMethod ? (
        <FlatList
          key="compcards"
          style={sheet.list}
          data={loading ? [] : cards}
          keyExtractor={(item) => item.key}
          renderItem={renderCard}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={sheet.footer}>{iosStrip}</View>}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="search.compcards"
        />
      ) : (
        <FlatList
          key="grid"
          style={sheet.list}
          data={loading ? [] : grid}
          numColumns={2}
          columnWrapperStyle={sheet.gridRow}
          keyExtractor={(item) => item.key}
          renderItem={renderCell}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={
            <View style={sheet.footer}>
              {!loading && search.loadMoreVisible && <LoadMoreButton loading={state.isLoadingMore} onPress={search.LoadMore} />}
              {iosStrip}
            </View>
          }
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          windowSize={7}
          testID="search.grid"
        />
      )}
    </View>
  );
}

/**
 * The grid's side padding fits the cell width: at 400 measured, two cells of 180 plus 2 * 10
 * padding take 380.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  gridRow: { paddingHorizontal: 10 },
  preload: { width: '100%', height: 120, marginTop: '10%' },
  empty: { fontFamily: textFont, fontSize: 16, color: colors.black, margin: 20 },
  footer: { paddingBottom: 60 },
});

export default SearchScreen;
