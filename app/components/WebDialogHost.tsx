import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View, StyleSheet } from 'react-native';

import { dismissWebDialog, subscribeWebDialogs, type WebDialog } from '../core/webDialog';
import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

// The web build's stand-in for the system alert: one dialog at a time, an OK to dismiss.
export function WebDialogHost() {
  const [dialogs, setDialogs] = useState<readonly WebDialog[]>([]);
  useEffect(() => subscribeWebDialogs(setDialogs), []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissWebDialog(dialog.id)}>
      <View style={sheet.backdrop}>
        <View style={sheet.box} accessibilityRole="alert" testID="alert.dialog">
          <Text style={sheet.title}>{dialog.title}</Text>
          <Pressable
            style={sheet.button}
            accessibilityRole="button"
            accessibilityLabel="OK"
            testID="alert.dialog.ok"
            onPress={() => dismissWebDialog(dialog.id)}
          >
            <Text style={sheet.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 20, width: 280 },
  title: { fontFamily: textFont, fontSize: 16, textAlign: 'center', color: colors.black },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { fontFamily: boldFont, fontSize: 16, color: '#0A84FF' },
});
