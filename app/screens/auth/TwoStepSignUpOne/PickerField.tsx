/*
 * Puts a label above the shared drop-down and hands the chosen row to the caller, keeping no
 * selection of its own.
 */
import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { StyledView } from '../../../components/StyledComponents';
import { FieldLabel } from './TextField';
import type { PickerRow } from './stepOneRules';

/**
 * `testID` goes to the button, and the list gets it with '.list' added, as in
 * 'stepone.country.dropdown.list'.
 */
type PickerFieldProps<Row extends PickerRow> = {
  label: string;
  prompt: string;
  data: Row[];
  search?: boolean;
  onSelect: (row: Row) => void;
  /** Runs as the list opens (a list that failed to load is asked for again). */
  onOpen?: () => void;
  testID: string;
};

/**
 * Generic, so `onSelect` receives the full row type of `data` and not just a PickerRow.
 */
export function PickerField<Row extends PickerRow>({
  label,
  prompt,
  data,
  search = false,
  onSelect,
  onOpen,
  testID,
}: PickerFieldProps<Row>) {
  return (
    <StyledView>
      <FieldLabel>{label}</FieldLabel>
      <DropdownSelect
        data={data}
        search={search}
        searchPlaceHolder="Search"
        onSelect={(row: Row) => onSelect(row)}
        onFocus={onOpen}
        renderButton={renderDropdownButton(prompt, testID)}
        renderItem={renderDropdownItem}
        testID={`${testID}.list`}
      />
    </StyledView>
  );
}
