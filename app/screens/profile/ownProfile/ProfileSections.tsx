/*
 * Draws the collapsible sections under the profile tabs and the three panels that edit them. A
 * pencil sets a flag through `actions.patch`, which makes the matching panel visible; picks and
 * typing go into the state through `actions.setHeld`, and Submit calls `updateStatsInfo` or
 * `updateUserInfo`. The sections read the stored records, `compCardDetails` and `userInfo`, and
 * not the values being edited, so an unsaved edit does not show in them. All state comes in
 * through props, and the `STATS` table drives both the stats grid and the stats panel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  attributeValueByKey,
  chestBustArr,
  cupArr,
  ethnicityArr,
  experienceArr,
  eyeColorArr,
  findAttributeByKey,
  hairColorArr,
  hairLengthArr,
  heightArr,
  proStatusArr,
  shoeSizeArr,
  skinColorArr,
  statsTextByKey,
  waistHipArr,
  weightArr,
  workTypeArr,
  type AttributeTable,
} from '../../auth/profileAttributes';
import type { Skill } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { btnText, textInput } from '../../../theme/styles';
import { Overlay } from './Overlay';
import { ProfilePicker } from './ProfilePickers';
import { DRESS_JACKET_SIZES, type ProfileActions, type ProfileState, type StatsHeld } from './useProfileState';

/**
 * Ties one stored stat to the state entry that holds its edit, so the grid and the panel can treat
 * all stats alike.
 */
type StatsRow = {
  /**
   * `NonNullable` is needed because `compCardDetails` may be null, and the keys of a nullable type
   * would come out empty.
   */
  field: keyof NonNullable<ProfileState['compCardDetails']>;
  /**
   * The state entry written when the user picks an option; it holds a key or a value depending on
   * `keyed`.
   */
  held: keyof StatsHeld;
  label: string;
  /**
   * Null means there is no attribute table, and the panel falls back to `SIZE_ROWS`.
   */
  table: AttributeTable | null;
  /**
   * True when the stat is kept as an option's key and has to be looked up for its text; false when
   * the option's text itself is kept. It must agree with the stored data, since it decides both
   * what is shown and what a pick writes.
   */
  keyed: boolean;
};

/**
 * The order matters: the grid picks rows by position, in pairs from 0 to 11 and then 12 alone.
 * Moving an entry moves its cell, and a fourteenth entry would appear in the panel but not in the
 * grid until the index list there is extended. Waist and hip share one table yet are held
 * separately.
 */
const STATS: readonly StatsRow[] = [
  { field: 'eye_color', held: 'eyeColorVal', label: 'Eye Color', table: eyeColorArr, keyed: false },
  { field: 'skin_color', held: 'skinColorVal', label: 'Skin Color', table: skinColorArr, keyed: false },
  { field: 'hair_color', held: 'hairColorVal', label: 'Hair Color', table: hairColorArr, keyed: false },
  { field: 'hair_length', held: 'hairLengthVal', label: 'Hair Length', table: hairLengthArr, keyed: false },
  { field: 'shoe_size', held: 'shoeSizeVal', label: 'Shoe Size', table: shoeSizeArr, keyed: false },
  { field: 'dress_jacket_size', held: 'dressJacketVal', label: 'Dress / Jacket Size', table: null, keyed: false },
  { field: 'height', held: 'heightVal', label: 'Height', table: heightArr, keyed: true },
  { field: 'weight', held: 'weightVal', label: 'Weight', table: weightArr, keyed: true },
  { field: 'chest_bust', held: 'chestBustVal', label: 'Chest/Bust', table: chestBustArr, keyed: true },
  { field: 'cup', held: 'cupVal', label: 'Cup', table: cupArr, keyed: true },
  { field: 'waist', held: 'waistVal', label: 'Waist', table: waistHipArr, keyed: true },
  { field: 'hip_inseam', held: 'hipInseamVal', label: 'Hip / Inseam', table: waistHipArr, keyed: true },
  { field: 'ethnicity', held: 'ethnicityVal', label: 'Ethnicity', table: ethnicityArr, keyed: false },
];

