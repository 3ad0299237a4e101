/*
 * Draws one tier as a two-column table of labels and values. The full and manager forms come from
 * a list of row definitions, each naming the field of the plan row to show, while the fan form has
 * just a fee and a highlights text. A missing row still gives the whole table with its labels,
 * only with empty values.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import type { PlanScreenConfig } from './planConfigs';
import type { FullPlanRow, IconName, PlanRow } from './planRows';

/**
 * Leaves out the fields that describe the row itself, so a table row can only name a field meant
 * to be shown.
 */
type FullKey = Exclude<keyof FullPlanRow, 'form' | 'subsctiptionType' | 'planId'>;
/**
 * Each entry in lines is drawn as a separate text under the one before.
 */
type TableRow = { key: FullKey; lines: readonly string[] };

/**
 * The fee's label comes from the screen's configuration, so this row can't be part of the fixed
 * lists.
 */
const feeRow = (label: string): TableRow => ({ key: 'subscriptionFee', lines: [label] });

/**
 * Split from the list below because the full form puts its "Manager / Agent" row between the two.
 */
const FEATURES_BEFORE_MANAGER: readonly TableRow[] = [
  { key: 'imagesInPortfolio', lines: ['No. of images', 'in portfolio'] },
  { key: 'conversationNumbers', lines: ['Number of', 'Conversations', '(excluding casting calls)'] },
  { key: 'showcaseElg', lines: ['Showcase Elg.'] },
  { key: 'leaveComments', lines: ['Leave', 'Comments'] },
  { key: 'postCastingCall', lines: ['Post', 'Casting Calls'] },
  { key: 'applicationToCC', lines: ['Number of', 'Applications to', 'Casting Calls', '(per month)'] },
  { key: 'displayPGImages', lines: ['Display PG / R', 'Rating Images'] },
  { key: 'premiumMemberPlacement', lines: ['Premium Member', 'Placement'] },
  { key: 'travelPosting', lines: ['Number of Travel', 'Postings', '(per month)'] },
];

const FEATURES_AFTER_MANAGER: readonly TableRow[] = [
  { key: 'multiStateEmail', lines: ['Multi State Email'] },
  { key: 'multiStatePortfolio', lines: ['Multi State', 'Portfolio'] },
  { key: 'mailerWithPartners', lines: ['Mailer with our', 'Partners'] },
  { key: 'featuredEligibility', lines: ['Featured Eligibility', '(on our blog)'] },
];

/** The rows of the full table, or of the manager's (no "Manager / Agent", members managed last). */
export function tableRows(form: 'full' | 'manager', feeLabel: string): readonly TableRow[] {
  // Both forms come to 15 rows: the fee, nine features, four more, and one row that differs in
  // field and place.
  if (form === 'manager') {
    return [
      feeRow(feeLabel),
      ...FEATURES_BEFORE_MANAGER,
      ...FEATURES_AFTER_MANAGER,
      { key: 'membersManaged', lines: ['Number of members', 'managed', ''] },
    ];
  }
  return [
    feeRow(feeLabel),
    ...FEATURES_BEFORE_MANAGER,
    { key: 'manager', lines: ['Manager / Agent'] },
    ...FEATURES_AFTER_MANAGER,
  ];
}

/**
 * Typed as IconName when built, so a misspelt icon fails to compile, then widened to string so
 * that any cell value can be looked up.
 */
const ICONS: ReadonlySet<string> = new Set<IconName>(['check-circle', 'times-circle']);
/**
 * Fields that may show an icon. The value must be a known icon name as well: "check-circle" under
 * showcaseElg becomes an icon, while any other text there is printed as it stands.
 */
const ICON_KEYS: ReadonlySet<FullKey> = new Set<FullKey>([
  'showcaseElg',
  'leaveComments',
  'postCastingCall',
  'displayPGImages',
  'premiumMemberPlacement',
  'manager',
  'multiStateEmail',
  'multiStatePortfolio',
  'mailerWithPartners',
  'featuredEligibility',
]);

/**
 * A line that opens with a bracket is set smaller, 11 instead of 14, as with "(per month)".
 */
function Label({ lines }: { lines: readonly string[] }) {
  return (
    <View style={sheet.labelCell}>
      {lines.map((line, index) => (
        <Text key={index} style={line.startsWith('(') ? [sheet.label, sheet.small] : sheet.label}>
          {line}
        </Text>
      ))}
    </View>
  );
}

type PlanTableProps = {
  /**
   * Undefined when there is no tier to show at the current index.
   */
  row: PlanRow | undefined;
  form: 'full' | 'manager' | 'fan';
  config: Pick<PlanScreenConfig, 'feeLabel' | 'accentCheck'>;
  /**
   * Also the prefix of the cells' ids, as in plans.table.subscriptionFee.
   */
  testID: string;
};

function PlanTableView({ row, form, config, testID }: PlanTableProps) {
  // A fee of 25 reads "$ 25". The check on row keeps a lone dollar sign from showing when there is
  // none.
  const fee = row ? `$ ${row.subscriptionFee}` : '';
  if (form === 'fan') {
    return (
      <View style={sheet.table} testID={testID}>
        <View style={sheet.row}>
          <Label lines={[config.feeLabel]} />
          <View style={sheet.valueCell}>
            <Text style={sheet.value} testID={`${testID}.subscriptionFee`}>
              {fee}
            </Text>
          </View>
        </View>
        <View style={sheet.row}>
          <Label lines={['Highlights']} />
          <View style={sheet.valueCell}>
            <Text style={[sheet.label, sheet.centred]} testID={`${testID}.highlights`}>
              {row && 'highlights' in row ? row.highlights : ''}
            </Text>
          </View>
        </View>
      </View>
    );
  }
  // Feature values are read only from a row whose form is "full". With another kind of row the fee
  // still shows and the feature cells stay empty.
  const full = row?.form === 'full' ? row : undefined;
  return (
    <View style={sheet.table} testID={testID}>
      {tableRows(form, config.feeLabel).map(({ key, lines }) => {
        // The fee is taken from the formatted text above; a field that is null or undefined
        // becomes an empty string.
        const value = key === 'subscriptionFee' ? (row ? fee : '') : (full?.[key] ?? '');
        // Only a check mark can take the accent colour, and only if the configuration asks for it;
        // a cross is always black.
        const isIcon = ICON_KEYS.has(key) && ICONS.has(value);
        return (
          <View key={key} style={sheet.row}>
            <Label lines={lines} />
            <View style={sheet.valueCell}>
              {isIcon ? (
                <FontAwesome
                  name={value as IconName}
                  size={18}
                  color={value === 'check-circle' && config.accentCheck ? colors.accent : colors.black}
                  testID={`${testID}.${key}`}
                  accessibilityLabel={value}
                />
              ) : (
                <Text style={sheet.value} testID={`${testID}.${key}`}>
                  {value}
                </Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One tier's feature table in one of its three forms. */
export const PlanTable = memo(PlanTableView);

/**
 * Labels and values share the width equally, and rows grow past 44 when a label has many lines.
 */
const sheet = StyleSheet.create({
  table: { borderWidth: 1, borderColor: '#e5e5e5' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#e5e5e5', minHeight: 44 },
  labelCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  valueCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontFamily: textFont, fontSize: 14, color: colors.black },
  small: { fontSize: 11 },
  centred: { textAlign: 'center' },
  value: { fontFamily: boldFont, fontSize: 14, color: colors.black, textAlign: 'center' },
});
