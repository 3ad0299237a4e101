/*
 * Draws the last page of the form, with the optional filters and the button that posts the call.
 * The stat sliders and the check box groups are drawn from two tables, so a filter is added as a
 * table row and not as new markup. Every choice is read from create.form and changed through
 * create, which means that folding a section away loses nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { RadioButton } from '../../../components/RadioButton';
import { RangeSlider } from '../../../components/RangeSlider';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { AccentButton } from '../parts/CastingParts';
import type { ChoiceGroupName, CreateState, RangeField } from './useCreateCastingState';
import { RANGES } from './useCreateCastingState';

/**
 * Each row holds a label, a form field and a unit. The field name is used as a key into both form
 * and RANGES, so a row needs an entry in each. The unit brings its own leading space because it is
 * joined directly to the numbers: 150 and 180 with ' cm' read '150-180 cm', while 6 and 9 with an
 * empty unit read '6-9'.
 */
const STAT_ROWS: readonly [string, RangeField, string][] = [
  ['Height', 'heightValues', ' cm'],
  ['Waist', 'waistValues', ' cm'],
  ['Age', 'ageValues', ' years'],
  ['Weight', 'weightValues', ' kg'],
  ['Hips (F) / Inseam (M)', 'hipsInseamValues', ' cm'],
  ['Shoe Size', 'shoeSizeValues', ''],
  ['Dress (F) / Jacket (M)', 'dressJacketValues', ''],
  ['Bust (F) / Chest (M)', 'bustChestValues', ' cm'],
];

/**
 * Each value pairs the title shown with the code kept in the group's list. The name picks the
 * group in the form and is passed back on a tap.
 */
type Group = { heading: string; all: string; name: ChoiceGroupName; values: readonly [string, number | string][] };

/**
 * The codes are what the form stores, so titles can be reworded but a changed code no longer
 * matches a list that holds the old one. Matching uses includes, which is strict: 1 and '1'
 * differ, and the code 0 of 'No Experience' counts like the rest. Titles must be unique within a
 * group because they are the React keys.
 */
const GROUPS: readonly Group[] = [
  {
    heading: 'ETHNICITY',
    all: 'All/Any',
    name: 'ethnicity',
    values: [
      ['Black', 1],
      ['Asian American', 2],
      ['Asian', 3],
      ['African', 4],
      ['Aboriginal', 5],
      ['Caucasian', 6],
      ['Eastern European', 7],
      ['Hispanic', 8],
      ['East Indian', 9],
      ['Middle Eastern', 10],
      ['Native American', 11],
      ['Polynesian', 12],
      ['Others', 13],
    ],
  },
  {
    heading: 'HAIR COLOR',
    all: 'Any/All',
    name: 'hairColor',
    values: ['Black', 'Blonde', 'Brown', 'Grey', 'Red', 'Others'].map((colour) => [colour, colour] as const),
  },
  {
    heading: 'EXPERIENCE',
    all: 'Any/All',
    name: 'experience',
    values: [
      ['No Experience', 0],
      ['Some Experience', 1],
      ['Experienced', 2],
      ['Very Experienced', 3],
      ['Advanced', 4],
    ],
  },
  {
    heading: 'PROFESSIONAL STATUS',
    all: 'Any/All',
    name: 'profession',
    values: [
      ['Amateur', 0],
      ['Semi Professional', 1],
      ['Professional', 2],
    ],
  },
];

/**
 * Keeps no state: open picks both the plus or minus sign and the spoken label, and onPress leaves
 * the flip to the caller.
 */
function SectionHead({ title, open, onPress, testID }: { title: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 }}>
      <Text style={{ fontFamily: boldFont, fontSize: 16, color: colors.black }}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={open ? `Hide ${title}` : `Show ${title}`} onPress={onPress} testID={testID}>
        <AntDesign name={open ? 'minus' : 'plus'} size={22} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The flags statsIsHidden and preferencesIsHidden are true while their section is shown: each is
 * passed as open and also decides whether the rows are drawn. Gender is one value and not a list,
 * with '' for Any, 'm' and 'f', so choosing one replaces the other.
 */
