/*
 * Draws one notification as a card, with the acting member's picture on the left and the name, age
 * and text line on the right. The age and the wording come from the helpers in notificationText. A
 * press on the picture hands the whole item back to the caller, so the row holds no state and does
 * no navigation.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '../../services/notificationService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { notificationAge, notificationLine } from './notificationText';

export type NotificationRowProps = {
  item: NotificationItem;
  index: number;
  onPressPicture: (item: NotificationItem) => void;
  /** The acting member's type under the name (the full list shows it, the bell does not). */
  showMemberType?: boolean;
  testIDPrefix?: string;
};

// Only the acting member's picture leads anywhere; the rest of the card is inert.
export function NotificationRow({
  item,
  index,
  onPressPicture,
  showMemberType = false,
  testIDPrefix = 'header.notification',
}: NotificationRowProps) {
  // A falsy result leaves the text line out. Otherwise `bold` is an optional tail nested in the
  // same Text, so both parts wrap as one paragraph.
  const line = notificationLine(item);
  // An empty address draws neither an image nor a press target, so such a row cannot call
  // onPressPicture. The left column is kept even then, which holds the names in line from row to
  // row.
  const picture = item.subject.profile_image;
  // The base of the row's test IDs: with the default prefix, index 2 gives `header.notification.2`
  // and its name `header.notification.2.name`.
  const id = `${testIDPrefix}.${index}`;
  return (
    <View style={sheet.card} testID={id}>
      <View style={sheet.left}>
        {picture !== '' && (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={item.subject.name || 'Member picture'}
            testID={`${id}.picture`}
            onPress={() => onPressPicture(item)}
          >
            <Image
              source={{ uri: picture }}
              style={sheet.picture}
              contentFit="cover"
              priority="normal"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      </View>
      <View style={sheet.right}>
        <View style={sheet.topLine}>
          <Text style={sheet.name} numberOfLines={1} testID={`${id}.name`}>
            {item.subject.name.toUpperCase()}
          </Text>
          <Text style={sheet.age} testID={`${id}.age`}>
            {notificationAge(item.created_at)}
          </Text>
        </View>
        {showMemberType && (
          <Text style={sheet.memberType} testID={`${id}.memberType`}>
            {item.subject.member_type}
          </Text>
        )}
        {line && (
          <Text style={sheet.line} testID={`${id}.line`}>
            {line.text}
            {line.bold !== undefined && <Text style={sheet.bold}>{line.bold}</Text>}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `left` takes a fifth of the row but at least 64, leaving room for the picture's 60: where a
 * fifth comes to only 55, the minimum applies.
 */
const sheet = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  left: { width: '20%', minWidth: 64, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#DDDDDD' },
  right: { flex: 1, paddingLeft: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 12, fontFamily: boldFont, color: colors.black },
  age: { marginLeft: 6, fontSize: 12, fontFamily: textFont, color: '#555555' },
  line: { marginTop: 4, fontSize: 12, fontFamily: textFont, color: colors.black },
  bold: { fontFamily: boldFont },
  memberType: { marginTop: 2, fontSize: 12, fontFamily: textFont, color: '#555555' },
});
