import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { StyledView } from '../../../components/StyledComponents';
import { FieldLabel } from './TextField';
import type { PickerRow } from './stepOneRules';

type PickerFieldProps<Row extends PickerRow> = {
  label: string;
  prompt: string;
  data: Row[];
  search?: boolean;
  onSelect: (row: Row) => void;
  testID: string;
};

export function PickerField<Row extends PickerRow>({
  label,
  prompt,
  data,
  search = false,
  onSelect,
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
        renderButton={renderDropdownButton(prompt, testID)}
        renderItem={renderDropdownItem}
        testID={`${testID}.list`}
      />
    </StyledView>
  );
}
