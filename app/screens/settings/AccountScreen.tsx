/*
 * Shows the member's basic profile in an editable form and sends it back as one JSON body,
 * confirmed by the current password. The load fills the field states and then sets `loaded`, which
 * both enables the save button and lets updateAccount proceed. Edits stay in local state until the
 * save, where the fields are checked in a fixed order before anything is sent. The birthday is
 * held as yyyy-MM-dd text and becomes a Date only for the picker.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { DateField } from '../../components/DateField';
import { PasswordField } from '../../components/PasswordField';
import { usePasswordEye } from '../../components/usePasswordEye';
import { AppConstants } from '../../core/AppConstants';
import { formatDate } from '../../core/dates';
import { messageText } from '../../core/messageText';
import { getBasicInfo, isReplyBody, updateBasicProfile } from '../../services/accountService';
import { colors } from '../../theme/colors';
import { textFont } from '../../theme/fonts';
import { dropdownText } from '../../theme/styles';
import { Caption, ChoiceButton, SettingsButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { useSendGuard, useSettingsLoad } from './parts/settingsLoad';
import { showMessage } from './parts/showMessage';
import { TextRow } from './parts/TextRow';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Turns the stored text into a local calendar day for the picker: '1996-04-12' gives new
 * Date(1996, 3, 12), the month being counted from 0. Passing the text straight to Date would read
 * it as midnight UTC, which is the previous day in zones behind UTC. Text of another shape,
 * including the empty string, gives undefined.
 */
function dayOf(text: string): Date | undefined {
  const match = DAY.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export function AccountScreen() {
  const [userName, setUserName] = useState('');
  const [alias, setAlias] = useState('');
  // True means the name is displayed, false the alias; the save turns it back into 'name' or
  // 'alias'.
  const [displayAs, setDisplayAs] = useState(false);
  const [date, setDate] = useState('');
  // Decides which gender button looks selected, while `gender` holds the text that is sent. The
  // two must change together, or the form would show one choice and save the other.
  const [genderSelected, setGenderSelected] = useState(false);
  const [gender, setGender] = useState('m');
  const [email, setEmail] = useState('');
  const [password, handlePassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Stays false after a refused load or one without a reply, so the form's blank defaults can
  // never overwrite the real record.
  const [loaded, setLoaded] = useState(false);
  const [picking, setPicking] = useState(false);
  const eye = usePasswordEye();
  const scrollRef = useRef<ScrollView>(null);
  const guard = useSendGuard();

  useSettingsLoad(async (token, alive) => {
    const record = await getBasicInfo(token);
    // A refusal is never shown as the member's data, nor saved back over it.
    if (!alive() || isReplyBody(record)) return;
    setUserName(record.name);
    setAlias(record.alias);
    setDisplayAs(record.display_as === 'name');
    setGenderSelected(record.gender === 'm');
    setEmail(record.email);
    setDate(record.birth_date);
    setGender(record.gender);
    // Set only once the record's values have been handed to the fields, since this is what opens
    // the way to saving.
    setLoaded(true);
  });

  // The checks run in the order name, e-mail, password, and the first empty field ends the attempt
  // with its own message. With both name and e-mail empty, only the name message appears.
  const updateAccount = () =>
    guard(async () => {
      if (!loaded) return;
      if (userName === '') return showMessage(AppConstants.empty_name);
      if (email === '') return showMessage(AppConstants.empty_email);
      if (password === '') return showMessage(AppConstants.empty_current_password);
      setIsLoading(true);
      // The keys are in alphabetical order and JSON.stringify keeps it; the screen's test compares
      // that order too.
      const body = JSON.stringify({
        alias,
        birth_date: date,
        display_as: displayAs ? 'name' : 'alias',
        email,
        gender,
        name: userName,
        password,
      });
      try {
        const reply = await updateBasicProfile(null, body);
        // An undefined reply ends the save without a message. The finally block still runs on this
        // return, so the button does not stay busy.
        if (reply === undefined) return;
        if (reply.status === true) {
          showMessage(messageText(reply.message));
          scrollRef.current?.scrollTo({ y: 0, animated: true });
        } else {
          // A reply whose status is not true gets this one message, whatever text the server sent.
          // The typed values stay in place for another attempt.
          showMessage(AppConstants.wrong_current_password);
        }
      } finally {
        setIsLoading(false);
      }
    });

  return (
    <SettingsFrame heading="ACCOUNT" scope="account" scrollRef={scrollRef}>
      <TextRow label="NAME" testID="account.name.input" value={userName} onChangeText={setUserName} />
      <TextRow label="ALIAS" testID="account.alias.input" value={alias} onChangeText={setAlias} />
      <Caption>DISPLAY AS</Caption>
      <View style={sheet.pair}>
        <ChoiceButton label="NAME" testID="account.displayAs.name" selected={displayAs} onPress={() => setDisplayAs(true)} />
        <ChoiceButton label="ALIAS" testID="account.displayAs.alias" selected={!displayAs} onPress={() => setDisplayAs(false)} />
      </View>
      <Caption>BIRTHDAY</Caption>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={date === '' ? 'Date of Birth' : `Date of Birth ${date}`}
        testID="account.birthday.button"
        style={sheet.dateButton}
        onPress={() => setPicking(true)}
      >
        <Text style={date === '' ? dropdownText : sheet.dateText}>{date === '' ? 'Date of Birth' : date}</Text>
      </Pressable>
      <Caption>GENDER</Caption>
      <View style={sheet.pair}>
        <ChoiceButton
          label="M"
          testID="account.gender.m"
          selected={genderSelected}
          onPress={() => {
            setGenderSelected(true);
            setGender('m');
          }}
        />
        <ChoiceButton
          label="F"
          testID="account.gender.f"
          selected={!genderSelected}
          onPress={() => {
            setGenderSelected(false);
            setGender('f');
          }}
        />
      </View>
      <TextRow
        label="EMAIL"
        testID="account.email.input"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Text style={sheet.note}>To save these settings, please enter your KFL password.</Text>
      <PasswordField
        scope="account"
        name="password"
        placeholder="PASSWORD"
        placeholderTextColor={colors.placeholder}
        value={password}
        onChangeText={handlePassword}
        hidePassword={eye.hidePassword}
        iconName={eye.iconName}
        onIconPress={eye.onIconPress}
        autoComplete="current-password"
        containerStyle={sheet.password}
      />
      <SettingsButton
        label="SAVE CHANGES"
        testID="account.save.button"
        busy={isLoading}
        disabled={!loaded}
        onPress={() => void updateAccount()}
      />
      <DateField
        open={picking}
        date={dayOf(date)}
        title="Date of Birth"
        confirmText="Confirm"
        cancelText="Cancel"
        accentColor={colors.accent}
        onConfirm={(picked) => {
          // The same yyyy-MM-dd form that dayOf reads, so a picked day survives reopening the
          // picker: 31 December 1999 is stored as '1999-12-31'. Cancelling leaves the stored text
          // alone.
          setDate(formatDate(picked, 'yyyy-MM-dd'));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
        testID="account.birthday.picker"
      />
    </SettingsFrame>
  );
}

const sheet = StyleSheet.create({
  pair: { flexDirection: 'row' },
  dateButton: { height: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder },
  dateText: { fontFamily: textFont, fontSize: 15, color: colors.black, paddingHorizontal: 8 },
  note: { fontFamily: textFont, fontSize: 13, color: colors.placeholder, marginTop: 20, marginBottom: 8 },
  password: { marginBottom: 8, borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder },
});

export default AccountScreen;
