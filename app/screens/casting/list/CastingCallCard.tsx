/*
 * Draws one casting call of the list as a card and gives its row back when pressed. The card keeps
 * no state, and fields pass through text(), so a row that holds little more than its id can still
 * be drawn. An empty picture address leaves the image without a source, and its grey circle shows
 * instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CastingCallSummary } from '../../../services/castingService';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { rateText } from './castingListRules';

/**
 * Raises the first letter of each word and leaves the rest alone: 'art nude' becomes 'Art Nude'
 * and 'TV host' becomes 'TV Host'.
 */
const capitalised = (value: string) => value.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * onOpen receives the row itself, so the list can share one callback among its cards instead of
 * making one for each.
 */
type Props = { row: CastingCallSummary; onOpen: (row: CastingCallSummary) => void };

function CastingCallCardView({ row, onOpen }: Props) {
  const id = text(row.casting_id);
  const title = text(row.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(row)}
      testID={`casting.card.${id}`}
      style={{ borderWidth: 1, borderColor: colors.accent, marginHorizontal: 16, marginVertical: 8, padding: 12 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={{ fontFamily: boldFont, fontSize: 18, color: colors.black, flexShrink: 1 }}>
          {capitalised(text(row.casting_category_name))}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ fontFamily: textFont, fontSize: 12, color: colors.accent }}>View Details</Text>
          <MaterialIcons name="arrow-right" size={20} color={colors.accent} />
        </View>
      </View>
      <Text numberOfLines={2} style={{ fontFamily: boldFont, fontSize: 15, color: colors.black, marginTop: 6 }}>
        {title}
      </Text>
      <Text style={{ fontFamily: textFont, fontSize: 13, color: colors.headerGrey, marginTop: 4 }}>
        {rateText(row)}
        <Text style={{ color: colors.accent, fontFamily: boldFont }}> . </Text>
        {`${text(row.city)}, ${text(row.country_name)}`}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        <Image
          source={text(row.profile_image) === '' ? undefined : { uri: text(row.profile_image) }}
          style={{ width: 50, height: 50, borderRadius: 25, backgroundColor: colors.alabaster }}
          accessibilityLabel={text(row.user_name)}
        />
        <Text numberOfLines={2} style={{ flex: 1, marginLeft: 10, fontFamily: boldFont, fontSize: 13, color: colors.black }}>
          {text(row.user_name).toUpperCase()}
        </Text>
        <Ionicons name="eye" size={18} color={colors.headerGrey} />
        <Text style={{ marginLeft: 4, fontFamily: textFont, fontSize: 13, color: colors.headerGrey }}>{text(row.castings_views)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares row and onOpen by reference. A list that makes a new onOpen on each render loses
 * the saving, and a row changed in place would not be drawn again.
 */
export const CastingCallCard = memo(CastingCallCardView);
