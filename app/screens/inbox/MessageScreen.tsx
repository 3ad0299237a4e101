/*
 * Draws one conversation from the state that useMessageState builds out of the route's data:
 * partner on top, messages in the middle, input row below. The hook owns the messages, the typed
 * text and the sending; this component adds a list ref and derives the rest while rendering.
 * Messages come oldest first and are reversed for an inverted list, so list index and scroll
 * offset count from the newest message, while test ids count from the oldest. Pressing the picture
 * opens the profile with values from both the conversation entry and userAllData.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image as PictureImage } from 'expo-image';
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { AppConstants } from '../../core/AppConstants';
import { checkForFilterImg } from '../../core/matureImageHelpers';
import type { MessageScreenParams, ViewProfileParams } from '../../navigation/types';
import { partnerProfileKeys } from '../../services/chatService';
import { text } from '../../services/serviceReply';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { inputPlaceholderClr } from '../../theme/styles';
import { MessageBubble } from './message/MessageBubble';
import { useMessageState, type Bubble } from './message/useMessageState';

const PRELOAD = require('../../assets/images/preload.gif');

/** One conversation: its messages oldest first, and the box to send a new one. */
export function MessageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ MessageScreen: MessageScreenParams | undefined }, 'MessageScreen'>>();
  const { state, ready, onChangeText, _handlePress } = useMessageState(route.params?.data);
  const entry = state.userInfo;
  // Goes through text() just as item.sentBy does in renderItem, so both sides of the strict
  // comparison have the same form.
  const partnerId = text(entry.user_id);
  const list = useRef<FlatList<Bubble>>(null);

  // The picture and user id come from the conversation entry, the picture id and slug from the
  // separately held userAllData. The casts only satisfy the compiler and check nothing at run
  // time.
  const openProfile = useCallback(() => {
    const { profile_image_id, slug } = partnerProfileKeys(state.userAllData);
    const params: ViewProfileParams = {
      screen: 'search',
      data: {
        profile_image: entry.profile_image,
        profile_image_id: profile_image_id as ViewProfileParams['data']['profile_image_id'],
        slug: slug as string | undefined,
        user_id: entry.user_id,
      },
    };
    navigation.navigate('ViewProfile', params);
  }, [entry.profile_image, entry.user_id, navigation, state.userAllData]);

  // Newest first in an inverted list: the newest bubble is drawn first, at the bottom,
  // however long the conversation.
  const count = state.messageList.length;
  // reverse() works in place, so it runs on a copy to leave the array in state alone. The memo
  // keeps the same array as long as messageList does, so a render for typed text alone need not
  // hand the list new data.
  const newestFirst = useMemo(() => [...state.messageList].reverse(), [state.messageList]);
  // Turns the inverted index back into the position in messageList: of 3 messages the newest has
  // index 0 and gets message.bubble.2, the oldest has index 2 and gets message.bubble.0. When a
  // message is appended, count and index both grow by one, so earlier bubbles keep their number.
  const renderItem = useCallback<ListRenderItem<Bubble>>(
    ({ item, index }) => (
      <MessageBubble
        messageText={item.messageText}
        sentTime={item.sentTime ?? ''}
        fromPartner={text(item.sentBy) === partnerId}
        testID={`message.bubble.${count - 1 - index}`}
      />
    ),
    [count, partnerId],
  );

  // The order of the branches matters: a failure wins over loading, and loading is tested before
  // the length, so a list that is empty because nothing has arrived yet does not show as a new
  // chat.
  let body;
  if (state.loadFailed) {
    body = (
      <Text style={sheet.notice} testID="message.failure">
        {AppConstants.something_wrong}
      </Text>
    );
  } else if (state.isLoading) {
    body = <Image source={PRELOAD} style={sheet.loading} accessibilityLabel="Loading" testID="message.loading" />;
  } else if (state.messageList.length === 0) {
    body = (
      <Text style={sheet.notice} testID="message.empty">
        Start new chat
      </Text>
    );
  } else {
    // Offset 0 of an inverted list is its bottom edge, so a change in content height, such as a
    // new bubble, scrolls back to the newest message.
    body = (
      <FlatList
        ref={list}
        data={newestFirst}
        inverted
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        initialNumToRender={20}
        testID="message.list"
      />
    );
  }

  // Only the Send button calls _handlePress: the return key blurs the multiline input instead of
  // adding a line break, and no submit handler is set. While ready is false the button is disabled
  // and dimmed, but typing stays possible.
  return (
    <KeyboardAvoidingView style={sheet.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="message.back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={sheet.back}
        >
          <FontAwesome name="long-arrow-left" size={24} color={colors.accent} />
        </Pressable>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={text(entry.name) || 'Member picture'}
          testID="message.partnerPicture"
          onPress={openProfile}
        >
          <PictureImage
            source={{ uri: checkForFilterImg(text(entry.profile_image), state.filter_val) }}
            style={sheet.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </Pressable>
        <Text style={sheet.name} testID="message.partnerName">
          {text(entry.name).toUpperCase()}
        </Text>
      </View>
      <View style={sheet.body}>{body}</View>
      <View style={sheet.sendRow}>
        <TextInput
          style={sheet.input}
          multiline
          placeholder="Message"
          placeholderTextColor={inputPlaceholderClr}
          value={state.textInput}
          onChangeText={onChangeText}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          accessibilityLabel="Message"
          testID="message.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          testID="message.send"
          onPress={_handlePress}
          style={[sheet.send, !ready && sheet.sendInert]}
        >
          <FontAwesome name="paper-plane" size={22} color={colors.accent} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

export default MessageScreen;

/**
 * back is positioned absolutely, so the arrow takes no room and the picture and name stay centred.
 * The input grows with its lines up to a height of 100.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  back: { position: 'absolute', left: 15, top: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: { marginTop: 6, fontFamily: boldFont, fontSize: 15, color: colors.black },
  body: { flex: 1 },
  loading: { width: 60, height: 60, alignSelf: 'center', marginTop: 30 },
  notice: { marginTop: 30, textAlign: 'center', fontFamily: textFont, fontSize: 15, color: colors.black },
  sendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: { flex: 1, maxHeight: 100, fontFamily: textFont, fontSize: 15, color: colors.black, paddingVertical: 6 },
  send: { paddingHorizontal: 10, paddingVertical: 6 },
  sendInert: { opacity: 0.4 },
});
