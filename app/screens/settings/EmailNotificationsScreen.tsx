/*
 * Shows a member's email notification choices, loads them from the account service and sends them
 * back as one record on SAVE CHANGES. EMAIL_SWITCHES drives the starting state, the mapping of the
 * loaded record and the rendered rows, while the save names its fields one by one. On load the
 * countries come first, then the preferences, then the member types and last the locations; the
 * chips need the travel ids of the preferences to know which are checked. Locations go through the
 * design hook and are not part of the saved record.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropdownFace } from '../../components/DropdownSelect';
import { AppConstants } from '../../core/AppConstants';
import {
  getAllMemberships,
  getEmailPreferences,
  isReplyBody,
  type EmailPreferences,
  type MemberTypeRow,
} from '../../services/accountService';
import { colors } from '../../theme/colors';
import { boldFont } from '../../theme/fonts';
import { DeleteLocationOverlay, FurtherLocationRows, LocationLine, LocationPickers } from './locations/LocationParts';
import { regionLine, useLocationDesign } from './locations/useLocationDesign';
import { Caption, ChoiceButton, OutlineButton, SettingsButton, SwitchRow } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { saveEmailPreferencesRequest } from './parts/settingsRequests';
import { useSendGuard, useSettingsLoad } from './parts/settingsLoad';
import { jsonText, showMessage } from './parts/showMessage';

type SwitchField =
  | 'newMessage'
  | 'newCommentOnImagePortfolio'
  | 'newTagOnImage'
  | 'newMemberJoins'
  | 'memberIsTravelling'
  | 'newCastingCall';

/**
 * `field` is the key in local state and `sent` the key in the service record. A new row also needs
 * its own line in saveChanges, which does not read this table. The render matches newMemberJoins
 * and memberIsTravelling by name to hang further choices under their switches, so renaming either
 * one has to happen there too.
 */
export const EMAIL_SWITCHES: readonly { label: string; field: SwitchField; sent: keyof EmailPreferences; initial: boolean }[] = [
  { label: 'New message', field: 'newMessage', sent: 'new_message', initial: true },
  { label: 'New comment on image/portfolio', field: 'newCommentOnImagePortfolio', sent: 'image_comment', initial: true },
  { label: 'New tag on image', field: 'newTagOnImage', sent: 'image_tag', initial: true },
  { label: 'New member joins KFL', field: 'newMemberJoins', sent: 'new_member', initial: false },
  { label: 'Member is travelling to my area', field: 'memberIsTravelling', sent: 'member_travel_myarea', initial: false },
  { label: 'New Casting Call', field: 'newCastingCall', sent: 'new_casting_call', initial: true },
];

/**
 * The value is both the visible text and the stored selection. The number has to stay the second
 * word, because saveChanges picks it out by position.
 */
export const MILES = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 100, 150, 200, 250].map((miles) => ({
  value: `< ${miles} Miles`,
}));

/**
 * Must give exactly the text built in MILES, or a loaded distance would match no option; 25 and
 * "25" both become "< 25 Miles".
 */
const milesText = (distance: number | string) => `< ${distance} Miles`;

type MemberChip = MemberTypeRow & { check: boolean };
type Switches = Record<SwitchField, boolean>;

/**
 * Object.fromEntries loses the key type, hence the cast; it holds as long as EMAIL_SWITCHES has a
 * row for every SwitchField.
 */
const INITIAL_SWITCHES = Object.fromEntries(EMAIL_SWITCHES.map((row) => [row.field, row.initial])) as Switches;

