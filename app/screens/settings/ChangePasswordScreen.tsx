/*
 * Lets a member replace their password by typing the current one and the new one twice. A press
 * runs local checks inside a send guard, and input that passes them goes to the service in one
 * request. A success shows the service's message and empties the fields, while a failure leaves
 * the typed text in place. One table of tuples ties the label, state, setter and eye of a field
 * together for rendering.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PasswordField } from '../../components/PasswordField';
import { usePasswordEye } from '../../components/usePasswordEye';
import { AppConstants } from '../../core/AppConstants';
import { colors } from '../../theme/colors';
import { Caption, SettingsButton } from './parts/SettingsControls';
import { SettingsFrame } from './parts/SettingsFrame';
import { changePasswordRequest } from './parts/settingsRequests';
import { useSendGuard } from './parts/settingsLoad';
import { jsonText, showMessage } from './parts/showMessage';

/**
 * The limit is inclusive: 7 characters are refused and 8 pass.
 */
const MIN_LENGTH = 8;

// The passwords live in this screen's state alone: never stored, logged or passed on.
export function ChangePasswordScreen() {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypePassword, setRetypePassword] = useState('');
  // Separate eye states let one field be revealed while the other two stay hidden.
  const current = usePasswordEye();
  const next = usePasswordEye();
  const retype = usePasswordEye();
  const guard = useSendGuard();

  const changePassword = () =>
    guard(async () => {
      // The first failed check ends the attempt, so one press gives one alert. With '' , 'abc' and
      // 'abd' just the empty-field text appears, though length and match would fail too. Nothing
      // is trimmed, so a single space counts as filled.
      if (currentPassword === '' || newPassword === '' || retypePassword === '') {
        return showMessage(AppConstants.empty_fields);
      }
      if (newPassword.length < MIN_LENGTH) return showMessage(AppConstants.password_length);
      if (newPassword !== retypePassword) return showMessage(AppConstants.password_nomatch);
      // The values are those of the render whose button was pressed; typing while the request is
      // under way does not change what was sent.
      const reply = await changePasswordRequest({
        confirm_password: retypePassword,
        current_password: currentPassword,
        new_password: newPassword,
      });
      // Without a reply this code shows no alert and keeps the fields, so the member can press
      // again.
      if (reply === undefined) return;
      // The test is strict: a status of 1 or 'true' takes the else branch. That branch shows one
      // fixed text and does not use the reply's own message.
      if (reply.status === true) {
        showMessage(jsonText(reply.message));
        // Clearing waits for a confirmed success, because after a refusal the member may need to
        // correct just one field.
        setCurrentPassword('');
        setNewPassword('');
        setRetypePassword('');
      } else {
        showMessage(AppConstants.wrong_current_password);
      }
    });

  // The tuple order must match the destructuring in the map below. `as const` keeps these as
  // tuples, so every position has its own type; as plain arrays, value, setter and eye would merge
  // into one union.
  const fields = [
    ['CURRENT PASSWORD', 'Enter current password', 'current', currentPassword, setCurrentPassword, current, 'current-password'],
    ['NEW PASSWORD', 'Enter new password', 'new', newPassword, setNewPassword, next, 'new-password'],
    ['RE-TYPE NEW PASSWORD', 'Re-type new Password', 'retype', retypePassword, setRetypePassword, retype, 'new-password'],
  ] as const;

  return (
    <SettingsFrame heading="CHANGE PASSWORD" scope="password">
      {fields.map(([label, placeholder, name, value, onChange, eye, autoComplete]) => (
        <PasswordFieldRow key={name} label={label}>
          <PasswordField
            scope="password"
            name={name}
            label={label}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            value={value}
            onChangeText={onChange}
            hidePassword={eye.hidePassword}
            iconName={eye.iconName}
            onIconPress={eye.onIconPress}
            autoComplete={autoComplete}
            containerStyle={sheet.field}
          />
        </PasswordFieldRow>
      ))}
      <SettingsButton label="CHANGE PASSWORD" testID="password.change.button" onPress={() => void changePassword()} />
    </SettingsFrame>
  );
}

/**
 * The fragment adds no view of its own, so caption and field are laid out directly by the frame;
 * the gap below comes from the field's container style.
 */
function PasswordFieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Caption>{label}</Caption>
      {children}
    </>
  );
}

const sheet = StyleSheet.create({
  field: { marginBottom: 8, borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder },
});

export default ChangePasswordScreen;
