import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { textFont } from '../../theme/fonts';
import { SettingsFrame } from './parts/SettingsFrame';

// Pictures others tag the member in are not listed yet; the screen says so at every visit.
export function ManageTagsScreen() {
  return (
    <SettingsFrame heading="MANAGE TAGS" note="Manage images being linked to me" scope="tags">
      <View style={sheet.line}>
        <Feather name="alert-circle" size={18} color={DARK_GREY} />
        <Text style={sheet.text}>No data found.</Text>
      </View>
    </SettingsFrame>
  );
}

const DARK_GREY = '#4F5356';

const sheet = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  text: { marginLeft: 8, fontFamily: textFont, fontSize: 15, color: DARK_GREY },
});

export default ManageTagsScreen;
