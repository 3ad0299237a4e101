/*
 * Shows a form with a single name or id field, whose text lives in this component's state and goes
 * nowhere else.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../theme/colors';
import { inputPlaceholderClr, textInput } from '../../theme/styles';
import { Caption, OutlineButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';

// Handing the profile to a manager is not offered yet: the button does nothing.
export function ManagerAgent() {
  // Kept as typed, without trimming or checks. The text survives a press of ALLOW MANAGING, which
  // a test relies on, and is gone once the screen unmounts.
  const [nameOrId, setNameOrId] = useState('');
  return (
    <SettingsFrame
      heading="MANAGER / AGENT"
      note="If you are actively managed by someone else, and you would like to allow him/her complete control of your profile"
      scope="manager"
    >
      <Caption>NAME/ID</Caption>
      <TextInput
        testID="manager.name.input"
        accessibilityLabel="NAME/ID"
        style={[textInput, sheet.input]}
        placeholder="Enter name or ID"
        placeholderTextColor={inputPlaceholderClr}
        value={nameOrId}
        onChangeText={setNameOrId}
      />
      <OutlineButton label="ALLOW MANAGING" testID="manager.allow.button" onPress={() => {}} />
    </SettingsFrame>
  );
}

/**
 * Spread after the shared textInput style in the array, so these border and height values win over
 * it.
 */
const sheet = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, height: 44 },
});

export default ManagerAgent;
