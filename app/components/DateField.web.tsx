import { useState, type ChangeEvent } from 'react';

import { colors } from '../theme/colors';
import { textFont } from '../theme/fonts';
import { DateFieldModal, startDay, type DateFieldProps } from './DateFieldModal';

export type { DateFieldProps } from './DateFieldModal';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const two = (value: number) => String(value).padStart(2, '0');

// The input speaks "yyyy-mm-dd" in local days; so does the rest of the client.
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function dayOf(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : undefined;
}

// The web: the browser's own date input inside the same dialog the phone shows.
export function DateField(props: DateFieldProps) {
  return props.open ? <OpenDateField {...props} /> : null;
}

function OpenDateField({ date, minimumDate, onConfirm, testID, ...frame }: DateFieldProps) {
  const earliest = minimumDate && dayText(minimumDate);
  const [draft, setDraft] = useState(() => startDay(date, minimumDate));
  // A half-typed or cleared input, or a day before the earliest, keeps the last good day as the draft.
  const [text, setText] = useState(() => dayText(draft));
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    const picked = dayOf(event.target.value);
    if (picked && (earliest === undefined || dayText(picked) >= earliest)) setDraft(picked);
  };
  return (
    <DateFieldModal {...frame} testID={testID} onConfirm={() => onConfirm(draft)}>
      <input
        type="date"
        value={text}
        min={earliest}
        onChange={onChange}
        aria-label={frame.title}
        data-testid={testID && `${testID}.input`}
        autoFocus
        style={{
          fontFamily: textFont,
          fontSize: 18,
          padding: 8,
          color: colors.black,
          border: `1px solid ${colors.dropdownBorder}`,
          borderRadius: 4,
        }}
      />
    </DateFieldModal>
  );
}

export default DateField;
