/*
 * Draws the form for adding or editing an appointment. The field values and the sending live in
 * the useAppointmentEditor hook; the screen shows what the hook holds and hands each change
 * straight back to its setters. Days are kept as text and become Date objects only for the date
 * dialog, whose open flag is the one piece of state held here. The SAVE button and submitting the
 * city field both start the same send.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountryRegionPicker, placePickerProps } from '../../../components/CountryRegionPicker';
import { CustomHeader } from '../../../components/CustomHeader';
import { DateField } from '../../../components/DateField';
import { KeyboardAvoidingView } from '../../../components/KeyboardAvoidingView';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { useAppointmentEditor } from './useAppointmentEditor';

export type AddAppointmentScreenProps = NativeStackScreenProps<MainStackParamList, 'AddAppointment'>;

/**
 * The text form of a day on its way back to the editor: 5 March 2025 becomes "2025-03-05". Capital
 * MM is the month; lower-case mm would give minutes.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * Turns stored text into a Date at local midnight for the dialog. Empty or unreadable text gives
 * undefined, which lets the caller choose a fallback, as the end date does with today.
 */
function dayOf(text: string): Date | undefined {
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.toDate() : undefined;
}

function Heading({ children }: { children: string }) {
  return <Text style={sheet.heading}>{children}</Text>;
}

/**
 * The props are spread last, so whatever a caller passes replaces the defaults above, and a passed
 * style would replace the whole style array. The ref arrives as an ordinary prop and reaches the
 * TextInput through the same spread.
 */
function Field(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      style={[sheet.input, props.multiline && sheet.multiline]}
      placeholderTextColor={colors.black}
      returnKeyType="done"
      {...props}
    />
  );
}

/**
 * One half of the two-way switch. It holds no state: the caller says whether it is chosen, and the
 * colours swap to match. The testID comes from the label, so "TRAVEL" gives
 * appointment.type.travel, and rewording a label changes the id as well.
 */
