/*
 * Draws the collapsible sections of the filter screen for the category index in
 * state.userCatPickerVal. The section list comes from sectionsOf, and a section whose collapse
 * flag is true shows either the range sliders or a two-column grid of check boxes. No state is
 * held here: ticks and ranges are read from the state prop, and presses and slider moves go out
 * through the callbacks, so a change shows once the owner renders again with new state.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { RangeSlider } from '../../../components/RangeSlider';
import { DEFAULT_RANGES, type FilterRange, type RangeField } from '../../../services/searchFilter';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import {
  GROUPS,
  sectionsOf,
  STATS_SLIDERS,
  getCupText,
  type BoxDef,
  type CollapseFlag,
  type GroupName,
  type SectionDef,
  type SliderDef,
} from './filterGroups';
import type { FilterScreenState } from './useFilterState';

type SectionsProps = {
  state: FilterScreenState;
  /**
   * Passes just the flag; the receiver works out the new open or closed value from its own current
   * state.
   */
  onToggle: (flag: CollapseFlag) => void;
  onBox: (group: GroupName, box: BoxDef) => void;
  /**
   * Kept apart from onBox because the Any/All box has a flag but no value of its own to put in a
   * list.
   */
  onAny: (group: GroupName) => void;
  onRange: (field: RangeField, pair: FilterRange) => void;
};

/** The value line of a slider: "1-80 years", cups as letters. */
export function rangeLine(slider: SliderDef, pair: FilterRange): string {
  // Cup pairs are positions in the letter table, so [0, 4] gives "A-DD". Other pairs print as
  // numbers with the unit joined on directly: [18, 30] for age gives "18-30 years".
  if (slider.cup) return `${getCupText(pair[0])}-${getCupText(pair[1])}`;
  return `${pair[0]}-${pair[1]}${slider.unit}`;
}

function SectionBar({ section, open, onToggle }: { section: SectionDef; open: boolean; onToggle: () => void }) {
  return (
    <View style={sheet.bar}>
      <Text style={sheet.heading}>{section.heading}</Text>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Close' : 'Open'} ${section.heading}`}
        accessibilityState={{ expanded: open }}
        testID={`filter.section.${section.flag}`}
        hitSlop={8}
      >
        <Feather name={open ? 'minus' : 'plus'} size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}

function Stats({ state, onRange }: Pick<SectionsProps, 'state' | 'onRange'>) {
  return (
    <View>
      {STATS_SLIDERS.map((slider) => {
        // The ends of the track are the field's default range, while the thumbs sit at the pair
        // held in state.
        const [min, max] = DEFAULT_RANGES[slider.field];
        return (
          <View key={slider.field} style={sheet.slider}>
            <View style={sheet.sliderLine}>
              <Text style={sheet.sliderLabel}>{slider.label}</Text>
              <Text style={sheet.sliderValue} testID={`filter.value.${slider.field}`}>
                {rangeLine(slider, state[slider.field])}
              </Text>
            </View>
            <RangeSlider
              values={state[slider.field]}
              min={min}
              max={max}
              onValuesChange={(pair) => onRange(slider.field, pair)}
              testID={`filter.slider.${slider.field}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Extract narrows the section to the boxes kind, so group and anyTitle are known to exist. The
 * Any/All box is the first cell and takes part in the pairing like the others.
 */
function Boxes({ section, state, onBox, onAny }: { section: Extract<SectionDef, { kind: 'boxes' }> } & SectionsProps) {
  const def = GROUPS[section.group];
  const cells = [
    <CheckBox
      key="any"
      title={section.anyTitle}
      checked={state.flags[def.allFlag] === true}
      onPress={() => onAny(section.group)}
      testID={`filter.box.${def.allFlag}`}
      style={sheet.cell}
    />,
    ...(def.boxes as readonly BoxDef[]).map((box) => (
      <CheckBox
        key={box.flag}
        title={box.title}
        checked={state.flags[box.flag] === true}
        onPress={() => onBox(section.group, box)}
        testID={`filter.box.${box.flag}`}
        style={sheet.cell}
      />
    )),
  ];
  // Two to a row; an odd last box stays in the left column.
  const rows = [];
  // Eye color has 1 + 6 = 7 cells, so rows start at 0, 2, 4 and 6, and the last row gets an empty
  // cell that keeps its box at half width.
  for (let at = 0; at < cells.length; at += 2) {
    rows.push(
      <View key={at} style={sheet.row}>
        {cells[at]}
        {cells[at + 1] ?? <View style={sheet.cell} />}
      </View>,
    );
  }
  return <View>{rows}</View>;
}

/** The sections of the chosen category, under the location inputs. */
export function FilterSections(props: SectionsProps) {
  const { state, onToggle } = props;
  return (
    <View style={sheet.block} testID={`filter.block.${state.userCatPickerVal}`}>
      {sectionsOf(state.userCatPickerVal).map((section) => {
        // True means open, whatever the flag's name suggests.
        const open = state.collapse[section.flag];
        return (
          <View key={`${section.flag}-${section.heading}`} style={sheet.section}>
            <SectionBar section={section} open={open} onToggle={() => onToggle(section.flag)} />
            {open && (section.kind === 'stats' ? <Stats {...props} /> : <Boxes section={section} {...props} />)}
          </View>
        );
      })}
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 50 },
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey', paddingVertical: 10 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  slider: { marginTop: 10 },
  sliderLine: { flexDirection: 'row', justifyContent: 'space-between' },
  sliderLabel: { color: 'grey', fontSize: 13 },
  sliderValue: { color: colors.black, fontSize: 13, textAlign: 'right' },
});
