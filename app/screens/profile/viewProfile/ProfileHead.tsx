/*
 * Turns one loaded profile record into the head of a member's page, and also exports the badge
 * rule, the age rule and the wide button style. It stores nothing: the record, the picture filter
 * and the favourite flag come in as props, and presses leave through callbacks. The cover, the
 * avatar and the small member pictures all pass through the same mature-image check with the same
 * filter before they are drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { checkForStarImgToRestrictImg } from '../../../core/matureImageHelpers';
import type { MemberEntry, ProfileRecord } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { btnContainer, btnText, mainHeading, subHeading } from '../../../theme/styles';
import { isOne } from './profileLoad';

/**
 * The keys are the exact plan names, capital letter included. A plan missing from this table falls
 * back to `NO_BADGE`, so a new plan needs a row and a picture here.
 */
const BADGES: Readonly<Record<string, ImageSourcePropType>> = {
  Free: require('../../../assets/images/badges-FREE.png'),
  Bronze: require('../../../assets/images/badges-BRONZE.png'),
  Silver: require('../../../assets/images/badges-SILVER.png'),
  Gold: require('../../../assets/images/badges-GOLD.png'),
  Platinum: require('../../../assets/images/badges-PLATINUM.png'),
};
/**
 * Gives the badge image a source when the plan name is not in the table.
 */
const NO_BADGE: ImageSourcePropType = require('../../../assets/images/transparent.jpg');

/** The badge of a plan name, compared exactly; none for an empty or absent name. */
export function planBadge(planName: string | null | undefined): { source: ImageSourcePropType; name: string } | null {
  // Null makes the head leave the badge out altogether. That differs from an unknown name, where
  // an image is still drawn: 'Gold' gives the gold picture, while 'gold' gives the transparent one
  // under the name 'none'.
  if (!planName) return null;
  // Tests own keys only. A plain lookup with a name such as 'constructor' would find the function
  // every object inherits and pass it on as a picture.
  return Object.prototype.hasOwnProperty.call(BADGES, planName)
    ? { source: BADGES[planName], name: planName }
    : { source: NO_BADGE, name: 'none' };
}

/** Whole years from a birth date to today; empty without a readable date. */
export function ageOf(dateOfBirth: string): string {
  // Day.js reads an undefined value as the present moment, which is valid and would give an age of
  // 0. That is why the next line tests the text itself as well as the parsed date.
  const born = dayjs(dateOfBirth);
  // The difference is cut down to completed years: on the day before a 24th birthday it is still
  // 23.
  return dateOfBirth && born.isValid() ? String(dayjs().diff(born, 'year')) : '';
}

/**
 * `favoriteUser` is separate from `record`, so the heart can change without a new record being
 * loaded.
 */
type Props = {
  record: ProfileRecord;
  filter: string;
  favoriteUser: number;
  onCover: () => void;
  onAvatar: () => void;
  onBack: () => void;
  onMenu: () => void;
  onFavorite: () => void;
  onBook: () => void;
  onMember: (entry: MemberEntry) => void;
};

/**
 * Nesting the two texts in one lets label and value run on as a single line and wrap together;
 * side by side in a row they would wrap separately.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={sheet.fact}>
      <Text style={subHeading}>{label}</Text>
      <Text style={sheet.value}>{value}</Text>
    </Text>
  );
}

/**
 * The key joins the user id with the position, so a member listed twice does not produce two equal
 * keys. The spoken label uses the slug when the name is null or undefined, and a press hands the
 * whole entry to `onMember`.
 */
function Avatars({ entries, filter, onMember, testID }: { entries: MemberEntry[]; filter: string; onMember: Props['onMember']; testID: string }) {
  return (
    <View style={sheet.avatars}>
      {entries.map((entry, place) => (
        <Pressable
          key={`${entry.user_id}-${place}`}
          onPress={() => onMember(entry)}
          accessibilityRole="button"
          accessibilityLabel={`Open ${String(entry.name ?? entry.slug)}`}
          testID={`${testID}.${entry.user_id}`}
        >
          <Image source={{ uri: String(checkForStarImgToRestrictImg(entry.profile_image, filter) ?? '') }} style={sheet.avatarSmall} />
        </Pressable>
      ))}
    </View>
  );
}

