/*
 * Shows a month calendar, a button that leads to the appointment editor and one card per
 * appointment of the signed-in member. When the screen gains focus, the session is read from
 * storage, the list is fetched and the cards are replaced. A delete goes to the service first and,
 * once accepted, runs the same load again, so the cards come from a reply and are not edited
 * locally. The load also leaves the session in a ref, where the delete finds its token.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppointmentCard } from '../../components/AppointmentCard';
import { CustomHeader } from '../../components/CustomHeader';
import { MonthCalendar } from '../../components/MonthCalendar';
import { readSessionValue } from '../../core/sessionStore';
import type { MainStackParamList } from '../../navigation/types';
import { deleteAppointment, getLatestAppointments, type Appointment } from '../../services/profileService';
import { isLooselyAccepted } from '../../services/serviceReply';
import { colors } from '../../theme/colors';
import { btnText, mainHeading } from '../../theme/styles';

export type CalendarScreenProps = NativeStackScreenProps<MainStackParamList, 'Calendar'>;

const COVER = require('../../assets/images/CastingCall-Cover.png');
const CLIPBOARD = require('../../assets/images/clipboard.png');

type Session = { auth_id: string; auth_token: string; auth_name: string; auth_slug: string };

async function readSession(): Promise<Session | undefined> {
  // The four reads run side by side, and the results come back in the order of the key list, so
  // the names on the left must stay in that same order.
  const [auth_name, auth_id, auth_slug, auth_token] = await Promise.all(
    (['auth_name', 'auth_id', 'auth_slug', 'auth_token'] as const).map(readSessionValue),
  );
  // An empty id or token counts as signed out. The name and the slug may be empty without stopping
  // the load.
  if (auth_id === '' || auth_token === '') return undefined;
  return { auth_id, auth_token, auth_name, auth_slug };
}

export function CalendarScreen({ navigation, route }: CalendarScreenProps) {
  const [appointments, setAppointments] = useState<Appointment[]>([]);
  // A ref rather than state: nothing drawn depends on the session, so storing it needs no new
  // render.
  const session = useRef<Session | undefined>(undefined);
  // Only the latest list request may fill the list.
  const latestLoad = useRef(0);

  const loadAppointments = useCallback(async () => {
    // Example: a first load takes number 1 and a refocus takes number 2. If reply 1 arrives last,
    // 1 no longer equals 2 and its list is dropped.
    const load = ++latestLoad.current;
    try {
      session.current = await readSession();
      // Without a session no request goes out, and the cards already on screen stay.
      if (!session.current) return;
      const list = await getLatestAppointments(session.current.auth_id, session.current.auth_token);
      // A refusal shows no cards.
      if (load === latestLoad.current) setAppointments(Array.isArray(list) ? list : []);
    } catch {
      // No reply: the request function has told the member; the list stays as it is.
    }
  }, []);

  // Also on the way back from the editor, so a saved appointment shows at once.
  useFocusEffect(
    useCallback(() => {
      // A focus effect may return nothing but a cleanup function, so the promise is discarded here
      // instead of being returned.
      void loadAppointments();
    }, [loadAppointments]),
  );

  const sendDeleteAppointmentReauest = useCallback(
    async (calendarId: Appointment['calendar_id']) => {
      // The ref is empty until a load has found a session; in that case the token is read from
      // storage directly.
      const token = session.current?.auth_token ?? (await readSessionValue('auth_token'));
      const reply = await deleteAppointment(token, calendarId);
      // The card goes away through the reload, not through a local removal. After a refused delete
      // the list is left as it was.
      if (isLooselyAccepted(reply)) await loadAppointments();
    },
    [loadAppointments],
  );

  const deleteAppointmentHandler = useCallback(
    (calendarId: Appointment['calendar_id']) => void sendDeleteAppointmentReauest(calendarId),
    [sendDeleteAppointmentReauest],
  );

  const editAppointment = useCallback(
    (calendarId: Appointment['calendar_id']) => navigation.navigate('AddAppointment', { appointmentId: calendarId }),
    [navigation],
  );

  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <SafeAreaView style={sheet.safeArea} edges={['bottom', 'left', 'right']}>
        <ScrollView testID="calendar.scroll">
          <Image source={COVER} style={sheet.cover} resizeMode="cover" />
          <View style={sheet.block}>
            <Text style={mainHeading} accessibilityRole="header">
              CALENDAR
            </Text>
            <Pressable
              style={sheet.addButton}
              accessibilityRole="button"
              accessibilityLabel="ADD AN APPOINTMENT"
              testID="calendar.add"
              onPress={() => navigation.navigate('AddAppointment')}
            >
              <Image source={CLIPBOARD} style={sheet.clipboard} />
              <Text style={[btnText, sheet.addText]}>ADD AN APPOINTMENT</Text>
            </Pressable>
            <MonthCalendar testID="calendar.month" style={sheet.calendar} />
            {appointments.length > 0 && (
              <View style={sheet.cards}>
                {appointments.map((appointment) => (
                  <AppointmentCard
                    key={String(appointment.calendar_id)}
                    appointment={appointment}
                    onEdit={editAppointment}
                    onDelete={deleteAppointmentHandler}
                  />
                ))}
              </View>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * Measured once, when the module loads, so the cover keeps this size if the window changes later.
 * A window 700 high gives a cover 200 high.
 */
const window = Dimensions.get('window');

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safeArea: { flex: 1, backgroundColor: colors.white },
  cover: { width: window.width, height: window.height / 3.5 },
  block: { padding: 20 },
  addButton: {
    width: '100%',
    height: 40,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipboard: { height: 20, width: 30, resizeMode: 'contain' },
  addText: { fontSize: 14 },
  calendar: { borderColor: '#8f8f8f', borderWidth: 0.5, marginVertical: 20 },
  cards: { marginBottom: 150 },
});

export default CalendarScreen;
