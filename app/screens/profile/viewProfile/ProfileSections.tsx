/*
 * Draws the written part of a profile as folding sections, from a user record and three values of
 * unknown shape. Each unknown value is checked first, and its section is left out when there is
 * nothing to list; BIO and EXPERIENCE & WORK TYPE are drawn in every case. Stored keys become
 * readable text through the attribute tables, by way of small exported functions that work without
 * rendering. One map holds the folded state of all the sections.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  chestBustArr,
  cupArr,
  experienceArr,
  heightArr,
  proStatusArr,
  statsTextByKey,
  waistHipArr,
  weightArr,
  workTypeArr,
  attributeValueByKey,
} from '../../auth/profileAttributes';
import { isRecord } from '../../../core/replyShape';
import type { ProfileUser, Skill } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';

/**
 * The keys of the folding map. They are worded as hidden, so true means folded, the reverse of the
 * `open` prop that `Section` takes.
 */
type SectionKey = 'availabilitiesIsHidden' | 'additionalskillsIsHidden' | 'hideCompCardDetails' | 'hideUserInfoBio' | 'hideUserInfoExp';

/**
 * The three unknown values must pass a check before they are read. `user` is typed, yet its bio
 * and experience fields are also read as unknown further down.
 */
type Props = {
  user: ProfileUser;
  compCardDetails: unknown;
  userAvailabilities: unknown;
  userAdditionalSKills: unknown;
};

/** Whether the STATS section shows: any record does, an absent value, "" or [] does not. */
export function hasStats(details: unknown): boolean {
  // Only these values and an empty array count as absent. An empty object passes, and the section
  // then shows all thirteen labels with nothing stored to fill them.
  if (details === undefined || details === null || details === '') return false;
  return !(Array.isArray(details) && details.length === 0);
}

/**
 * Lets only text and numbers through: 38 gives '38' and 0 gives '0'. Null, booleans and objects
 * give an empty string, which keeps words such as 'null' or '[object Object]' off the screen.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Measures look their keys up as text; one that matches no row shows nothing.
const STATS_ROWS: readonly (readonly [string, string, ((stored: unknown) => string)?])[] = [
  ['Eye Color: ', 'eye_color'],
  ['Skin Color: ', 'skin_color'],
  ['Hair Color: ', 'hair_color'],
  ['Hair Length: ', 'hair_length'],
  ['Shoe Size: ', 'shoe_size'],
  ['Dress / Jacket Size: ', 'dress_jacket_size'],
  ['Height: ', 'height', (stored) => statsTextByKey(heightArr, stored)],
  ['Weight: ', 'weight', (stored) => statsTextByKey(weightArr, stored)],
  ['Chest/Bust: ', 'chest_bust', (stored) => statsTextByKey(chestBustArr, stored)],
  ['Cup: ', 'cup', (stored) => statsTextByKey(cupArr, stored)],
  ['Waist: ', 'waist', (stored) => statsTextByKey(waistHipArr, stored)],
  ['Hip / Inseam: ', 'hip_inseam', (stored) => statsTextByKey(waistHipArr, stored)],
  ['Ethnicity: ', 'ethnicity'],
];

/** The shown stats cells, label and text, in their order. */
export function statsCells(details: unknown): { label: string; value: string }[] {
  // Anything that is not a record is read as an empty one, so the cells keep their number and
  // order whatever comes in.
  const row = isRecord(details) ? details : {};
  // The optional third entry of a row decides the path. With a look-up, the stored key goes
  // through its table; without one, the stored value is the text itself, so a `shoe_size` of 9
  // gives the label 'Shoe Size: ' with the value '9'.
  return STATS_ROWS.map(([label, field, lookUp]) => ({ label, value: lookUp ? lookUp(row[field]) : asText(row[field]) }));
}

/**
 * This and the next two go through `attributeValueByKey`, not the `statsTextByKey` that the
 * measures use, so a change to one helper does not carry over to the other group.
 */
export const returnExperienceVal = (stored: unknown) => attributeValueByKey(experienceArr, stored);
export const returnProStatusVal = (stored: unknown) => attributeValueByKey(proStatusArr, stored);
export const returnWorkTypeVal = (stored: unknown) => attributeValueByKey(workTypeArr, stored);

/**
 * Holds no state: the parent decides `open`, and the button only calls `onToggle`. Folding
 * unmounts the children, so any state kept inside them would be lost. The title is also part of
 * the test id and the spoken label, so rewording it changes those too.
 */
function Section({ title, open, onToggle, children }: { title: string; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <View testID={`viewProfile.section.${title}`}>
      <View style={sheet.header}>
        <Text style={sheet.title}>{title}</Text>
        <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={`${open ? 'Collapse' : 'Expand'} ${title}`}>
          <MaterialCommunityIcons name={open ? 'minus' : 'plus'} size={22} color={colors.black} />
        </Pressable>
      </View>
      {open && <View style={sheet.body}>{children}</View>}
    </View>
  );
}

/**
 * Returns a bare list of chips, which relies on the wrapping row of the section body for its
 * layout. A skill is marked dark only when the flag is the number 1; the text '1' would count as
 * not held. The position in the key keeps two skills of the same name apart.
 */
