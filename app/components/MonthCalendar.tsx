import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '../theme/colors';
import './monthCalendarLocale';

/** The marked day: today as the client saw it when this module loaded, as "YYYY-MM-DD". */
export const MARKED_DAY = dayjs().format('YYYY-MM-DD');

const MARK = { selected: true, marked: true, color: '#ffe3eB', textColor: colors.black };

const MARKED_DATES = { [MARKED_DAY]: { ...MARK, startingDay: true, endingDay: true } };

const THEME = {
  textDayHeaderFontWeight: 'bold' as const,
  textDayHeaderFontSize: 16,
  textSectionTitleColor: colors.black,
  textMonthFontWeight: 'bold' as const,
  textMonthFontSize: 20,
};

export type MonthCalendarProps = {
  /** A day pressed or long-pressed; the calendar screen does nothing with it. */
  onDayPress?: (day: DateData) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return <FontAwesome name={direction === 'left' ? 'long-arrow-left' : 'long-arrow-right'} size={20} color={colors.black} />;
}

// The month calendar of the calendar screen and the profiles: the current month, weeks from
// Monday with their numbers, only this month's days, today marked as a one-day period.
export function MonthCalendar({ onDayPress, style, testID }: MonthCalendarProps) {
  return (
    <Calendar
      testID={testID}
      monthFormat="MMMM yyyy"
      renderArrow={(direction) => <Arrow direction={direction} />}
      hideExtraDays
      firstDay={1}
      showWeekNumbers
      markingType="period"
      markedDates={MARKED_DATES}
      theme={THEME}
      onDayPress={onDayPress}
      onDayLongPress={onDayPress}
      style={style}
    />
  );
}

export default MonthCalendar;
