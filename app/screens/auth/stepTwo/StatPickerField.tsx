/*
 * Draws one titled drop-down for a measure and passes a chosen row on together with the picker it
 * belongs to. It receives no form state, so `memo` can skip it while other answers change, as long
 * as `picker` and `onPick` keep their identity.
 */
import { cloneElement, memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DropdownSelect, {
  renderDropdownButton,
  renderDropdownItem,
  type DropdownOption,
} from '../../../components/DropdownSelect';
import { colors } from '../../../theme/colors';
import { headerFont } from '../../../theme/fonts';
import type { AttributeOption } from '../profileAttributes';
import type { StatPicker } from './statisticsFields';

type StatPickerFieldProps = {
  picker: StatPicker;
  onPick: (picker: StatPicker, row: AttributeOption) => void;
};

// One heading and its drop-down; the rows carry their place so tests and journeys can pick one.
export const StatPickerField = memo(function StatPickerField({ picker, onPick }: StatPickerFieldProps) {
  // Waist and hip share one table, so the list gets a copy, made again only when the table
  // changes.
  const rows = useMemo(() => [...picker.table], [picker.table]);
  const renderButton = useMemo(
    () => renderDropdownButton(picker.prompt, `steptwo.${picker.place}.dropdown`),
    [picker.prompt, picker.place],
  );
  // The shared item renderer knows nothing of places, so its element is cloned with an id added,
  // such as `steptwo.waist.option.14`.
  const renderItem = useMemo(
    () => (item: DropdownOption, index: number, isSelected: boolean) =>
      cloneElement(renderDropdownItem(item, index, isSelected), {
        testID: `steptwo.${picker.place}.option.${index}`,
      }),
    [picker.place],
  );

  return (
    <View style={sheet.section}>
      <Text style={sheet.heading}>{picker.heading}</Text>
      <DropdownSelect
        testID={`steptwo.${picker.place}.list`}
        data={rows}
        onSelect={(row: AttributeOption) => onPick(picker, row)}
        renderButton={renderButton}
        renderItem={renderItem}
      />
    </View>
  );
});

const sheet = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { fontFamily: headerFont, fontSize: 16, color: colors.black },
});