function Chips({ skills }: { skills: Skill[] }) {
  return skills.map((skill, place) => {
    const has = skill.is_skiiled === 1;
    return (
      <View key={`${skill.name}-${place}`} style={[sheet.chip, { backgroundColor: has ? colors.black : '#f9f9f9' }]}>
        <Text style={{ fontSize: 14, color: has ? colors.white : colors.black }}>{skill.name}</Text>
      </View>
    );
  });
}

/**
 * Narrows an unknown value to a skill list so that it can be passed to `Chips`. It proves only a
 * non-empty array; the entries are not inspected.
 */
const hasEntries = (value: unknown): value is Skill[] => Array.isArray(value) && value.length > 0;

/**
 * An empty string counts as present, so such a bio field still draws its label with no text after
 * it. Null and undefined leave the field out.
 */
const present = (value: unknown) => value !== undefined && value !== null;

// AVAILABILITIES, ADDITIONAL SKILLS, STATS, BIO and EXPERIENCE & WORK TYPE, each folding.
export function ProfileSections({ user, compCardDetails, userAvailabilities, userAdditionalSKills }: Props) {
  // Starts empty, which means every section is open: a missing key is undefined, and `open`
  // negates it to true.
  const [hidden, setHidden] = useState<Partial<Record<SectionKey, boolean>>>({});
  // Returns a handler, so it is called with a key while rendering and run on the press. Working
  // from the latest map instead of the rendered one keeps two quick presses from overwriting each
  // other, and the spread leaves the other sections as they were.
  const toggle = (key: SectionKey) => () => setHidden((now) => ({ ...now, [key]: !now[key] }));
  const open = (key: SectionKey) => !hidden[key];
  // The cast lets fields be read by name and checks nothing, so each one goes through `asText`,
  // `present` or a table look-up before it is shown.
  const raw = user as Record<string, unknown>;
  // The skills section needs both a non-empty list and the 'models' member type; the
  // availabilities need only the list. In STATS the label serves as the key, so labels must
  // differ, and its letters alone form the test id: 'Dress / Jacket Size: ' becomes
  // 'DressJacketSize'.
  return (
    <View>
      {hasEntries(userAvailabilities) && (
        <Section title="AVAILABILITIES" open={open('availabilitiesIsHidden')} onToggle={toggle('availabilitiesIsHidden')}>
          <Chips skills={userAvailabilities} />
        </Section>
      )}
      {hasEntries(userAdditionalSKills) && user.member_type_slug === 'models' && (
        <Section title="ADDITIONAL SKILLS" open={open('additionalskillsIsHidden')} onToggle={toggle('additionalskillsIsHidden')}>
          <Chips skills={userAdditionalSKills} />
        </Section>
      )}
      {hasStats(compCardDetails) && (
        <Section title="STATS" open={open('hideCompCardDetails')} onToggle={toggle('hideCompCardDetails')}>
          {statsCells(compCardDetails).map(({ label, value }) => (
            <Text key={label} style={sheet.cell} testID={`viewProfile.stats.${label.replace(/[^A-Za-z]/g, '')}`}>
              <Text style={sheet.label}>{label}</Text>
              <Text style={sheet.value}>{value}</Text>
            </Text>
          ))}
        </Section>
      )}
      <Section title="BIO" open={open('hideUserInfoBio')} onToggle={toggle('hideUserInfoBio')}>
        <View style={{ width: '100%' }}>
          {present(raw.general_info) && <Bio label="General Information: " text={` ${asText(raw.general_info)}`} />}
          {present(raw.credits_info) && <Bio label="Credits, Awards, Background info etc.: " text={` ${asText(raw.credits_info)}`} />}
          {present(raw.other_info) && <Bio label="Other Information:" text={asText(raw.other_info)} />}
        </View>
      </Section>
      <Section title="EXPERIENCE & WORK TYPE" open={open('hideUserInfoExp')} onToggle={toggle('hideUserInfoExp')}>
        <View style={{ width: '100%' }}>
          <Fact label="Experience: " value={returnExperienceVal(raw.experience)} />
          <Fact label="ProStatus: " value={returnProStatusVal(raw.pro_status)} />
          <Fact label="Work Type: " value={returnWorkTypeVal(raw.work_type)} />
        </View>
      </Section>
    </View>
  );
}

/**
 * Puts the label on a line of its own above the text, which suits long passages; `Fact` keeps both
 * on one line.
 */
function Bio({ label, text }: { label: string; text: string }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Text style={sheet.label}>{label}</Text>
      <Text style={sheet.value}>{text}</Text>
    </View>
  );
}

/**
 * The nested texts flow as one, so a long value wraps under its label and not in a column beside
 * it.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Text style={sheet.fact}>
      <Text style={sheet.label}>{label}</Text>
      <Text style={sheet.value}>{value}</Text>
    </Text>
  );
}

/**
 * A `cell` of 48% puts two stats in a row and leaves 4% for the gap of 6: in a body 380 wide
 * inside its padding, two cells and the gap take about 371. Cells much wider than this would drop
 * to one a row. The fixed height keeps the rows level when a value is empty.
 */
const sheet = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderBottomWidth: 0.5, borderColor: 'lightgrey' },
  title: { fontSize: 16, fontFamily: boldFont, color: colors.black },
  body: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', padding: 10, gap: 6 },
  chip: { height: 30, paddingHorizontal: 12, borderRadius: 15, justifyContent: 'center' },
  cell: { width: '48%', height: 30 },
  label: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  value: { fontFamily: textFont, fontSize: 14, color: colors.black },
  fact: { marginVertical: 4 },
});
