/*
 * Draws one inbox row, the picture and title-cased name of an entry, and hands the whole entry to
 * onPress when pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkForFilterImg } from '../../../core/matureImageHelpers';
import type { ConversationEntry } from '../../../services/chatService';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';

/** Each word with its first letter in capitals. */
export function titleCase(name: string): string {
  // The whitespace before a letter is captured and put back, so spacing survives, and the other
  // letters keep their case: "ivo van BRANDT" becomes "Ivo Van BRANDT". A hyphen starts no new
  // word.
  return name.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

type ConversationRowProps = {
  entry: ConversationEntry;
  index: number;
  filterValue: string;
  onPress: (entry: ConversationEntry) => void;
};

function ConversationRowView({ entry, index, filterValue, onPress }: ConversationRowProps) {
  const name = titleCase(entry.name);
  return (
    <Pressable
      style={sheet.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`inbox.row.${index}`}
      onPress={() => onPress(entry)}
    >
      <Image
        source={{ uri: checkForFilterImg(entry.profile_image, filterValue) }}
        style={sheet.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        testID={`inbox.row.${index}.picture`}
      />
      <Text style={sheet.name} numberOfLines={1} testID={`inbox.row.${index}.name`}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while entry and onPress keep their
 * identity; an inline onPress in the parent would defeat it.
 */
export const ConversationRow = memo(ConversationRowView);

/**
 * The row style takes its fixed height from here, so importers stay in step with what is drawn.
 * The picture, 60 high, leaves about 10 above and below.
 */
export const ROW_HEIGHT = 80;

const sheet = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    backgroundColor: colors.white,
  },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#DDDDDD' },
  name: { flex: 1, marginLeft: 15, fontFamily: textFont, fontSize: 16, color: colors.black },
});