/**
 * These rows carry a value and no key, which suits the dress size entry because it is not keyed
 * and a pick stores `option.value`. Sizes become strings to match the other tables.
 */
const SIZE_ROWS: AttributeTable = DRESS_JACKET_SIZES.map((size) => ({ value: String(size) }));

/**
 * This and the next two lookups turn a stored key into readable text, using the same tables that
 * `ExperiencePanel` offers for picking.
 */
export const returnExperienceVal = (key: unknown) => attributeValueByKey(experienceArr, key);
export const returnProStatusVal = (key: unknown) => attributeValueByKey(proStatusArr, key);
export const returnWorkTypeVal = (key: unknown) => attributeValueByKey(workTypeArr, key);

/** What the stats grid shows for a stored value: keyed measures by their key, others as stored. */
export function statsDisplay(row: Pick<StatsRow, 'table' | 'keyed'>, stored: unknown): string {
  // Both conditions are needed: a keyed row without a table has nothing to look up and falls
  // through to the plain text below.
  if (row.keyed && row.table) return statsTextByKey(row.table, stored);
  // Null and undefined are tested by name so that a stored 0 still shows as '0'; a plain
  // truthiness test would blank it.
  return stored === undefined || stored === null ? '' : String(stored);
}

/**
 * The open or closed state belongs to the parent: this component only reports a press through
 * `onToggle` and redraws when `hidden` changes. While hidden, the body is not mounted at all, so
 * anything inside it would lose local state on closing.
 */
function Section({
  title,
  hidden,
  onToggle,
  children,
  testID,
}: {
  title: string;
  hidden: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={sheet.section} testID={testID}>
      <Pressable
        style={sheet.bar}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: !hidden }}
        testID={`${testID}.toggle`}
      >
        <Text style={sheet.barTitle}>{title}</Text>
        <MaterialCommunityIcons name={hidden ? 'plus' : 'minus'} size={20} color={colors.black} />
      </Pressable>
      {!hidden && <View style={sheet.body}>{children}</View>}
    </View>
  );
}

/**
 * Shows every skill, filled in black when the member has it and white when not. Names act as React
 * keys, so they must not repeat within one list.
 */
function Chips({ skills }: { skills: Skill[] }) {
  return (
    <View style={sheet.chips}>
      {skills.map((skill) => {
        // Going through `String` accepts both the number 1 and the text '1'. Anything else,
        // including `true`, which becomes 'true', counts as not having the skill.
        const has = String(skill.is_skiiled) === '1';
        return (
          <Text key={skill.name} style={[sheet.chip, has ? sheet.chipOn : sheet.chipOff]}>
            {skill.name}
          </Text>
        );
      })}
    </View>
  );
}

function Pencil({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={sheet.pencil} onPress={onPress} accessibilityRole="button" accessibilityLabel="Edit" testID={testID}>
      <FontAwesome name="pencil" size={20} color={colors.black} />
    </Pressable>
  );
}

/**
 * While `busy` is set the button takes no presses and swaps its text for a spinner. The fixed
 * height in the style keeps its size the same during the swap.
 */
function Submit({ onPress, busy, testID }: { onPress: () => void; busy: boolean; testID: string }) {
  return (
    <Pressable
      style={[sheet.submit, busy && sheet.dim]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="SUBMIT"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={btnText}>SUBMIT</Text>}
    </Pressable>
  );
}

/**
 * The value sits in a nested `Text` with its own test ID, so it can be read without the label
 * while both still flow as one line of text. Callers supply the colon and space as part of the
 * label.
 */
const Fact = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <Text style={sheet.cell}>
    <Text style={sheet.bold}>{label}</Text>
    <Text testID={testID}>{value}</Text>
  </Text>
);

