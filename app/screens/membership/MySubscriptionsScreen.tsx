/*
 * Fetches the member's subscriptions once on mount and draws one block per row. The data goes from
 * getMySubscription through toRows, which reduces it to the known fields as text, and then into
 * state. Until it arrives, and whenever no row is left, the empty table stands in its place.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiRequest } from '../../core/ApiRequest';
import { readAuthToken } from '../../core/authToken';
import { isRecord, jsonHeaders } from '../../services/serviceReply';
import { EmptyRecords, RecordRow, recordSheet, shown } from './records/RecordParts';
import { RecordsFrame } from './records/RecordsFrame';

/**
 * Label first, reply key second, in drawing order. The row type, the conversion and both drawings
 * are derived from this table, so one new pair reaches them all.
 */
const FIELDS = [
  ['NAME', 'name'],
  ['MEMBER TYPE', 'memberType'],
  ['LAST PAYMENT', 'lastPayment'],
  ['RENEW ON', 'renewOn'],
  ['AMOUNT', 'amount'],
  ['STATUS', 'status'],
] as const;

export type SubscriptionRow = Record<(typeof FIELDS)[number][1], string>;

/** The member's subscriptions: the reply's `data` when accepted, nothing otherwise or without a reply. */
export async function getMySubscription(token: string): Promise<unknown> {
  const response = await ApiRequest('subscription/subscriptions', {
    method: 'GET',
    body: { limit: 10, offset: 0 },
    headers: jsonHeaders(token),
  });
  const body: unknown = response?.data;
  // Only the boolean true counts as accepted; a status of 1 or 'true' gives undefined, which
  // toRows turns into no rows.
  return isRecord(body) && body.status === true ? body.data : undefined;
}

function toRows(data: unknown): SubscriptionRow[] {
  if (!Array.isArray(data)) return [];
  // Entries that are not records are dropped. A row of { name: 'A', id: 3 } keeps its name, loses
  // the id, and gets shown(undefined) for the other five fields.
  return data
    .filter(isRecord)
    .map((row) => Object.fromEntries(FIELDS.map(([, field]) => [field, shown(row[field])])) as SubscriptionRow);
}

export function MySubscriptionsScreen() {
  const [rows, setRows] = useState<SubscriptionRow[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the member has left is dropped
    // and not put into state.
    let mounted = true;
    void (async () => {
      const data = await getMySubscription(await readAuthToken());
      if (mounted) setRows(toRows(data));
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <RecordsFrame heading="MY SUBSCRIPTIONS" scope="subscriptions">
      {rows.length > 0 ? (
        rows.map((row, index) => (
          <View key={index} style={recordSheet.block} testID={`subscriptions.record.${index}`}>
            {FIELDS.map(([label, field]) => (
              <RecordRow key={field} label={label}>
                {row[field]}
              </RecordRow>
            ))}
          </View>
        ))
      ) : (
        <EmptyRecords labels={FIELDS.map(([label]) => label)} labelWidth="60%" />
      )}
    </RecordsFrame>
  );
}

export default MySubscriptionsScreen;