export function EmailNotificationsScreen() {
  const [switches, setSwitches] = useState<Switches>(INITIAL_SWITCHES);
  const [profileVisibility, setProfileVisibility] = useState(true);
  // null means the member types have not arrived, which a save treats differently from an empty
  // list.
  const [memberList, setMemberList] = useState<MemberChip[] | null>(null);
  const [defaultMemberTypes, setDefaultMemberTypes] = useState<(string | number)[]>([]);
  const [milesSelectedPickerVal, setMilesSelectedPickerVal] = useState(MILES[0].value);
  // Turns true only once a real preferences record was applied; until then the save button is
  // disabled.
  const [loaded, setLoaded] = useState(false);
  // The 1 is the same value addBody sends as get_notifications; LocationScreen uses 0 in both
  // places.
  const design = useLocationDesign(1, regionLine);
  const guard = useSendGuard();

  useSettingsLoad(async (token, alive) => {
    await design.loadCountries();
    const record = await getEmailPreferences(token);
    // A local copy, because state set during this run cannot be read back in it, and the chips
    // further down need the ids.
    let travel: (string | number)[] = [];
    if (alive() && !isReplyBody(record)) {
      // Anything but exactly "yes", a missing field included, turns a switch off, so no initial
      // value survives a loaded record.
      setSwitches(
        Object.fromEntries(EMAIL_SWITCHES.map((row) => [row.field, record[row.sent] === 'yes'])) as Switches,
      );
      // Any value other than "new_member" marks NEW MODELS & ACTORS and goes back as "models" on
      // the next save.
      setProfileVisibility(record.member_type === 'new_member');
      travel = record.member_type_travel;
      setDefaultMemberTypes(travel);
      // Without a distance in the record the first option, "< 5 Miles", stays selected.
      if (record.casting_call_distance !== undefined) setMilesSelectedPickerVal(milesText(record.casting_call_distance));
      // Set before the member types are requested, so a save is already possible while they are
      // under way or if they never come.
      setLoaded(true);
    }
    const types = await getAllMemberships(token);
    // A reply that is not an array leaves the list at null: no chips appear and a save falls back
    // on defaultMemberTypes.
    if (alive() && Array.isArray(types)) {
      // "3" and 3 name the same member type.
      setMemberList(types.map((type) => ({ ...type, check: travel.some((id) => String(id) === String(type.id)) })));
    }
    await design.loadLocations(token);
  });

  // Starts from the current list, not the rendered one, so quick taps add up. A null list stays
  // null.
  const changeValue = (index: number) =>
    setMemberList((list) => list && list.map((chip, at) => (at === index ? { ...chip, check: !chip.check } : chip)));

  // The record goes out whole: member_type and member_type_travel are sent even when the switch
  // that reveals their choices is off.
  const saveChanges = () =>
    guard(async () => {
      // A save before the preferences came would overwrite them with the screen's guesses.
      if (!loaded) return;
      const yes = (field: SwitchField) => (switches[field] ? 'yes' : 'no');
      // The distance is sent as text: "< 100 Miles" splits into "<", "100" and "Miles", and index
      // 1 is taken.
      const reply = await saveEmailPreferencesRequest({
        casting_call_distance: milesSelectedPickerVal.split(' ')[1],
        image_comment: yes('newCommentOnImagePortfolio'),
        image_tag: yes('newTagOnImage'),
        member_travel_myarea: yes('memberIsTravelling'),
        member_type: profileVisibility ? 'new_member' : 'models',
        // Without the member types the loaded choice goes back as it came.
        member_type_travel: memberList ? memberList.filter((chip) => chip.check).map((chip) => chip.id) : defaultMemberTypes,
        new_casting_call: yes('newCastingCall'),
        new_member: yes('newMemberJoins'),
        new_message: yes('newMessage'),
      });
      // An undefined reply ends the save with no message from here; the choices on screen stay as
      // they are.
      if (reply === undefined) return;
      // Only the boolean true counts as success; a status of 1 or "true" would show the network
      // error.
      if (reply.status === true) showMessage(jsonText(reply.message));
      else showMessage(AppConstants.network_error);
    });

  // Curried so that each row gets its own handler; the functional update keeps flips of other
  // switches that are still pending.
  const flip = (field: SwitchField) => (on: boolean) => setSwitches((now) => ({ ...now, [field]: on }));

  return (
    <SettingsFrame heading="EMAIL NOTIFICATIONS" scope="email" overlay={<DeleteLocationOverlay design={design} scope="email" />}>
      {EMAIL_SWITCHES.map((row) => (
        <View key={row.field}>
          <SwitchRow label={row.label} testID={`email.${row.field}.switch`} value={switches[row.field]} onValueChange={flip(row.field)} />
          {row.field === 'newMemberJoins' && switches.newMemberJoins && (
            <>
              <Caption>SHOW YOUR PROFILE</Caption>
              <View style={sheet.pair}>
                <ChoiceButton
                  label="NEW MEMBERS"
                  testID="email.newMembers"
                  selected={profileVisibility}
                  onPress={() => setProfileVisibility(true)}
                />
                <ChoiceButton
                  label="NEW MODELS & ACTORS"
                  testID="email.newModels"
                  selected={!profileVisibility}
                  onPress={() => setProfileVisibility(false)}
                />
              </View>
            </>
          )}
          {row.field === 'memberIsTravelling' && switches.memberIsTravelling && (
            <>
              <Caption>MEMBER TYPE</Caption>
              <View style={sheet.chips}>
                {(memberList ?? []).map((chip, index) => (
                  <Pressable
                    key={String(chip.id)}
                    accessibilityRole="button"
                    accessibilityLabel={chip.name}
                    accessibilityState={{ selected: chip.check }}
                    aria-selected={chip.check}
                    testID={`email.memberType.${String(chip.id)}`}
                    style={[sheet.chip, chip.check && sheet.chipOn]}
                    onPress={() => changeValue(index)}
                  >
                    <Text style={[sheet.chipText, chip.check && sheet.chipTextOn]}>{chip.name}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          )}
        </View>
      ))}
      <Caption>MILES</Caption>
      <DropdownFace
        value={milesSelectedPickerVal}
        options={MILES}
        onChoose={(option) => setMilesSelectedPickerVal(option.value)}
        testID="email.miles.dropdown"
      />
      <Caption>DEFAULT LOCATION</Caption>
      <LocationLine text={design.defaultLocation} testID="email.defaultLocation" />
      <Caption>NOTIFY ME FOR LOCATIONS</Caption>
      <LocationPickers design={design} scope="email" />
      <OutlineButton label="ADD" testID="email.add.button" onPress={() => void design.addLocation(addBody)} />
      <FurtherLocationRows design={design} scope="email" line={regionLine} />
      <SettingsButton label="SAVE CHANGES" testID="email.save.button" disabled={!loaded} onPress={() => void saveChanges()} />
    </SettingsFrame>
  );
}

/**
 * Builds the request body for the ADD button from the two picked ids. It can stand below the
 * component because it is read only on a press, after the whole module has run.
 */
const addBody = ({ country_id, region_id }: { country_id: string | number; region_id: string | number }) => ({
  country_id,
  get_notifications: 1,
  region_id,
});

const sheet = StyleSheet.create({
  pair: { flexDirection: 'row' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: colors.black },
  chipText: { fontFamily: boldFont, fontSize: 13, color: colors.black },
  chipTextOn: { color: colors.white },
});

export default EmailNotificationsScreen;
