/*
 * Draws a profile's comments with their count, a reply field under each opened comment and a box
 * for a new comment. Typed text lives in the profile state, not here: each text change patches it,
 * and submitting calls postComment, with a comment's id for a reply and with none for the profile
 * box. Age and ownership are worked out from the comment while drawing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProfileComment } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont, ultraFont } from '../../../theme/fonts';
import { textInput } from '../../../theme/styles';
import type { ProfileActions, ProfileState } from './useProfileState';

type Props = { state: ProfileState; actions: ProfileActions };

/** Whole years since the comment was written; 0 under a year. */
export function commentAge(createdAt: string, now = dayjs()): number {
  // dayjs cuts the difference to whole years: 2 years and 11 months give 2. A time in the future
  // gives a negative difference, which is raised to 0, and an unreadable one gives 0 instead of
  // NaN.
  const written = dayjs(createdAt);
  return written.isValid() ? Math.max(0, now.diff(written, 'year')) : 0;
}

/**
 * The reply draft is patched with a function of the current state, which copies the other drafts
 * and replaces this one; a plain object built from an older render could drop text typed
 * elsewhere.
 */
function CommentRow({ comment, state, actions }: Props & { comment: ProfileComment }) {
  // Reply flags and drafts are stored under this text key, so an id of 12 and one of '12' find the
  // same entry, and each comment keeps its own draft.
  const key = String(comment.comment_id);
  // Both ids are compared as text, so a number and a string with the same digits match. The delete
  // button is drawn only when they do.
  const own = String(comment.by_user_id) === String(state.auth_id);
  const testID = `comment.${key}`;
  return (
    <View style={sheet.row} testID={testID}>
      <Image source={{ uri: comment.profile_image }} style={sheet.avatar} contentFit="cover" />
      <View style={sheet.column}>
        <Text>
          <Text style={sheet.name}>{comment.name.toUpperCase()}</Text>
          <Text style={sheet.memberType}> {comment.member_type}</Text>
        </Text>
        <Text style={sheet.text}>{comment.comment}</Text>
        <Text style={sheet.age}>{`${commentAge(comment.created_at)} years ago`}</Text>
        <View style={sheet.icons}>
          <Pressable onPress={() => actions.showReply(comment.comment_id)} accessibilityRole="button" accessibilityLabel="Reply" testID={`${testID}.reply`}>
            <MaterialIcons name="reply" size={22} color="grey" />
          </Pressable>
          {own && (
            <Pressable
              onPress={() => void actions.deleteComment(comment.comment_id)}
              accessibilityRole="button"
              accessibilityLabel="Delete comment"
              testID={`${testID}.delete`}
            >
              <MaterialCommunityIcons name="delete-outline" size={22} color="grey" />
            </Pressable>
          )}
        </View>
        {state.replyToComment[key] && (
          <TextInput
            style={[textInput, sheet.input]}
            placeholder={`Reply to ${comment.name}'s Comment`}
            value={state.replyTexts[key] ?? ''}
            onChangeText={(text) => actions.patch((now) => ({ replyTexts: { ...now.replyTexts, [key]: text } }))}
            onSubmitEditing={() => void actions.postComment(comment.comment_id)}
            testID={`${testID}.replyInput`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The rows read reply flags and drafts that are not in the comments array, so the whole state is
 * passed as extraData to make the list watch them too. The name in the placeholder falls back to
 * an empty text until the user info has arrived.
 */
export function CommentsPanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  return (
    <View testID="comments.panel">
      <View style={sheet.heading}>
        <Text style={sheet.count} testID="comments.count">
          {state.comments.length}
        </Text>
        <View>
          <Text style={sheet.title}>Profile Comments</Text>
          <View style={sheet.bar} />
        </View>
      </View>
      <FlatList
        data={state.comments}
        keyExtractor={(comment) => String(comment.comment_id)}
        extraData={state}
        renderItem={({ item }) => <CommentRow comment={item} state={state} actions={actions} />}
        testID="comments.list"
      />
      <TextInput
        style={[textInput, sheet.input, sheet.box]}
        placeholder={`Comment on ${state.userInfo?.user.name ?? ''}'s Profile`}
        value={state.commentText}
        onChangeText={(text) => actions.patch({ commentText: text })}
        onSubmitEditing={() => void actions.postComment()}
        testID="comments.input"
      />
      {children}
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its size of 80, which makes it a circle. The column's flex of
 * 1 takes the width left beside it, so long comments wrap there.
 */
const sheet = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  count: { fontSize: 60, color: '#e5e5e5', fontFamily: ultraFont, marginRight: 12 },
  title: { fontFamily: boldFont, fontSize: 18, color: colors.black },
  bar: { width: 40, height: 3, backgroundColor: colors.accent, marginTop: 4 },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  column: { flex: 1, marginLeft: 10 },
  name: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  memberType: { fontSize: 11, color: 'grey', fontFamily: textFont },
  text: { fontSize: 14, fontFamily: textFont, color: colors.black, marginVertical: 4 },
  age: { fontSize: 12, color: 'grey', fontFamily: textFont },
  icons: { flexDirection: 'row', marginTop: 4, gap: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, paddingVertical: 6 },
  box: { marginHorizontal: 12, marginBottom: 12 },
});