/**
 * Builds one picker per `STATS` row. Keyed and plain rows take separate paths because they hold
 * different things in the state: a key for the first, the visible text for the second.
 */
function StatsPanel({ state, actions }: { state: ProfileState; actions: ProfileActions }) {
  // Null details become an empty record, so each stored value reads as undefined and plain rows
  // start blank. The cast allows reading by `row.field`.
  const record = (state.compCardDetails ?? {}) as Record<string, unknown>;
  return (
    <Overlay visible={state.showStatsUpgrader} onClose={actions.closeStatsPanel} height="66%" scroll testID="stats.panel">
      <Text style={sheet.heading}>EDIT STATS</Text>
      {STATS.map((row) => {
        const testID = `stats.${row.field}`;
        // Testing the table as well lets TypeScript treat it as non-null in this branch.
        if (row.keyed && row.table) {
          // The held value is a key, so the button text has to be looked up; with no matching
          // option it is blank. Unlike the plain rows below, this path does not fall back to the
          // stored record.
          const shown = findAttributeByKey(row.table, state[row.held])?.value ?? '';
          return (
            <View key={row.field}>
              <Text style={sheet.label}>{row.label}</Text>
              <ProfilePicker
                data={row.table}
                shown={shown}
                onSelect={(option) => actions.setHeld(row.held, option.key ?? '')}
                testID={testID}
              />
            </View>
          );
        }
        // Only the dress and jacket row has no table and gets the size rows.
        const rows = row.table ?? SIZE_ROWS;
        // The starting choice is the stored value; a pick shows at once.
        const shown = state[row.held] !== '' ? state[row.held] : statsDisplay(row, record[row.field]);
        // With 8 stored and '' held, the button reads '8'; after picking the option '10',
        // `setHeld` stores '10' and the button reads '10'. Here `option.value` is stored, where
        // the keyed branch stores `option.key`.
        return (
          <View key={row.field}>
            <Text style={sheet.label}>{row.label}</Text>
            <ProfilePicker data={rows} shown={shown} onSelect={(option) => actions.setHeld(row.held, option.value)} testID={testID} />
          </View>
        );
      })}
      <Submit onPress={() => void actions.updateStatsInfo()} busy={state.statsSaving} testID="stats.submit" />
    </Overlay>
  );
}

/**
 * Edits the three free-text fields. It shares `updateUserInfo`, `userSaving` and `closeBioPanels`
 * with `ExperiencePanel`, so a change to any of these affects both panels.
 */
function BioPanel({ state, actions }: { state: ProfileState; actions: ProfileActions }) {
  // This is a plain function called during render and should not become a component declared in
  // here: such a component would have a new identity on each render, so React would remount the
  // `TextInput` on every keystroke and the keyboard focus would be lost. `name` picks both the
  // state entry that is read and the one `setHeld` writes. Only the field with the 'send' key
  // submits, through the same action as the button; the 'next' fields have no submit handler.
  const field = (
    label: string,
    name: 'generalInfo' | 'creditInfo' | 'otherInfo',
    placeholder: string,
    returnKey: 'next' | 'send',
  ) => (
    <View>
      <Text style={sheet.label}>{label}</Text>
      <TextInput
        style={[textInput, sheet.input]}
        value={state[name]}
        placeholder={placeholder}
        returnKeyType={returnKey}
        multiline={false}
        onChangeText={(text) => actions.setHeld(name, text)}
        onSubmitEditing={returnKey === 'send' ? () => void actions.updateUserInfo() : undefined}
        testID={`bio.${name}`}
      />
    </View>
  );
  return (
    <Overlay visible={state.showUserFormUpgrader} onClose={actions.closeBioPanels} testID="bio.panel">
      <Text style={sheet.heading}>EDIT BIO</Text>
      {field('General Information', 'generalInfo', 'Please enter general information', 'next')}
      {field('Credits, Awards, Background info etc.', 'creditInfo', 'Please enter credit information', 'next')}
      {field('Other Information', 'otherInfo', '....What else?', 'send')}
      <Submit onPress={() => void actions.updateUserInfo()} busy={state.userSaving} testID="bio.submit" />
    </Overlay>
  );
}

