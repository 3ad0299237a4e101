/*
 * Draws the comments left on a profile, with their number above and a field for a new one below.
 * No state is held here: the draft text comes in as a prop, and typing, posting and deleting all
 * go back to the caller through callbacks. The comments arrive untyped and are narrowed to an
 * array once; the number and the rows both come from that array, so they agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { ProfileComment } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont, ultraFont } from '../../../theme/fonts';
import { inputPlaceholderClr, textInput } from '../../../theme/styles';

/**
 * The caller owns the draft: it has to feed each `onCommentText` value back as `commentText`, or
 * the field will not keep what is typed. `onPost` carries no text, so the caller posts the draft
 * it already holds.
 */
type Props = {
  comments: unknown;
  memberName: string;
  viewerId: string;
  commentText: string;
  onCommentText: (text: string) => void;
  onPost: () => void;
  onDelete: (commentId: ProfileComment['comment_id']) => void;
};

/**
 * Day.js cuts the difference down to whole years, so a comment 30 months old gives 2 and one of 11
 * months gives 0. An unreadable date also gives 0, where the plain difference would print NaN.
 */
const yearsAgo = (createdAt: string) => {
  const at = dayjs(createdAt);
  return `${at.isValid() ? dayjs().diff(at, 'year') : 0} years ago`;
};

// The Comments panel: the count, the comments, and the field for a new one.
export function CommentsPanel({ comments, memberName, viewerId, commentText, onCommentText, onPost, onDelete }: Props) {
  // The comment text takes 60% of the window, 240 of 400 points, and is sized again when the
  // window turns.
  const { width } = useWindowDimensions();
  // Null, an object or any other non-array becomes an empty list, which shows 0 and no rows. The
  // cast does not look at the entries; each one needs a string `name`, because the row calls
  // `toUpperCase` on it.
  const list = Array.isArray(comments) ? (comments as ProfileComment[]) : [];
  // The delete button is drawn only on the viewer's own comments. Comparing as text lets a numeric
  // author id 42 match the viewer id '42', and an empty viewer id is ruled out first so that it
  // can own nothing.
  return (
    <View style={sheet.panel} testID="viewProfile.comments">
      <View style={sheet.head}>
        <Text style={sheet.count} testID="viewProfile.comments.count">
          {list.length}
        </Text>
        <View>
          <Text style={sheet.title}>Profile Comments</Text>
          <View style={sheet.rule} />
        </View>
      </View>
      {list.map((comment) => (
        <View key={String(comment.comment_id)} style={sheet.row} testID={`viewProfile.comment.${comment.comment_id}`}>
          <Image source={{ uri: comment.profile_image }} style={sheet.avatar} />
          <View style={sheet.body}>
            <Text style={sheet.name}>
              {comment.name.toUpperCase()} <Text style={sheet.type}>{comment.member_type}</Text>
            </Text>
            <Text style={[sheet.text, { width: width * 0.6 }]}>{comment.comment}</Text>
            <Text style={sheet.type}>{yearsAgo(comment.created_at)}</Text>
            <View style={sheet.actions}>
              <MaterialIcons name="reply" size={20} color={colors.placeholder} />
              {viewerId !== '' && String(comment.by_user_id) === viewerId && (
                <Pressable
                  onPress={() => onDelete(comment.comment_id)}
                  accessibilityRole="button"
                  accessibilityLabel="Delete comment"
                  testID={`viewProfile.comment.${comment.comment_id}.delete`}
                >
                  <MaterialIcons name="delete" size={20} color={colors.placeholder} />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      ))}
      <TextInput
        style={[textInput, sheet.field]}
        placeholder={`Comment on ${memberName}'s Profile`}
        placeholderTextColor={inputPlaceholderClr}
        returnKeyType="done"
        value={commentText}
        onChangeText={onCommentText}
        onSubmitEditing={onPost}
        testID="viewProfile.comment.input"
      />
    </View>
  );
}

/**
 * `body` takes the width left beside the avatar, and the avatar's radius of 40 is half its side,
 * which makes it round. Change the two together.
 */
const sheet = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontFamily: ultraFont, fontSize: 64, color: 'lightgrey' },
  title: { fontFamily: boldFont, fontSize: 16, color: colors.black },
  rule: { width: 40, height: 4, backgroundColor: colors.black, marginTop: 4 },
  row: { flexDirection: 'row', marginVertical: 10, gap: 10 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  body: { flex: 1 },
  name: { fontFamily: boldFont, fontSize: 12, letterSpacing: 1, color: colors.black },
  type: { fontFamily: textFont, fontSize: 12, color: colors.placeholder },
  text: { fontFamily: textFont, fontSize: 14, color: colors.black, marginVertical: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 4 },
  field: { borderBottomWidth: 1, borderColor: 'lightgrey', paddingVertical: 8 },
});
