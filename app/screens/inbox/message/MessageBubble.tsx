/*
 * Draws one chat message as a coloured bubble with its time in small type below the text. The
 * side, the colour and the single square corner follow from fromPartner, and memo skips a redraw
 * for as long as the four props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';

type MessageBubbleProps = {
  messageText: string;
  sentTime: string;
  fromPartner: boolean;
  testID: string;
};

/**
 * The time is nested inside the message Text after a line break, so it flows as the last line and
 * keeps the outer font family while its own style lowers the size to 10.
 */
function MessageBubbleView({ messageText, sentTime, fromPartner, testID }: MessageBubbleProps) {
  return (
    <View style={[sheet.bubble, fromPartner ? sheet.partner : sheet.own]} testID={testID}>
      <Text style={sheet.text}>
        {messageText}
        {'\n'}
        <Text style={sheet.time}>{sentTime}</Text>
      </Text>
    </View>
  );
}

export const MessageBubble = memo(MessageBubbleView);

const RADIUS = 12;

/**
 * The square top corner is on the side the bubble is aligned to: left for the partner, right for
 * the member's own.
 */
const sheet = StyleSheet.create({
  bubble: { marginVertical: 5, marginHorizontal: 10, paddingVertical: 8, paddingHorizontal: 12, maxWidth: '95%' },
  partner: {
    alignSelf: 'flex-start',
    backgroundColor: '#f1f0f0',
    borderTopLeftRadius: 0,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  own: {
    alignSelf: 'flex-end',
    backgroundColor: '#FDDEE0',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  text: { fontFamily: textFont, fontSize: 14, color: colors.black },
  time: { fontSize: 10, color: '#777777' },
});