function TypeHalf({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[sheet.half, chosen && sheet.halfChosen]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`appointment.type.${label.toLowerCase()}`}
      onPress={onPress}
    >
      <Text style={[sheet.halfText, chosen && sheet.halfTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * An empty value means no day is chosen yet; the placeholder then serves as the shown text and the
 * accessibility label. The placeholder is also the dialog's title. The dialog gets the testID with
 * ".picker" added.
 */
type DayPickerProps = {
  placeholder: string;
  value: string;
  earliest: Date;
  onChange: (day: string) => void;
  testID: string;
};

// A day as "YYYY-MM-DD", chosen in the shared date dialog with its earliest day.
function DayPicker({ placeholder, value, earliest, onChange, testID }: DayPickerProps) {
  // Belongs to this picker alone, so the start and end dialogs open independently.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={sheet.input}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        testID={testID}
        onPress={() => setOpen(true)}
      >
        <Text style={sheet.inputText}>{value || placeholder}</Text>
      </Pressable>
      <DateField
        open={open}
        date={dayOf(value)}
        minimumDate={earliest}
        title={placeholder}
        confirmText="Confirm"
        cancelText="Cancel"
        accentColor={colors.accent}
        onConfirm={(day) => {
          // Confirming closes the dialog and reports the day, while cancelling only closes it, so
          // the earlier value stays.
          setOpen(false);
          // Formatting drops the time of day, so only the calendar day in local time reaches the
          // editor.
          onChange(dayjs(day).format(DAY_FORMAT));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

/**
 * A single boolean drives the type switch, true for TRAVEL and false for AVAILABILITY, so exactly
 * one half is lit. The end date can't be picked before the start date: with a start of
 * "2025-03-10" the dialog begins at 10 March, and with no start it begins today. Taps on buttons
 * work while the keyboard is up because the scroll view lets its children handle them.
 */
export function AddAppointmentScreen({ navigation, route }: AddAppointmentScreenProps) {
  // Params may be absent, in which case the id is undefined and the form is for a new appointment.
  // The hook also receives navigation.
  const editor = useAppointmentEditor(route.params?.appointmentId, navigation);
  const { place } = editor;
  // Lets submitting the title move the cursor on to the description.
  const description = useRef<TextInput>(null);
  // Midnight rather than the current moment. A minimum of 15:00 would lie after today's own
  // midnight, which is what dayOf produces for today.
  const today = dayjs().startOf('day').toDate();
  // Read from the editor, not from the route. Both an empty string and undefined count as a new
  // appointment; this affects only the title's ADD or EDIT.
  const adding = editor.appointmentId === '' || editor.appointmentId === undefined;

  return (
    <View style={sheet.screen}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <SafeAreaView style={sheet.safeArea} edges={['left', 'right']}>
        <KeyboardAvoidingView style={sheet.screen} avoidOffset={70} enabled>
          <ScrollView style={sheet.scroll} keyboardShouldPersistTaps="handled" testID="appointment.scroll">
            <View style={sheet.block}>
              <Text style={sheet.title} accessibilityRole="header">
                {`${adding ? 'ADD' : 'EDIT'} APPOINTMENT`}
              </Text>
              <Pressable
                style={sheet.back}
                accessibilityRole="button"
                accessibilityLabel="Back"
                testID="appointment.back"
                onPress={() => navigation.goBack()}
              >
                <FontAwesome name="long-arrow-left" size={30} color={colors.accent} />
              </Pressable>
              <View style={sheet.switch}>
                <TypeHalf label="TRAVEL" chosen={editor.typeOfJob} onPress={() => editor.setTypeOfJob(true)} />
                <TypeHalf label="AVAILABILITY" chosen={!editor.typeOfJob} onPress={() => editor.setTypeOfJob(false)} />
              </View>

              <Heading>TITLE</Heading>
              <Field
                placeholder="Enter Title"
                value={editor.title}
                onChangeText={editor.setTitle}
                onSubmitEditing={() => description.current?.focus()}
                testID="appointment.title"
              />
              <Heading>DESCRIPTION/TYPE OF WORK SOUGHT</Heading>
              <Field
                ref={description}
                placeholder="Enter Description"
                multiline
                value={editor.description}
                onChangeText={editor.setDescription}
                testID="appointment.description"
              />
              <Heading>STARTING FROM</Heading>
              <DayPicker
                placeholder="Select start date"
                value={editor.startDate}
                earliest={today}
                onChange={editor.setStartDate}
                testID="appointment.start"
              />
              <Heading>TILL</Heading>
              <DayPicker
                placeholder="Select end date"
                value={editor.endDate}
                earliest={dayOf(editor.startDate) ?? today}
                onChange={editor.setEndDate}
                testID="appointment.end"
              />
              <CountryRegionPicker
                countries={editor.countriesList}
                {...placePickerProps(place)}
                countryLabel="COUNTRY"
                regionLabel="STATE"
                labelStyle={sheet.heading}
                testID="appointment"
              />
              <Heading>CITY</Heading>
              <Field
                placeholder="Enter City"
                value={editor.city}
                onChangeText={editor.setCity}
                onSubmitEditing={() => void editor.sendAddAppointmentRequest()}
                testID="appointment.city"
              />
              <Pressable
                style={sheet.save}
                accessibilityRole="button"
                accessibilityLabel="SAVE TO CALENDER"
                testID="appointment.save"
                onPress={() => void editor.sendAddAppointmentRequest()}
              >
                <Text style={sheet.saveText}>SAVE TO CALENDER</Text>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The input style serves the text fields and the pressable day boxes alike. Text styles on a
 * pressable don't pass down to the Text inside it, so inputText repeats the font, size and colour.
 * In style arrays the later entry wins, which is how halfChosen and halfTextChosen override the
 * plain halves.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safeArea: { height: Dimensions.get('window').height * 0.9, flex: 1 },
  scroll: { backgroundColor: colors.white },
  block: { padding: 20 },
  title: { fontSize: 30, fontFamily: boldFont, color: colors.black },
  back: { width: 40, height: 40, justifyContent: 'center' },
  switch: {
    width: '80%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.black,
    alignSelf: 'center',
    marginVertical: 10,
  },
  half: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  halfChosen: { backgroundColor: colors.black },
  halfText: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  halfTextChosen: { color: colors.white },
  heading: { fontFamily: boldFont, fontSize: 16, letterSpacing: 1, color: colors.black, marginTop: 20 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    fontSize: 16,
    fontFamily: textFont,
    color: colors.black,
    paddingVertical: 8,
  },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  inputText: { fontSize: 16, fontFamily: textFont, color: colors.black },
  save: {
    backgroundColor: colors.accent,
    width: '100%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  saveText: { color: colors.white, fontFamily: boldFont, fontSize: 16 },
});

export default AddAppointmentScreen;
