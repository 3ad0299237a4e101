import SelectDropdown, { type SelectDropdownProps } from 'react-native-select-dropdown';

import { styles } from '../../theme/styles';

// The control hands `search && [0]` to its list as the sticky header indices, and the list
// cannot read `false` there: every list without search broke as it opened. An empty text
// gives neither a search field nor a sticky header.
const NO_SEARCH = '' as unknown as boolean;

/** The select-list control with the look every caller shares. */
export function SelectList(props: SelectDropdownProps) {
  return (
    <SelectDropdown
      statusBarTranslucent
      showsVerticalScrollIndicator={false}
      dropdownStyle={styles.dropdownMenuStyle}
      {...props}
      search={props.search ? true : NO_SEARCH}
    />
  );
}
