/*
 * Stateless drawing pieces for the account record screens: tier badges, label-and-value rows and
 * the notice for an empty list. A plan value passes through `tierBadgeOf`, which settles both the
 * picture and the test id that `TierBadge` draws. `EmptyRecords` builds on `NoRecords` and shares
 * its label style with `RecordRow`, so the labels look the same with and without data. Nothing
 * here loads or keeps records; everything shown comes in through props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { boldFont, textFont } from '../../../theme/fonts';

/**
 * Keys must be lower case, because `tierBadgeOf` lowers the plan before it looks here. Each path
 * is a literal since the React Native bundler resolves `require` of an image at build time.
 */
const BADGES: Record<string, ImageSourcePropType> = {
  gold: require('../../../assets/images/badges-GOLD.png'),
  silver: require('../../../assets/images/badges-SILVER.png'),
  bronze: require('../../../assets/images/badges-BRONZE.png'),
  platinum: require('../../../assets/images/badges-PLATINUM.png'),
  free: require('../../../assets/images/badges-FREE.png'),
};
const NO_BADGE: ImageSourcePropType = require('../../../assets/images/transparent.jpg');

/** The tier picture of a plan name, whatever its case; nothing for any other name. */
export function tierBadgeOf(plan: unknown): { key: string; source: ImageSourcePropType } {
  // 'Gold' and 'GOLD' both become 'gold' and find the gold picture. 'Diamond' has no entry, so it
  // ends as key 'none' with the `NO_BADGE` picture.
  const key = typeof plan === 'string' ? plan.toLowerCase() : '';
  const source = BADGES[key];
  return source ? { key, source } : { key: 'none', source: NO_BADGE };
}

export function TierBadge({ plan }: { plan: unknown }) {
  const badge = tierBadgeOf(plan);
  return <Image testID={`badge.${badge.key}`} source={badge.source} style={sheet.badge} resizeMode="contain" />;
}

/** A shown value exactly as the service gave it; a missing one shows nothing. */
export function shown(value: unknown): string {
  // The test is on the type, not on truthiness, so a price of 0 still shows as "0", while null, a
  // boolean or an object gives an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function NoRecords() {
  return (
    <View style={sheet.none}>
      <FontAwesome name="exclamation-circle" size={18} color="#555" />
      <Text style={sheet.noneText}>No Records Found.</Text>
    </View>
  );
}

/** The empty view: the labels down the left, the notice at the right. */
export function EmptyRecords({ labels, labelWidth }: { labels: readonly string[]; labelWidth: DimensionValue }) {
  // Each label doubles as its React key, so the labels of one list must differ from each other.
  return (
    <View style={sheet.emptyRow} testID="records.empty">
      <View style={{ width: labelWidth }}>
        {labels.map((label) => (
          <Text key={label} style={sheet.label}>
            {label}
          </Text>
        ))}
      </View>
      <View style={sheet.emptyAside}>
        <NoRecords />
      </View>
    </View>
  );
}

/**
 * React Native refuses bare text outside a `Text`, so a string child is wrapped here. Other nodes
 * go in untouched, which means a number has to be made a string first, as `shown` does.
 */
export function RecordRow({ label, children, labelWidth = '40%' }: { label: string; children: React.ReactNode; labelWidth?: DimensionValue }) {
  return (
    <View style={sheet.row}>
      <Text style={[sheet.label, { width: labelWidth }]}>{label}</Text>
      <View style={sheet.value}>{typeof children === 'string' ? <Text style={sheet.valueText}>{children}</Text> : children}</View>
    </View>
  );
}

export const recordSheet = StyleSheet.create({
  bold: { fontFamily: boldFont, fontSize: 15, color: '#000' },
  block: { marginTop: 14, paddingVertical: 6 },
  framed: { marginTop: 14, padding: 10, borderWidth: 1, borderColor: 'lightgrey' },
});

/**
 * The upper-case transform of `label` changes only how it is drawn; text queries in tests still
 * see the label as it was passed.
 */
const sheet = StyleSheet.create({
  badge: { width: 80, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: boldFont, fontSize: 14, color: '#000', paddingVertical: 6, textTransform: 'uppercase' },
  value: { flex: 1 },
  valueText: { fontFamily: textFont, fontSize: 15, color: '#000' },
  emptyRow: { flexDirection: 'row', marginTop: 14 },
  emptyAside: { flex: 1, justifyContent: 'center' },
  none: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noneText: { fontFamily: textFont, fontSize: 14, color: '#555' },
});