// The cover, avatar, facts, favourite heart, BOOK NOW and the two member rows.
export function ProfileHead({ record, filter, favoriteUser, onCover, onAvatar, onBack, onMenu, onFavorite, onBook, onMember }: Props) {
  const { user } = record;
  const badge = planBadge(user.plan_name);
  // The fallback has to come before `String`: a missing result becomes an empty address, where
  // converting it directly would give the word 'undefined' or 'null' as an address.
  const shown = (url: string) => String(checkForStarImgToRestrictImg(url, filter) ?? '');
  // The heart's icon, colour, label and selected state all follow `isOne(favoriteUser)`, so they
  // change together. The numbers in the two member headings come from the record's totals, not
  // from the length of the lists, so a heading can say 120 above a shorter row. The booking button
  // is left out, not disabled, when `booking_availability` fails the same `isOne` test.
  return (
    <View>
      <Pressable onPress={onCover} accessibilityRole="imagebutton" accessibilityLabel="Cover picture" testID="viewProfile.cover">
        <Image source={{ uri: shown(user.top_media) }} style={sheet.cover} />
        {badge && (
          <Image source={badge.source} style={sheet.badge} accessibilityLabel={`Plan badge ${badge.name}`} testID="viewProfile.badge" />
        )}
      </Pressable>
      <Pressable onPress={onBack} style={sheet.back} accessibilityRole="button" accessibilityLabel="Back" testID="viewProfile.back">
        <FontAwesome name="long-arrow-left" size={30} color={colors.accent} />
      </Pressable>
      <Pressable onPress={onMenu} style={sheet.menu} accessibilityRole="button" accessibilityLabel="Member options" testID="viewProfile.menu">
        <MaterialCommunityIcons name="dots-vertical" size={25} color={colors.black} />
      </Pressable>
      <View style={sheet.block}>
        <Pressable onPress={onAvatar} accessibilityRole="imagebutton" accessibilityLabel="Profile picture" testID="viewProfile.avatar">
          <Image source={{ uri: shown(user.media_name) }} style={sheet.avatar} />
        </Pressable>
        <Text style={[mainHeading, sheet.centred]}>{user.name.toUpperCase()}</Text>
        <Text style={[subHeading, sheet.centred]}>{`ID: #${String(user.kfl_id)}`}</Text>
        <View style={sheet.row}>
          <Fact label="Age: " value={ageOf(user.date_of_birth)} />
          <Pressable
            onPress={onFavorite}
            accessibilityRole="button"
            accessibilityLabel={isOne(favoriteUser) ? 'Remove from favourites' : 'Add to favourites'}
            accessibilityState={{ selected: isOne(favoriteUser) }}
            testID="viewProfile.favorite"
          >
            <MaterialCommunityIcons
              name={isOne(favoriteUser) ? 'heart' : 'heart-outline'}
              size={28}
              color={isOne(favoriteUser) ? colors.accent : colors.black}
            />
          </Pressable>
        </View>
        <Fact label="Gender: " value={user.gender === 'f' ? 'Female' : 'Male'} />
        <Fact label="Profession: " value={user.member_type} />
        <Fact label="Location: " value={`${user.region_name}, ${user.country_name}`} />
        <View style={sheet.row}>
          <Fact label="Views: " value={String(user.profile_views)} />
          <Fact label="Showcase: " value={String(user.cnt_showcase)} />
        </View>
        {isOne(user.booking_availability) && (
          <Pressable onPress={onBook} style={sheet.wideButton} accessibilityRole="button" accessibilityLabel="BOOK NOW" testID="viewProfile.book">
            <Text style={btnText}>BOOK NOW</Text>
            <MaterialIcons name="arrow-forward" size={20} color={colors.white} />
          </Pressable>
        )}
        <Text style={sheet.heading}>{`Followers (${record.totalFollowers})`}</Text>
        <Avatars entries={record.followers} filter={filter} onMember={onMember} testID="viewProfile.follower" />
        <Text style={sheet.heading}>{`Subscribers (${record.totalFollowings})`}</Text>
        <Avatars entries={record.followings} filter={filter} onMember={onMember} testID="viewProfile.following" />
      </View>
    </View>
  );
}

/**
 * Takes the single style out of its sheet so that other components can use it directly. It has to
 * stand above `sheet`, which reads it while the module loads; below it, that read would throw.
 */
export const wideButton = StyleSheet.create({
  button: { ...btnContainer, width: '100%', height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
}).button;

/**
 * Several values depend on each other. The avatar's top margin of -200 pulls it up over the cover,
 * which is 200 high, and the menu's margin of -30 lifts it level with the back arrow, which is 30
 * high. Changing one size means adjusting its partner.
 */
const sheet = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  badge: { position: 'absolute', top: 0, left: 0, width: 80, height: 30 },
  back: { paddingHorizontal: 12, paddingTop: 8, alignSelf: 'flex-start' },
  menu: { alignSelf: 'flex-end', marginTop: -30, paddingHorizontal: 12, backgroundColor: colors.white },
  block: { paddingHorizontal: 16 },
  avatar: { width: 230, height: 230, borderRadius: 115, alignSelf: 'center', marginTop: -200 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { marginVertical: 3 },
  value: { fontFamily: textFont, fontSize: 15, color: colors.black },
  wideButton,
  heading: { ...subHeading, marginTop: 14, marginBottom: 6 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  avatarSmall: { width: 70, height: 70, borderRadius: 35 },
});
