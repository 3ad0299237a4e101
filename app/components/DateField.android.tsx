import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { startDay, type DateFieldProps } from './DateFieldModal';

export type { DateFieldProps } from './DateFieldModal';

// Android: the system's own date dialog, which already is a modal with two buttons.
// Its title shows only in the Material 3 dialog, which needs a Material 3 app theme.
export function DateField(props: DateFieldProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { open } = props;

  useEffect(() => {
    if (!open) return;
    const { date, minimumDate, confirmText, cancelText, accentColor } = latest.current;
    DateTimePickerAndroid.open({
      value: startDay(date, minimumDate),
      minimumDate,
      mode: 'date',
      positiveButton: { label: confirmText, textColor: accentColor },
      negativeButton: { label: cancelText, textColor: accentColor },
      onValueChange: (_event, picked) => {
        if (picked) latest.current.onConfirm(picked);
        else latest.current.onCancel();
      },
      onDismiss: () => latest.current.onCancel(),
    });
  }, [open]);

  return null;
}

export default DateField;