/**
 * Works on three keys that `updateUserInfo` also covers, so its Submit button follows the same
 * `userSaving` flag as the bio panel.
 */
function ExperiencePanel({ state, actions }: { state: ProfileState; actions: ProfileActions }) {
  // The state holds keys while the button needs text, so each shown value is looked up in the very
  // table that supplies the options. A key with no match gives a blank button, and an option
  // without a key is held as ''.
  const picker = (label: string, table: AttributeTable, name: 'userExperience' | 'proStatus' | 'workType') => (
    <View>
      <Text style={sheet.label}>{label}</Text>
      <ProfilePicker
        data={table}
        shown={findAttributeByKey(table, state[name])?.value ?? ''}
        onSelect={(option) => actions.setHeld(name, option.key ?? '')}
        testID={`experience.${name}`}
      />
    </View>
  );
  return (
    <Overlay visible={state.showExpOverlay} onClose={actions.closeBioPanels} scroll testID="experience.panel">
      <Text style={sheet.heading}>EDIT EXPERIENCE & WORK TYPE</Text>
      {picker('Experience', experienceArr, 'userExperience')}
      {picker('ProStatus', proStatusArr, 'proStatus')}
      {picker('Work Type', workTypeArr, 'workType')}
      <Submit onPress={() => void actions.updateUserInfo()} busy={state.userSaving} testID="experience.submit" />
    </Overlay>
  );
}

/** The column of sections at the foot of every tab; the panels are drawn once by the screen. */
export function ProfileSections({ state, actions }: { state: ProfileState; actions: ProfileActions }) {
  // Undefined until the profile is loaded. BIO and EXPERIENCE & WORK TYPE are then left out, while
  // STATS is still drawn with whatever details exist.
  const user = state.userInfo?.user;
  // The updater form reads the flag from `now`, the state given to it by `patch`, instead of the
  // copy captured at render. The computed key limits the patch to that one flag.
  const flip = (flag: 'availabilitiesIsHidden' | 'additionalskillsIsHidden' | 'hideCompCardDetails' | 'hideUserInfoBio' | 'hideUserInfoExp') =>
    actions.patch((now) => ({ [flag]: !now[flag] }));
  const record = (state.compCardDetails ?? {}) as Record<string, unknown>;
  // `index` has to be a valid position in `STATS`, as the row is used without a check. With
  // `first` at 4, the grid line shows rows 4 and 5: Shoe Size and Dress / Jacket Size.
  const stat = (index: number) => {
    const row = STATS[index];
    return <Fact label={`${row.label}: `} value={statsDisplay(row, record[row.field])} testID={`stats.value.${row.field}`} />;
  };
  // The list checks compare `length > 0` because a bare length of 0 would be rendered as a number,
  // which React Native does not accept outside `Text`. Additional skills also require the 'models'
  // member type; availabilities depend only on the list. In the bio, `||` replaces empty text as
  // well as null with a prompt.
  return (
    <View>
      {state.userAvailabilities.length > 0 && (
        <Section title="AVAILABILITIES" hidden={state.availabilitiesIsHidden} onToggle={() => flip('availabilitiesIsHidden')} testID="sections.availabilities">
          <Chips skills={state.userAvailabilities} />
        </Section>
      )}
      {state.userAdditionalSKills.length > 0 && user?.member_type_slug === 'models' && (
        <Section title="ADDITIONAL SKILLS" hidden={state.additionalskillsIsHidden} onToggle={() => flip('additionalskillsIsHidden')} testID="sections.skills">
          <Chips skills={state.userAdditionalSKills} />
        </Section>
      )}
      <Section title="STATS" hidden={state.hideCompCardDetails} onToggle={() => flip('hideCompCardDetails')} testID="sections.stats">
        {[0, 2, 4, 6, 8, 10].map((first) => (
          <View key={first} style={sheet.row}>
            {stat(first)}
            {stat(first + 1)}
          </View>
        ))}
        <View style={sheet.row}>{stat(12)}</View>
        <Pencil onPress={() => actions.patch({ showStatsUpgrader: true })} testID="sections.stats.edit" />
      </Section>
      {user && (
        <Section title="BIO" hidden={state.hideUserInfoBio} onToggle={() => flip('hideUserInfoBio')} testID="sections.bio">
          <Text style={sheet.bold}>General Information: </Text>
          <Text style={sheet.text}>{user.general_info || 'Please enter general information.'}</Text>
          <Text style={sheet.bold}>Credits, Awards, Background info etc.: </Text>
          <Text style={sheet.text}>{user.credits_info || 'Please share your achievements.'}</Text>
          <Text style={sheet.bold}>Other Information: </Text>
          <Text style={sheet.text}>{user.other_info || '....What else?'}</Text>
          <Pencil onPress={() => actions.patch({ showUserFormUpgrader: true })} testID="sections.bio.edit" />
        </Section>
      )}
      {user && (
        <Section title="EXPERIENCE & WORK TYPE" hidden={state.hideUserInfoExp} onToggle={() => flip('hideUserInfoExp')} testID="sections.experience">
          <Fact label="Experience: " value={returnExperienceVal(user.experience)} testID="experience.value.experience" />
          <Fact label="ProStatus: " value={returnProStatusVal(user.pro_status)} testID="experience.value.pro_status" />
          <Fact label="Work Type: " value={returnWorkTypeVal(user.work_type)} testID="experience.value.work_type" />
          <Pencil onPress={() => actions.patch({ showExpOverlay: true })} testID="sections.experience.edit" />
        </Section>
      )}
    </View>
  );
}

