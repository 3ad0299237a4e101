/*
 * Draws a banner, a heading and a grid of tiles, one for each entry of a fixed table. Pressing a
 * tile navigates to the route named in its entry, with the entry's plan group id as the parameter.
 * Nothing is fetched or kept in state, so a change to what the screen offers is a change to the
 * table.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { MainStackParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { boldFont } from '../../theme/fonts';
import { mainHeading } from '../../theme/styles';

export type MembershipScreenProps = NativeStackScreenProps<MainStackParamList, 'Membership'>;

/**
 * A literal union lets the compiler reject a tile whose route is misspelt, which a plain string
 * would let through until the press.
 */
type TileRoute =
  | 'Subscription'
  | 'FreshFaceSubscription'
  | 'PhotographerSubscription'
  | 'ManagerSubscription'
  | 'FanMembersSubscription';

/**
 * Each entry of `lines` becomes its own Text, so a long label breaks where the table says. The
 * line is also the React key, so lines within one tile must differ.
 */
type Tile = { lines: readonly string[]; route: TileRoute; plan_group_id: number };

// The plan screens take their plan group from the stored session; the tile's id goes
// along all the same.
export const MEMBERSHIP_TILES: readonly Tile[] = [
  { lines: ['MODELS'], route: 'Subscription', plan_group_id: 1 },
  { lines: ['ACTORS'], route: 'Subscription', plan_group_id: 1 },
  { lines: ['INFLUENCER'], route: 'FreshFaceSubscription', plan_group_id: 2 },
  { lines: ['PHOTOGRAPHERS', '& OTHERS'], route: 'PhotographerSubscription', plan_group_id: 3 },
  { lines: ['MANAGERS'], route: 'ManagerSubscription', plan_group_id: 4 },
  { lines: ['FAN MEMBERS'], route: 'FanMembersSubscription', plan_group_id: 5 },
];

const BANNER = require('../../assets/images/upgradeSubscription.png');

export function MembershipScreen({ navigation, route }: MembershipScreenProps) {
  return (
    <View style={sheet.screen}>
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView contentContainerStyle={sheet.content}>
        <Image source={BANNER} style={sheet.banner} resizeMode="cover" />
        <Text style={[mainHeading, sheet.heading]} accessibilityRole="header">
          {'UPGRADE\nMEMBERSHIP'}
        </Text>
        <View style={sheet.tiles}>
          {MEMBERSHIP_TILES.map((tile) => {
            // The joined lines are both key and spoken label: 'PHOTOGRAPHERS' and '& OTHERS' give
            // 'PHOTOGRAPHERS & OTHERS'. Route and group id could not be the key, since MODELS and
            // ACTORS share both.
            const label = tile.lines.join(' ');
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`membership.tile.${tile.lines[0]}`}
                style={sheet.tile}
                onPress={() => navigation.navigate(tile.route, { plan_group_id: tile.plan_group_id })}
              >
                {tile.lines.map((line) => (
                  <Text key={line} style={sheet.tileText}>
                    {line}
                  </Text>
                ))}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Measured once as the module loads, so the banner keeps its size after a rotation. A window of
 * 400 by 800 gives a banner of 400 by 200.
 */
const window = Dimensions.get('window');

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  banner: { width: window.width, height: window.height / 4 },
  heading: { paddingHorizontal: 25, paddingVertical: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  tile: {
    width: '48%',
    height: 90,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontFamily: boldFont, fontSize: 14, color: colors.black, textAlign: 'center' },
});

export default MembershipScreen;
