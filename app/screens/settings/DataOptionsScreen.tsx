/*
 * Lets a member choose a time zone and one of two languages and save both together. The zone list
 * starts from a fixed set and is replaced once the service delivers its own. Saving needs a chosen
 * zone, runs inside a send guard, and ends in one of three alerts depending on the reply. The
 * chosen zone is held separately from the list, so replacing the list does not change the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownFace, type DropdownOption } from '../../components/DropdownSelect';
import { AppConstants } from '../../core/AppConstants';
import { getTimeZones, isReplyBody } from '../../services/accountService';
import { Caption, ChoiceButton, SettingsButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { isTimezoneSaved, saveTimezoneRequest } from './parts/settingsRequests';
import { useSendGuard, useSettingsLoad } from './parts/settingsLoad';
import { jsonText, showMessage } from './parts/showMessage';

/**
 * Serves both as the text on the closed drop-down and as the mark for "nothing chosen". Picking
 * this row from the first entries therefore puts the screen back to unset, and saving is refused.
 */
export const NO_ZONE = 'Select Timezone';

// What the drop-down offers until the service's list has come.
export const INITIAL_ZONES: readonly DropdownOption[] = [
  NO_ZONE,
  'UTC',
  'Pacific/Fiji',
  'Africa/Adijan',
  'Asia/Karachi',
  'Atlantic/Bermuda',
  'America/Cambridge Bay',
  'Antarctica/Casey',
  'Australia/Sydney',
].map((value) => ({ value }));

// The saved zone and language are not read back: the screen always opens on English and no zone.
export function DataOptionsScreen() {
  const [timeZonePickerVal, setTimeZonePickerVal] = useState(NO_ZONE);
  const [timeZoneData, setTimeZoneData] = useState<readonly DropdownOption[]>(INITIAL_ZONES);
  // True stands for English and is sent as 1; false stands for Spanish and is sent as 2. One
  // boolean keeps exactly one of the two buttons selected.
  const [selectedLanguage, setSelectedLanguage] = useState(true);
  const guard = useSendGuard();

  useSettingsLoad(async (token, alive) => {
    const zones = await getTimeZones(token);
    // The screen may be gone by the time the list arrives, so alive() is asked after the await. A
    // reply body in place of a list means a refusal, and the first entries stay usable.
    if (!alive() || isReplyBody(zones)) return;
    // The whole list is swapped, including the 'Select Timezone' row, so from here on a choice can
    // be changed but not taken back.
    setTimeZoneData(zones.map((value) => ({ value })));
  });

  const saveChanges = () =>
    guard(async () => {
      // The comparison is with the marker text, so a new wording must go through NO_ZONE or the
      // check would let the old text out as a zone.
      if (timeZonePickerVal === NO_ZONE) return showMessage(AppConstants.select_timezone);
      const reply = await saveTimezoneRequest({ language: selectedLanguage ? 1 : 2, timezone: timeZonePickerVal });
      // The missing reply has to be handled first, because the later branches work on the reply
      // itself. For example, undefined gives the no-internet text, while { success: false } gives
      // the network error.
      if (reply === undefined) showMessage(AppConstants.no_internet);
      else if (isTimezoneSaved(reply)) showMessage(jsonText(reply.message));
      else showMessage(AppConstants.network_error);
    });

  return (
    <SettingsFrame heading="DATA OPTIONS" scope="dataoptions">
      <Caption>TIME ZONE</Caption>
      <DropdownFace
        value={timeZonePickerVal}
        options={timeZoneData}
        onChoose={(option) => setTimeZonePickerVal(option.value)}
        testID="dataoptions.zone.dropdown"
      />
      <Caption>LANGUAGE</Caption>
      <View style={sheet.pair}>
        <ChoiceButton
          label="ENGLISH"
          testID="dataoptions.english"
          selected={selectedLanguage}
          onPress={() => setSelectedLanguage(true)}
        />
        <ChoiceButton
          label="ESPAÑOL"
          testID="dataoptions.spanish"
          selected={!selectedLanguage}
          onPress={() => setSelectedLanguage(false)}
        />
      </View>
      <SettingsButton label="SAVE CHANGES" testID="dataoptions.save.button" onPress={() => void saveChanges()} />
    </SettingsFrame>
  );
}

const sheet = StyleSheet.create({ pair: { flexDirection: 'row' } });

export default DataOptionsScreen;
