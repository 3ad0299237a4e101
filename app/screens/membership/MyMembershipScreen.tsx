/*
 * Shows the member's memberships as blocks of labelled rows, with buttons leading to the payment
 * method and to the plans. Records and the loading flag come from useRecordsLoad, fed by the
 * loader here, which turns each shape of answer into an array so that the drawing code handles
 * only lists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { LoadingGif } from '../../components/LoadingGif';
import { getMyMemberships, type MembershipRecord } from '../../services/accountService';
import { EmptyRecords, RecordRow, TierBadge, recordSheet, shown } from './records/RecordParts';
import { OutlineButton, RecordsFrame } from './records/RecordsFrame';
import { useRecordsLoad } from './records/useRecordsLoad';

const EMPTY_LABELS = ['MEMBER', 'PLAN', 'EXPIRES', 'PRICE', 'RECURRING', 'STATUS'] as const;

async function loadMemberships(token: string): Promise<MembershipRecord[]> {
  const data = await getMyMemberships(token);
  if (Array.isArray(data)) return data;
  // A lone record is wrapped, so one membership object becomes a list of one. Null, undefined or
  // another falsy answer gives an empty list.
  return data ? [data] : [];
}

export function MyMembershipScreen() {
  // ParamListBase accepts any route name, so the compiler does not check the two names used below;
  // they must match the registered screens letter for letter.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The loader is declared at module level and so stays the same function across renders; one
  // written inline would be new each time.
  const { records: membershipData, isLoading } = useRecordsLoad(loadMemberships);

  // The CHANGE PLAN button stands after the records and outside their condition, so a member
  // without a membership can reach the plans too.
  return (
    <RecordsFrame
      heading="MY MEMBERSHIP"
      note="Here you can have a quick overview of your membership details. If you would like to upgrade or downgrade your membership plan."
      scope="membership"
      top={
        <OutlineButton
          label="CHANGE PAYMENT METHOD"
          testID="membership.changePaymentMethod"
          onPress={() => navigation.navigate('changePaymentMethod')}
        />
      }
      cover={isLoading ? <LoadingGif testID="membership.loading" /> : undefined}
    >
      {membershipData.length > 0 ? (
        membershipData.map((record, index) => (
          <View key={index} style={recordSheet.block} testID={`membership.record.${index}`}>
            <RecordRow label="Members">{shown(record.member_type)}</RecordRow>
            <RecordRow label="PLAN">
              <TierBadge plan={record.plan} />
            </RecordRow>
            <RecordRow label="EXPIRES">{shown(record.expiry)}</RecordRow>
            <RecordRow label="PRICE">
              <Text style={recordSheet.bold}>{`${shown(record.currency)}${shown(record.price)}`}</Text>
            </RecordRow>
            <RecordRow label="RECURRING">{shown(record.recurring)}</RecordRow>
            <RecordRow label="STATUS">{shown(record.status)}</RecordRow>
          </View>
        ))
      ) : (
        <EmptyRecords labels={EMPTY_LABELS} labelWidth="65%" />
      )}
      <OutlineButton label="CHANGE PLAN" testID="membership.changePlan" half onPress={() => navigation.navigate('Subscription')} />
    </RecordsFrame>
  );
}

export default MyMembershipScreen;
