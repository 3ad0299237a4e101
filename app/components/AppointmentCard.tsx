/*
 * Draws one appointment as a card and asks before deleting it. The card keeps no state of its own:
 * it turns the dates and the event type into text through dateBox and appointmentKind, and reports
 * taps to its caller by calendar id. Edit goes straight to the caller, while delete passes through
 * the confirmation dialog first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showChoiceDialog } from '../core/alerts';
import type { Appointment } from '../services/profileService';
import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

export const DELETE_APPOINTMENT_TITLE = 'Delete';
export const DELETE_APPOINTMENT_TEXT = 'Are you sure you want to delete this appointment from calendar?';

/** "Travel" for event type 1, "Availability" for any other value. */
export function appointmentKind(eventType: unknown): 'Travel' | 'Availability' {
  // String() makes the number 1 and the text '1' both count as Travel; null, undefined and '01'
  // all give Availability.
  return String(eventType) === '1' ? 'Travel' : 'Availability';
}

// The day and the month as dayjs writes them in English ("30", "Mar"); nothing for a date it cannot read.
export function dateBox(date: string): { day: string; month: string } {
  // '2025-03-30' gives '30' and 'Mar'. The validity check comes first because dayjs would
  // otherwise format an unreadable date as the text "Invalid Date" inside the box.
  const parsed = dayjs(date);
  return parsed.isValid() ? { day: parsed.format('DD'), month: parsed.format('MMM') } : { day: '', month: '' };
}

/**
 * Asks before a delete: "Delete" (drawn as the dialog's cancel button) sends it, "Cancel"
 * does nothing, and nothing else closes the dialog.
 */
export function confirmAppointmentDelete(onDelete: () => void): void {
  showChoiceDialog(DELETE_APPOINTMENT_TITLE, DELETE_APPOINTMENT_TEXT, [
    { text: 'Delete', style: 'cancel', onPress: onDelete },
    { text: 'Cancel' },
  ]);
}

/**
 * Both callbacks get the calendar id, not the appointment. onEdit runs at the tap itself, onDelete
 * only once the dialog's "Delete" is pressed.
 */
export type AppointmentCardProps = {
  appointment: Appointment;
  onEdit: (calendarId: Appointment['calendar_id']) => void;
  onDelete: (calendarId: Appointment['calendar_id']) => void;
};

/**
 * Day above month on a coloured ground. For an unreadable date both texts are empty, but the box
 * keeps its fixed 50 by 80 size, so the texts beside it do not move.
 */
function DateBox({ date, color, testID }: { date: string; color: string; testID: string }) {
  const { day, month } = dateBox(date);
  return (
    <View style={[sheet.box, { backgroundColor: color }]} testID={testID}>
      <Text style={sheet.day}>{day}</Text>
      <Text style={sheet.month}>{month}</Text>
    </View>
  );
}

// An appointment of the calendar screen and the own profile: start and end boxes, the title
// beside its kind, the description, and the pencil and delete controls.
export function AppointmentCard({ appointment, onEdit, onDelete }: AppointmentCardProps) {
  // The id also builds the test ids: appointment 7 gives "appointment.7", "appointment.7.start"
  // and "appointment.7.delete". Two cards with the same id on one screen could not be told apart
  // by them.
  const id = appointment.calendar_id;
  const testID = `appointment.${id}`;
  return (
    <View style={sheet.card} testID={testID}>
      <View style={sheet.row}>
        <DateBox date={appointment.start_date} color={colors.black} testID={`${testID}.start`} />
        <DateBox date={appointment.end_date} color="#4a4a4a" testID={`${testID}.end`} />
        <View style={sheet.texts}>
          <View style={sheet.row}>
            <Text style={sheet.title}>{appointment.title}</Text>
            <Text style={sheet.kind}>{appointmentKind(appointment.event_type)}</Text>
          </View>
          <Text style={sheet.description}>{appointment.event_description}</Text>
        </View>
      </View>
      <View style={sheet.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit appointment"
          testID={`${testID}.edit`}
          onPress={() => onEdit(id)}
        >
          <MaterialCommunityIcons name="pencil" size={30} color={colors.black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete appointment"
          testID={`${testID}.delete`}
          onPress={() => confirmAppointmentDelete(() => onDelete(id))}
        >
          <MaterialIcons name="delete" size={20} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts column takes the width the two 50-wide boxes leave, and the title's flex pushes the
 * kind to the right edge and makes a long title wrap.
 */
const sheet = StyleSheet.create({
  card: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  box: { width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
  day: { color: colors.white, fontSize: 20, fontFamily: boldFont, textAlign: 'center' },
  month: { color: colors.white, fontSize: 16, fontFamily: textFont, textAlign: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { flex: 1, color: colors.black, fontSize: 20, fontFamily: boldFont },
  kind: { color: '#9b9b9b', fontSize: 20, fontFamily: textFont },
  description: { color: '#4a4a4a', fontSize: 16, fontFamily: textFont },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
});

export default AppointmentCard;
