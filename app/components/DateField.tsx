import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { colors } from '../theme/colors';
import { DateFieldModal, startDay, type DateFieldProps } from './DateFieldModal';

export type { DateFieldProps } from './DateFieldModal';

// iOS: the system's date wheel inside our own dialog, so the title and the two buttons
// look the same as on the web. The wheel only moves a draft; CONFIRM hands it over.
export function DateField(props: DateFieldProps) {
  return props.open ? <OpenDateField {...props} /> : null;
}

// Mounted afresh at every opening, so each one starts from the caller's date.
function OpenDateField({ date, minimumDate, onConfirm, testID, ...frame }: DateFieldProps) {
  const [draft, setDraft] = useState(() => startDay(date, minimumDate));
  return (
    <DateFieldModal {...frame} testID={testID} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        testID={testID && `${testID}.picker`}
        value={draft}
        minimumDate={minimumDate}
        mode="date"
        display="spinner"
        themeVariant="light"
        textColor={colors.black}
        accessibilityLabel={frame.title}
        onValueChange={(_event, picked) => {
          if (picked) setDraft(picked);
        }}
      />
    </DateFieldModal>
  );
}

export default DateField;