/** The three edit panels, one of each whichever tab opened it. */
export function SectionPanels({ state, actions }: { state: ProfileState; actions: ProfileActions }) {
  // Each panel is always in the tree and gets its own flag as `visible`: `showStatsUpgrader`,
  // `showUserFormUpgrader` or `showExpOverlay`. Drawing this once per screen matters because every
  // copy would react to the same flags and repeat the same test IDs.
  return (
    <>
      <StatsPanel state={state} actions={actions} />
      <BioPanel state={state} actions={actions} />
      <ExperiencePanel state={state} actions={actions} />
    </>
  );
}


/**
 * `flex: 1` on `cell` splits a stats line evenly between its two facts, and gives the lone
 * ethnicity cell the full width. `chipOn` and `chipOff` each set both background and text colour,
 * as they are exact opposites.
 */
const sheet = StyleSheet.create({
  section: { marginHorizontal: 10, marginVertical: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#f2f2f2', padding: 10 },
  barTitle: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  body: { padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderColor: colors.black, paddingHorizontal: 10, paddingVertical: 4, margin: 3, fontSize: 12 },
  chipOn: { backgroundColor: colors.black, color: colors.white },
  chipOff: { backgroundColor: colors.white, color: colors.black },
  row: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 13, fontFamily: textFont, color: colors.black, marginVertical: 3 },
  bold: { fontFamily: boldFont, fontSize: 13, color: colors.black },
  text: { fontSize: 14, fontFamily: textFont, color: colors.black, marginBottom: 8 },
  pencil: { alignSelf: 'flex-end', padding: 4 },
  heading: { fontFamily: boldFont, fontSize: 18, color: colors.black, marginBottom: 10 },
  label: { fontFamily: boldFont, fontSize: 13, color: colors.black, marginTop: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, paddingVertical: 6 },
  submit: { backgroundColor: colors.accent, height: 45, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  dim: { opacity: 0.6 },
});