export function PreferencesTab({ create }: { create: CreateState }) {
  const { form, update } = create;
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Text style={{ fontFamily: textFont, fontSize: 16, color: colors.black }}>Please note that the following fields are optional.</Text>
      <Text style={{ fontFamily: textFont, fontSize: 16, color: colors.black, marginTop: 6 }}>
        To maximize your response rate, only select the criteria that is absolutely necessary.
      </Text>
      <SectionHead title="FILTER BY STATS" open={form.statsIsHidden} onPress={() => update({ statsIsHidden: !form.statsIsHidden })} testID="create.stats.toggle" />
      {form.statsIsHidden &&
        STAT_ROWS.map(([label, field, unit]) => {
          // The pair is ordered low, then high. The slider gets the same pair from the form, so
          // the text and the slider agree once setRange has stored a change. RANGES gives the
          // outer limits, lowest first.
          const [low, high] = form[field];
          return (
            <View key={field} style={{ marginTop: 10 }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                <Text style={{ fontFamily: textFont, color: colors.placeholder }}>{label}</Text>
                <Text style={{ fontFamily: textFont, color: colors.black }} testID={`create.range.${field}`}>{`${low}-${high}${unit}`}</Text>
              </View>
              <RangeSlider
                values={form[field]}
                min={RANGES[field][0]}
                max={RANGES[field][1]}
                onValuesChange={(values) => create.setRange(field, values)}
                accessibilityLabel={label}
                testID={`create.slider.${field}`}
              />
            </View>
          );
        })}
      <SectionHead
        title="FILTER BY PREFERENCES"
        open={form.preferencesIsHidden}
        onPress={() => update({ preferencesIsHidden: !form.preferencesIsHidden })}
        testID="create.preferences.toggle"
      />
      {form.preferencesIsHidden && (
        <View>
          <Text style={{ fontFamily: boldFont, marginTop: 12, color: colors.black }}>Gender</Text>
          {(
            [
              ['Any', ''],
              ['Male', 'm'],
              ['Female', 'f'],
            ] as const
          ).map(([title, gender]) => (
            <RadioButton key={title} title={title} selected={form.gender === gender} onPress={() => update({ gender })} testID={`create.gender.${title.toLowerCase()}`} />
          ))}
          {GROUPS.map((group) => {
            // Some groups hold numbers and hair colour holds texts, so the cast gives them one
            // shape whose list can be asked for either kind. It checks nothing at run time.
            const state = form[group.name] as { all: boolean; list: (number | string)[] };
            // The All box is drawn from state.all and not worked out from the list, so ticking
            // each value by hand does not tick it. By tapValue in createRules, code 3 tapped on {
            // all: true, list: [] } gives { all: false, list: [3] }, and a second tap leaves all
            // false with an empty list.
            return (
              <View key={group.name} style={{ marginTop: 12 }}>
                <Text style={{ fontFamily: boldFont, color: colors.black, marginBottom: 4 }}>{group.heading}</Text>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                  <CheckBox
                    title={group.all}
                    checked={state.all}
                    onPress={() => create.tapGroupAll(group.name)}
                    style={{ width: '50%' }}
                    testID={`create.${group.name}.all`}
                  />
                  {group.values.map(([title, code]) => (
                    <CheckBox
                      key={title}
                      title={title}
                      checked={state.list.includes(code)}
                      onPress={() => create.tapGroupValue(group.name, code)}
                      style={{ width: '50%' }}
                      testID={`create.${group.name}.${code}`}
                    />
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      )}
      <AccentButton label="POST CASTING CALL" testID="create.post" onPress={() => void create.postcastingcall()} style={{ width: '100%', marginTop: 20 }} />
    </View>
  );
}
