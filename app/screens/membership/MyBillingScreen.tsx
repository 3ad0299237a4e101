/*
 * Lists the member's billing records in framed blocks of four labelled rows. The loader goes to
 * useRecordsLoad, which hands back the records and a loading flag; the flag puts a loading image
 * over the frame, and the number of records decides between blocks and an empty table.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { getMyBillings, isReplyBody, type BillingRecord } from '../../services/accountService';
import { textFont } from '../../theme/fonts';
import { EmptyRecords, RecordRow, TierBadge, recordSheet, shown } from './records/RecordParts';
import { RecordsFrame } from './records/RecordsFrame';
import { useRecordsLoad } from './records/useRecordsLoad';

/**
 * Drawn by EmptyRecords in place of the rows; the texts repeat the row labels below, so a renamed
 * row has to be renamed here too.
 */
const EMPTY_LABELS = ['PLAN', 'AMOUNT', 'PAID ON', 'STATUS'] as const;
const PRELOAD = require('../../assets/images/preload3.gif');

async function loadBillings(token: string): Promise<BillingRecord[]> {
  const data = await getMyBillings(token);
  // A reply body, or anything else that is not an array, becomes an empty list, so on screen it
  // looks the same as an account without billings.
  return !isReplyBody(data) && Array.isArray(data) ? data : [];
}

export function MyBillingScreen() {
  const { records: billingData, isLoading } = useRecordsLoad(loadBillings);

  // The children are built even while the cover shows, so `billingData` has to be an array from
  // the first render on.
  return (
    <RecordsFrame
      heading="MY BILLING"
      note="Here you can check out and manage your billings."
      scope="billing"
      bare={isLoading}
      cover={
        isLoading ? (
          <Image testID="billing.loading" accessibilityLabel="Loading" source={PRELOAD} style={sheet.loading} />
        ) : undefined
      }
    >
      <Text style={sheet.note}>
        {['To cancel your account please email', settings.SUPPORT_EMAIL, 'with your KFL ID and email.'].join(' ')}
      </Text>
      {billingData.length > 0 ? (
        billingData.map((record, index) => (
          <View key={index} style={recordSheet.framed} testID={`billing.record.${index}`}>
            <RecordRow label="PLAN">
              <TierBadge plan={record.plan} />
            </RecordRow>
            <RecordRow label="AMOUNT">
              <Text style={recordSheet.bold}>{`${shown(record.currency)} ${shown(record.price)}`}</Text>
            </RecordRow>
            <RecordRow label="PAID ON">{shown(record.start_date)}</RecordRow>
            <RecordRow label="STATUS">{shown(record.status)}</RecordRow>
          </View>
        ))
      ) : (
        <EmptyRecords labels={EMPTY_LABELS} labelWidth="50%" />
      )}
    </RecordsFrame>
  );
}

const sheet = StyleSheet.create({
  loading: { width: 80, height: 80, alignSelf: 'center', marginTop: 300 },
  note: { fontFamily: textFont, fontSize: 14, color: '#000', marginTop: 10 },
});

export default MyBillingScreen;
