/*
 * Loads a member's visibility settings, lets them be changed locally and sends them back together
 * on SAVE CHANGES. The load turns the service's text values into booleans, and the save turns them
 * back. Until a real record has been applied, `loaded` keeps the save shut, since the starting
 * values are only placeholders.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { AppConstants } from '../../core/AppConstants';
import { getVisibilityInfo, isReplyBody } from '../../services/accountService';
import { Caption, ChoiceButton, Divider, SettingsButton, SwitchRow } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { saveVisibilityRequest } from './parts/settingsRequests';
import { useSendGuard, useSettingsLoad } from './parts/settingsLoad';
import { jsonText, showMessage } from './parts/showMessage';

const yesNo = (on: boolean) => (on ? 'yes' : 'no');

// The settings live on the service alone; the stored filter_mature stays as sign-in wrote it.
export function VisibilityScreen() {
  const [hideProfile, setHideProfile] = useState(true);
  // true stands for "members" and false for "private"; there is no third state.
  const [profileVisibility, setProfileVisibility] = useState(false);
  const [filterContent, setFilterContent] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const guard = useSendGuard();

  // Nothing is applied if the screen is no longer alive or the answer is a bare reply body instead
  // of a record; `loaded` then stays false.
  useSettingsLoad(async (token, alive) => {
    const record = await getVisibilityInfo(token);
    if (!alive() || isReplyBody(record)) return;
    // The tests lean in different directions: hiding is on unless the record says exactly "no",
    // while the two below are off unless their exact word arrives. An empty record therefore gives
    // hidden, private and mature off.
    setHideProfile(record.hide_search !== 'no');
    setFilterContent(record.display_mature_images === 'yes');
    setProfileVisibility(record.display_profile === 'members');
    setLoaded(true);
  });

  // Before a record came, a save would hide the profile from search on a guess.
  const saveChanges = () =>
    guard(async () => {
      if (!loaded) return;
      // display_profile is sent even when hideProfile is off and its buttons are not shown, so a
      // choice made earlier is kept.
      const reply = await saveVisibilityRequest({
        display_mature_images: yesNo(filterContent),
        display_profile: profileVisibility ? 'members' : 'private',
        hide_search: yesNo(hideProfile),
      });
      // An undefined reply ends the save without a message or scrolling.
      if (reply === undefined) return;
      if (reply.status === true) {
        showMessage(jsonText(reply.message), 'long');
        // Goes back to the top only after success; after a failure the view stays at the button.
        // The optional call covers a scroll view that is no longer mounted.
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      } else {
        showMessage(AppConstants.network_error);
      }
    });

  // The ref is handed to SettingsFrame, because the scroll view is in there and not in this
  // component.
  return (
    <SettingsFrame
      heading="VISIBILITY"
      note="Manage your visibility in the context of Kestrel Folio"
      scope="visibility"
      scrollRef={scrollRef}
    >
      <SwitchRow
        label="Hide your profile from KFL search engine"
        testID="visibility.hide.switch"
        value={hideProfile}
        onValueChange={setHideProfile}
      />
      {hideProfile && (
        <>
          <Caption>SHOW YOUR PROFILE</Caption>
          <View style={sheet.pair}>
            <ChoiceButton
              label="MEMBERS"
              testID="visibility.members"
              selected={profileVisibility}
              onPress={() => setProfileVisibility(true)}
            />
            <ChoiceButton
              label="PRIVATE"
              testID="visibility.private"
              selected={!profileVisibility}
              onPress={() => setProfileVisibility(false)}
            />
          </View>
        </>
      )}
      <Divider />
      <SwitchRow
        label="Filter mature content"
        testID="visibility.mature.switch"
        value={filterContent}
        onValueChange={setFilterContent}
      />
      <Divider />
      <SettingsButton label="SAVE CHANGES" testID="visibility.save.button" disabled={!loaded} onPress={() => void saveChanges()} />
    </SettingsFrame>
  );
}

const sheet = StyleSheet.create({ pair: { flexDirection: 'row' } });

export default VisibilityScreen;
