/*
 * Draws the top of the member's own profile from a loaded profile record: cover with plan badge,
 * round picture, name, facts, counts and two rows of member pictures. `ProfileHead` works out the
 * badge, picture address and age through the small helpers, then hands the follower and following
 * lists to `MemberRow`. It keeps no state of its own: the two picture pencils report through
 * `actions.patch`, while the back button, the age pencil and the member pictures go through
 * navigation. The same `filter` value goes with the profile picture and each member picture into
 * `checkForFilterImg`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { checkForFilterImg } from '../../../core/matureImageHelpers';
import type { MainStackParamList } from '../../../navigation/types';
import type { MemberEntry, ProfileRecord } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { mainHeading, subHeading } from '../../../theme/styles';
import type { ProfileActions } from './useProfileState';

/**
 * The keys are matched letter for letter against `plan_name`, so a new plan needs its own entry
 * here. React Native's bundler resolves `require` at build time, so each path has to be a literal
 * and cannot be put together from the plan name.
 */
const BADGES: Readonly<Record<string, ImageSourcePropType>> = {
  Free: require('../../../assets/images/badges-FREE.png'),
  Bronze: require('../../../assets/images/badges-BRONZE.png'),
  Silver: require('../../../assets/images/badges-SILVER.png'),
  Gold: require('../../../assets/images/badges-GOLD.png'),
  Platinum: require('../../../assets/images/badges-PLATINUM.png'),
};
/**
 * Stands in for a plan name that has no entry in `BADGES`, so the lookup still yields an image
 * source.
 */
const TRANSPARENT = require('../../../assets/images/transparent.jpg');

/** The plan badge by the exact plan name; none for an empty one. */
export function planBadge(planName: string | null | undefined): ImageSourcePropType | null {
  // Null leaves the badge out of the tree altogether, which differs from the fallback below, where
  // an image element is still drawn.
  if (!planName) return null;
  // 'Gold' finds its picture; 'gold' or an unlisted plan gets the transparent one. The badge
  // element then keeps its place, test ID and accessibility label.
  return BADGES[planName] ?? TRANSPARENT;
}

/** Whole years from the birthday to `now`; nothing for a date that cannot be read. */
export function ageInYears(dateOfBirth: string, now = dayjs()): string {
  // dayjs does not throw on unreadable text; it returns an object marked invalid, so validity has
  // to be asked for before any arithmetic.
  const born = dayjs(dateOfBirth);
  // `diff` cuts off the unfinished year. Born 2000-06-15, the result is '23' on 2024-06-14 and
  // '24' on 2024-06-15. Passing `now` explicitly pins the result to a fixed day; by default it is
  // read afresh on each call.
  return born.isValid() ? String(now.diff(born, 'year')) : '';
}

/**
 * A two-way choice: exactly 'f' gives 'Female' and every other string gives 'Male'.
 */
export const genderText = (gender: string) => (gender === 'f' ? 'Female' : 'Male');

/**
 * Read once when the module loads, because the style sheet at the bottom is also built then and
 * needs a plain number for the cover width.
 */
const width = Dimensions.get('window').width;

/**
 * Typing the hook with the main stack's parameter list lets TypeScript check route names and
 * parameters, and the native-stack type is what makes `push` available.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Turns each member into a pressable round picture. `user_id` serves as both the React key and the
 * end of the test ID, so it must be unique within one row; the `testID` prefix keeps a member who
 * appears in both rows apart, as in `profile.follower.7` and `profile.subscriber.7`. An empty list
 * leaves just the padded container.
 */
