/*
 * Shows seven visibility settings, each with three levels, and saves them as one record. Loading
 * copies the exact levels into the rows and sets aside two fields that have no row, so that a save
 * can return them unchanged. Until a load has succeeded, saving is blocked, because the starting
 * values are not the member's own. After a successful save the service's message is shown and the
 * page scrolls to the top.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { getDisplayOptions, isReplyBody, type DisplayOptionsInfo } from '../../services/accountService';
import { textFont } from '../../theme/fonts';
import { colors } from '../../theme/colors';
import { ChoiceButton, SettingsButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { saveDisplayOptionsRequest } from './parts/settingsRequests';
import { useSendGuard, useSettingsLoad } from './parts/settingsLoad';
import { jsonText, showMessage } from './parts/showMessage';

/**
 * The two excluded fields have no row to edit them; they travel through the `extra` state instead.
 */
type LevelField = Exclude<keyof DisplayOptionsInfo, 'fan_club' | 'work'>;

/**
 * `field` is the key in the record and the request, while `prefix` appears just in test IDs. A new
 * row also needs its field added to the request in saveChanges, which is written out by hand.
 */
export const DISPLAY_ROWS: readonly { label: string; prefix: string; field: LevelField }[] = [
  { label: 'Age', prefix: 'age', field: 'age' },
  { label: 'Weight', prefix: 'weight', field: 'weight' },
  { label: 'Travel Notifications', prefix: 'travelNoti', field: 'travel_notification' },
  { label: 'Availability Notifications', prefix: 'availabilityNoti', field: 'avail_notification' },
  { label: 'Casting', prefix: 'casting', field: 'casting' },
  { label: 'My Comments', prefix: 'comments', field: 'comments' },
  { label: 'Picture Comments', prefix: 'pictureComments', field: 'picture_comments' },
];

/**
 * These values are compared case-sensitively with the loaded record and sent as they stand, so
 * they must match the service's spelling.
 */
export const DISPLAY_LEVELS = [
  { label: 'PRIVATE', value: 'private' },
  { label: 'MEMBERS', value: 'members' },
  { label: 'PUBLIC', value: 'public' },
] as const;

// One selected level per row, or none; the three flags of a row as one value.
type Levels = Record<LevelField, string | false>;

/**
 * Object.fromEntries loses the key names, hence the cast. It holds as long as DISPLAY_ROWS covers
 * every LevelField; a field without a row would be undefined here with no type error.
 */
const INITIAL: Levels = Object.fromEntries(DISPLAY_ROWS.map((row) => [row.field, 'private'])) as Levels;
/**
 * Widened to string[] so that includes() accepts any loaded string, not just the three literals.
 */
const KNOWN = DISPLAY_LEVELS.map((level) => level.value) as string[];

export function DisplayOptionsScreen() {
  const [levels, setLevels] = useState<Levels>(INITIAL);
  // Kept as unknown because the screen never looks inside. The empty texts are not sent, since
  // saving waits for a load that replaces them.
  const [extra, setExtra] = useState<{ fan_club: unknown; work: unknown }>({ fan_club: '', work: '' });
  // Marks that levels and extra come from the service. Without it, a save after a failed load
  // would send 'private' for all seven rows.
  const [loaded, setLoaded] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const guard = useSendGuard();

  useSettingsLoad(async (token, alive) => {
    const record = await getDisplayOptions(token);
    // Leaving early on a refusal keeps `loaded` false, which in turn keeps the save button
    // disabled.
    if (!alive() || isReplyBody(record)) return;
    // Exact match only: "Members" or "" selects nothing in its row.
    setLevels(
      Object.fromEntries(
        DISPLAY_ROWS.map(({ field }) => {
          // A value that is not a string also becomes false. For example, casting 'members' stays
          // 'members' while age 'Members' turns into false, and an untouched false is sent back as
          // false.
          const value = record[field];
          return [field, typeof value === 'string' && KNOWN.includes(value) ? value : false];
        }),
      ) as Levels,
    );
    setExtra({ fan_club: record.fan_club, work: record.work });
    setLoaded(true);
  });

  const saveChanges = () =>
    guard(async () => {
      // Repeats the button's disabled condition, so the rule holds even if this function is called
      // from elsewhere.
      if (!loaded) return;
      const reply = await saveDisplayOptionsRequest({
        age: levels.age,
        avail_notification: levels.avail_notification,
        casting: levels.casting,
        comments: levels.comments,
        fan_club: extra.fan_club,
        picture_comments: levels.picture_comments,
        travel_notification: levels.travel_notification,
        weight: levels.weight,
        work: extra.work,
      });
      // A missing reply and a refusal are treated alike: no alert, no scrolling, and the choices
      // stay for another try.
      if (reply?.status === true) {
        showMessage(jsonText(reply.message), 'long');
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      }
    });

  return (
    <SettingsFrame heading="DISPLAY OPTIONS" scope="display" scrollRef={scrollRef}>
      {DISPLAY_ROWS.map((row) => (
        <View key={row.field} style={sheet.row}>
          <Text style={sheet.label}>{row.label}</Text>
          <View style={sheet.levels}>
            {DISPLAY_LEVELS.map((level) => (
              <ChoiceButton
                key={level.value}
                label={level.label}
                testID={`display.${row.prefix}.${level.value}`}
                selected={levels[row.field] === level.value}
                onPress={() => setLevels((now) => ({ ...now, [row.field]: level.value }))}
              />
            ))}
          </View>
        </View>
      ))}
      <SettingsButton label="SAVE CHANGES" testID="display.save.button" disabled={!loaded} onPress={() => void saveChanges()} />
    </SettingsFrame>
  );
}

const sheet = StyleSheet.create({
  row: { marginTop: 16 },
  label: { fontFamily: textFont, fontSize: 15, color: colors.black, marginBottom: 8 },
  levels: { flexDirection: 'row' },
});

export default DisplayOptionsScreen;
