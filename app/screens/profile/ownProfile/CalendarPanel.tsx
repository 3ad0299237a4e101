/*
 * Shows the month calendar, a button for a new appointment and a card for each appointment in the
 * profile state. Presses either open another screen or, for a delete, go to the profile actions;
 * the panel holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppointmentCard } from '../../../components/AppointmentCard';
import { MonthCalendar } from '../../../components/MonthCalendar';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { btnText } from '../../../theme/styles';
import type { ProfileActions, ProfileState } from './useProfileState';

type Props = { state: ProfileState; actions: ProfileActions };

/**
 * children is drawn below the cards; the profile screen passes its shared sections here. An empty
 * appointment list leaves just the calendar and the button above them.
 */
export function CalendarPanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  // The hook takes the navigator from context, so the panel must be drawn inside one.
  // AddAppointment opens without parameters from the button and with the card's calendar id from
  // an edit.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View testID="calendar.panel">
      <MonthCalendar testID="profile.calendar" style={sheet.calendar} onDayPress={() => navigation.navigate('Calendar')} />
      <Pressable
        style={sheet.add}
        onPress={() => navigation.navigate('AddAppointment')}
        accessibilityRole="button"
        accessibilityLabel="ADD APPOINTMENT"
        testID="profile.addAppointment"
      >
        <Text style={btnText}>ADD APPOINTMENT</Text>
      </Pressable>
      {state.appointments.map((appointment) => (
        <AppointmentCard
          key={String(appointment.calendar_id)}
          appointment={appointment}
          onEdit={(calendarId) => navigation.navigate('AddAppointment', { appointmentId: calendarId })}
          // The card asks before it calls this.
          onDelete={(calendarId) => void actions.sendDeleteAppointmentReauest(calendarId)}
        />
      ))}
      {children}
    </View>
  );
}

const sheet = StyleSheet.create({
  calendar: { borderColor: '#8f8f8f', borderWidth: 0.5, margin: 20 },
  add: { width: '50%', height: 45, backgroundColor: colors.accent, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});