function MemberRow({ members, filter, testID }: { members: MemberEntry[]; filter: string; testID: string }) {
  const navigation = useNavigation<Navigation>();
  // `push` adds a new ViewProfile screen to the stack on every press, so going back returns here.
  // The whole member entry travels as `data`, not just its id.
  return (
    <View style={sheet.members}>
      {members.map((member) => (
        <Pressable
          key={String(member.user_id)}
          accessibilityRole="imagebutton"
          accessibilityLabel={String(member.slug)}
          testID={`${testID}.${member.user_id}`}
          onPress={() => navigation.push('ViewProfile', { data: member, screen: 'search' })}
        >
          <Image source={{ uri: checkForFilterImg(member.profile_image, filter) }} style={sheet.member} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The caller builds the finished title, count included. That count comes from the record's totals
 * and not from the length of the list drawn beneath it, so the two may differ.
 */
function MembersHeading({ title }: { title: string }) {
  return (
    <View style={sheet.membersHeading}>
      <Text style={sheet.membersTitle}>{title}</Text>
      <View style={sheet.viewAll}>
        <Text style={sheet.viewAllText}>View all</Text>
        <MaterialIcons name="arrow-forward-ios" size={10} color={colors.black} />
      </View>
    </View>
  );
}

/**
 * `profile` may be null, and nothing is drawn until it carries a user.
 */
export type ProfileHeadProps = { profile: ProfileRecord | null; filter: string; actions: ProfileActions };

// The cover, the round picture, the name, the facts and counts, and the two member rows.
export function ProfileHead({ profile, filter, actions }: ProfileHeadProps) {
  // This hook must stay above the early return: React needs the same hooks in the same order on
  // every render, and the profile can go from null to loaded between renders.
  const navigation = useNavigation<Navigation>();
  const user = profile?.user;
  // Past this line both `profile` and `user` are known to be present, so the markup reads their
  // fields without further checks.
  if (!profile || !user) return null;
  const badge = planBadge(user.plan_name);
  // Without a `media_name` the filter helper is not called and no image is drawn; the bordered
  // white circle stays, so the layout does not shift.
  const picture = user.media_name ? checkForFilterImg(user.media_name, filter) : null;
  // Neither picture pencil opens a form directly; each sets its own flag, `showBannerImageForm` or
  // `showProfilePicForm`, through `actions.patch`. The age pencil instead leaves for
  // AccountScreen. `user.name` has to be a string, since `toUpperCase` is called on it without a
  // check, whereas `kfl_id` is passed through `String` first.
  return (
    <View testID="profile.head">
      <View style={sheet.cover}>
        <Image source={{ uri: user.top_media }} style={StyleSheet.absoluteFill} contentFit="cover" testID="profile.cover" />
        {badge && <Image source={badge} style={sheet.badge} testID="profile.badge" accessibilityLabel={user.plan_name ?? ''} />}
        <Pressable
          style={sheet.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="profile.back"
        >
          <MaterialIcons name="arrow-back" size={30} color={colors.accent} />
        </Pressable>
        <Pressable
          style={sheet.coverPencil}
          onPress={() => actions.patch({ showBannerImageForm: true })}
          accessibilityRole="button"
          accessibilityLabel="Change the cover"
          testID="profile.cover.edit"
        >
          <FontAwesome name="pencil" size={22} color={colors.white} />
        </Pressable>
      </View>
      <View style={sheet.pictureRow}>
        <View style={sheet.picture}>
          {picture ? <Image source={{ uri: picture }} style={sheet.pictureImage} testID="profile.picture" /> : null}
        </View>
        <Pressable
          style={sheet.picturePencil}
          onPress={() => actions.patch({ showProfilePicForm: true })}
          accessibilityRole="button"
          accessibilityLabel="Change the profile picture"
          testID="profile.picture.edit"
        >
          <FontAwesome name="pencil" size={22} color={colors.black} />
        </Pressable>
      </View>
      <View style={sheet.block}>
        <Text style={[mainHeading, sheet.centre]}>{user.name.toUpperCase()}</Text>
        <Text style={[subHeading, sheet.centre]}>ID: #{String(user.kfl_id)}</Text>
      </View>
      <View style={sheet.block}>
        <View style={sheet.factRow}>
          <Text style={sheet.fact} testID="profile.age">
            <Text style={subHeading}>Age: </Text>
            {ageInYears(user.date_of_birth)}
          </Text>
          <Pressable
            onPress={() => navigation.navigate('AccountScreen')}
            accessibilityRole="button"
            accessibilityLabel="Edit the account"
            testID="profile.age.edit"
          >
            <FontAwesome name="pencil" size={18} color={colors.black} />
          </Pressable>
        </View>
        <Text style={sheet.fact} testID="profile.gender">
          <Text style={subHeading}>Gender: </Text>
          {genderText(user.gender)}
        </Text>
        <Text style={sheet.fact}>
          <Text style={subHeading}>Profession: </Text>
          {user.member_type}
        </Text>
        <Text style={sheet.fact}>
          <Text style={subHeading}>Location: </Text>
          {`${user.region_name}, ${user.country_name}`}
        </Text>
      </View>
      <View style={sheet.counts}>
        <Text style={sheet.fact}>Views: {user.profile_views}</Text>
        <Text style={sheet.fact}>Showcase: {user.cnt_showcase}</Text>
      </View>
      <MembersHeading title={`Followers (${profile.totalFollowers})`} />
      <MemberRow members={profile.followers} filter={filter} testID="profile.follower" />
      <MembersHeading title={`Subscribers (${profile.totalFollowings})`} />
      <MemberRow members={profile.followings} filter={filter} testID="profile.subscriber" />
    </View>
  );
}

/**
 * The picture's position depends on three numbers that must change together. The circle is 200
 * high with a radius of 100, and the row's top margin of -100 pulls it up by half that height, so
 * its centre sits on the bottom edge of the cover. `overflow: 'hidden'` clips the square image to
 * the circle. Member pictures follow the same rule: 70 wide, radius 35.
 */
const sheet = StyleSheet.create({
  cover: { width, height: 200, backgroundColor: '#eee' },
  badge: { position: 'absolute', top: 8, left: 8, width: 80, height: 30 },
  back: { position: 'absolute', left: 10, bottom: 10 },
  coverPencil: { position: 'absolute', top: 12, right: 16 },
  pictureRow: { marginTop: -100, alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  picture: { width: 200, height: 200, borderRadius: 100, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden', backgroundColor: '#fff' },
  pictureImage: { width: '100%', height: '100%' },
  picturePencil: { marginLeft: 8, alignSelf: 'flex-end' },
  block: { paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.accent },
  centre: { textAlign: 'center' },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fact: { fontSize: 16, fontFamily: textFont, color: colors.black, marginVertical: 2 },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  membersHeading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 10 },
  membersTitle: { fontFamily: boldFont, fontSize: 15, color: colors.black },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: 12, fontFamily: textFont, marginRight: 4 },
  members: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, flexWrap: 'wrap' },
  member: { width: 70, height: 70, borderRadius: 35 },
});
