/*
 * Draws the casting list as one FlatList: the cover, the post button and both pickers scroll as
 * its header, and a footer shows loading, emptiness or paging. useCastingCallsState owns the rows
 * and the picked values; the pickers and LOAD MORE call back into it, and its new state redraws
 * the screen. useRegistrationLists runs beside it because a category other than All can be turned
 * into an id only with the member types in the store. Pressing a card goes to the detail screen
 * with the row and the session.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Image, Platform, Pressable, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import DropdownSelect, { renderDropdownItem } from '../../../components/DropdownSelect';
import { renderInlineFace } from '../../../components/pickerFaces';
import { useRegistrationLists } from '../../../startup/registrationLists';
import type { CastingCallSummary } from '../../../services/castingService';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { btnContainer, btnText, mainHeading } from '../../../theme/styles';
import { CoverPicture } from '../parts/CastingParts';
import { ORDERS } from './castingListRules';
import { CastingCallCard } from './CastingCallCard';
import { useCastingCallsState } from './useCastingCallsState';

const COVER = require('../../../assets/images/CastingCall-Cover.png');
const POST_ICON = require('../../../assets/images/post_a_casting_call.png');
const PRELOAD = require('../../../assets/images/preload3.gif');

/**
 * Rows are appended at the end or replaced as a whole, so a position can stand in for a missing id
 * without moving while further pages arrive: the third row, without an id, becomes "row-2".
 */
const keyOf = (row: CastingCallSummary, index: number) => (row.casting_id === undefined ? `row-${index}` : text(row.casting_id));

export function CastingCallScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The category ids come from the store's member types, which only the start-up loads.
  useRegistrationLists();
  const list = useCastingCallsState();

  // The session is read from the ref at the press, not captured at render: filling the ref causes
  // no redraw, so values taken during render could still be the empty strings it starts with.
  const openCall = (row: CastingCallSummary) =>
    navigation.navigate('DetailCastingCall', {
      call_details: row,
      user_id: list.session.current.auth_id,
      token: list.session.current.auth_token,
    });

  const renderItem = ({ item }: { item: CastingCallSummary }) => <CastingCallCard row={item} onOpen={openCall} />;

  // An element, not a component: a component function created here would be a new type on each
  // render, and FlatList would remount the header and its pickers whenever the state changes.
  const header = (
    <View>
      <CoverPicture source={COVER} heightRatio={2.3} />
      <Text style={[mainHeading, { textAlign: 'center', marginVertical: 12 }]}>CASTING CALLS</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="POST A CASTING CALL"
        testID="casting.post"
        onPress={() => navigation.navigate('CreateCastingCall')}
        style={btnContainer}
      >
        <Image source={POST_ICON} style={{ width: 22, height: 22, marginRight: 8 }} resizeMode="contain" />
        <Text style={btnText}>POST A CASTING CALL</Text>
      </Pressable>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginVertical: 8 }}>
        <DropdownSelect
          data={list.categoryPickerItems.map((value) => ({ value }))}
          onSelect={(item: { value: string }) => list.onChooseCategory(item.value)}
          renderButton={renderInlineFace(list.userCatPickerVal, 'casting.category')}
          renderItem={renderDropdownItem}
          testID="casting.category.list"
        />
        <DropdownSelect
          data={ORDERS.map((value) => ({ value }))}
          onSelect={(item: { value: string }) => list.onChooseOrder(item.value)}
          renderButton={renderInlineFace(list.timeLinePickerVal, 'casting.order')}
          renderItem={renderDropdownItem}
          testID="casting.order.list"
        />
      </View>
    </View>
  );

  // isLoading is tested before the length because the list is also empty before the first reply,
  // and "No data found." would be shown too early. The hook never sets it back to true, so a later
  // picker choice keeps the old rows and this footer until the new page one arrives.
  const footer = list.isLoading ? (
    <Image source={PRELOAD} accessibilityLabel="Loading" testID="casting.loading" style={{ width: 60, height: 60, alignSelf: 'center' }} />
  ) : list.castingCalls.length === 0 ? (
    <Text style={{ color: colors.accent, textAlign: 'center', marginVertical: 20, fontFamily: boldFont }}>No data found.</Text>
  ) : (
    <View>
      {list.isLoadingMore ? (
        <Image source={PRELOAD} accessibilityLabel="Loading" testID="casting.loadingMore" style={{ width: 60, height: 60, alignSelf: 'center' }} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="LOAD MORE"
          testID="casting.loadMore"
          onPress={() => void list.LoadMoreCalls()}
          style={btnContainer}
        >
          <Text style={btnText}>LOAD MORE</Text>
        </Pressable>
      )}
      {Platform.OS !== 'android' && <View style={{ height: 50 }} />}
    </View>
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <CustomHeader navigation={navigation} route={route} />
      <FlatList
        data={list.isLoading ? [] : list.castingCalls}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        testID="casting.list"
      />
    </View>
  );
}

export default CastingCallScreen;
