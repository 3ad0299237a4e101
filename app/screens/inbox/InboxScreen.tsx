/*
 * Draws the inbox from the state and handlers of `useInboxState`, keeping no state of its own. The
 * value in `newConversations1` serves for both outcomes of a load: an array of entries, or a
 * failure that carries a message. The screen turns it into one of four bodies: loading, failure,
 * empty or list. Presses on a row and everything done in the search overlay go back to the hook,
 * whose changed state then redraws the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { SearchOverlay } from '../../components/header/SearchOverlay';
import { suggestionsOf } from '../../components/header/useHeaderState';
import { isConversationListFailure, type ConversationEntry } from '../../services/chatService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { mainHeading } from '../../theme/styles';
import { ConversationRow, ROW_HEIGHT } from './inbox/ConversationRow';
import { useInboxState } from './inbox/useInboxState';

/**
 * The path must stay a literal, because Metro resolves `require` for images while bundling.
 */
const PRELOAD = require('../../assets/images/preload.gif');

/**
 * Lets `FlatList` place rows without measuring them: row 3 starts at `3 * ROW_HEIGHT`. This holds
 * only while each row is exactly `ROW_HEIGHT` tall and the list has no header or separators;
 * otherwise scrolling lands in the wrong place.
 */
const rowLayout = (_data: ArrayLike<ConversationEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The INBOX tab: the member's conversations, newest first, reloaded every few seconds. */
export function InboxScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const inbox = useInboxState(navigation);
  // `openConversation` is taken out by itself so that the callback below can depend on that
  // function and not on the whole hook result.
  const { state, openConversation } = inbox;
  const list = state.newConversations1;

  // A stable `renderItem` spares the rows needless redraws when the screen renders again.
  // `filter_val` has to be a dependency, or the rows would keep the filter they were first drawn
  // with.
  const renderItem = useCallback<ListRenderItem<ConversationEntry>>(
    ({ item, index }) => (
      <ConversationRow entry={item} index={index} filterValue={state.filter_val} onPress={openConversation} />
    ),
    [openConversation, state.filter_val],
  );

  // The order of the cases matters. A failure is not an array, so testing for an empty list first
  // would show "No contacts found" and hide the database's message.
  let body;
  if (state.isLoading) {
    body = <Image source={PRELOAD} style={sheet.loading} accessibilityLabel="Loading" testID="inbox.loading" />;
  } else if (isConversationListFailure(list)) {
    body = (
      <Text style={sheet.notice} testID="inbox.failure">
        {list.message}
      </Text>
    );
  } else if (!Array.isArray(list) || list.length === 0) {
    body = (
      <Text style={sheet.notice} testID="inbox.empty">
        No contacts found
      </Text>
    );
  } else {
    // Rows are keyed by the partner's `user_id`, so a partner may appear only once in the list. A
    // window of 7 keeps about three screen heights of rows mounted on either side of the visible
    // one.
    body = (
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => item.user_id}
        getItemLayout={rowLayout}
        initialNumToRender={12}
        windowSize={7}
        testID="inbox.list"
      />
    );
  }

  // Header, heading and overlay stay mounted whatever the body is, so a chat can be started from
  // an empty or failed inbox too. `showNoRecords` needs more than two characters: "zz" gives
  // false, "zzz" gives true.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.headingRow}>
        <Text style={mainHeading}>INBOX</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="New chat"
          testID="inbox.addPerson"
          onPress={inbox.openSearch}
          hitSlop={8}
        >
          <Feather name="user-plus" size={24} color={colors.accent} />
        </Pressable>
      </View>
      <View style={sheet.bar}>
        <Text style={sheet.barText}>NEW MESSAGES</Text>
      </View>
      <View style={sheet.body}>{body}</View>
      <SearchOverlay
        visible={state.showSearchBar}
        searchText={state.searchText}
        suggestions={suggestionsOf(state.keywords)}
        onClose={inbox.closeSearch}
        onFocus={inbox.onFocusSearch}
        onChangeText={inbox.handleSearchText}
        onSubmit={inbox.searchText}
        onPressSuggestion={inbox.addUserToChat}
        placeholder="Search User"
        submitLabel={null}
        showNoRecords={state.searchText.length > 2}
        testIDPrefix="inbox.search"
      />
    </View>
  );
}

export default InboxScreen;

/**
 * `body` takes the remaining height, which gives the list a bounded area to scroll in. `notice` is
 * shared by the failure and the empty text.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  bar: { width: '100%', backgroundColor: colors.accent, paddingVertical: 8, paddingHorizontal: 15 },
  barText: { color: colors.white, fontFamily: boldFont, fontSize: 13 },
  body: { flex: 1 },
  loading: { width: 60, height: 60, alignSelf: 'center', marginTop: 30 },
  notice: { marginTop: 30, textAlign: 'center', fontFamily: textFont, fontSize: 15, color: colors.black },
});
