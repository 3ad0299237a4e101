/*
 * Asks for an email address, requests a reset link for it, and swaps the form for a confirmation
 * once the service accepts. A press goes through the one-at-a-time guard, then the address check,
 * then the request. The reply is sorted into refusal, failure or acceptance, and the stored reply
 * decides which of the two views is drawn. Refusals and failures raise a message and leave the
 * form in place with the typed address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Text } from 'react-native';

import { useOneAtATime } from '../../components/useOneAtATime';
import { showAlert } from '../../core/alerts';
import { showRequestFailure, type ApiReply } from '../../core/ApiRequest';
import { AppConstants } from '../../core/AppConstants';
import { validateEmail } from '../../core/validators';
import type { RootStackParamList } from '../../navigation/types';
import { sendForgetPasswordRequest } from '../../services/authService';
import { isLooselyAccepted, isRefusal } from '../../services/serviceReply';
import { colors } from '../../theme/colors';
import { boldFont } from '../../theme/fonts';
import { styles } from '../../theme/styles';
import { EmailField } from './parts/EmailField';
import { FormButton } from './parts/FormButton';
import { SignInFrame } from './parts/SignInFrame';
import { SignInLink } from './parts/SignInLinks';

export type ForgetpasswordScreenProps = NativeStackScreenProps<RootStackParamList, 'ForgetPassword'>;

export function ForgetpasswordScreen({ navigation, route }: ForgetpasswordScreenProps) {
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Also holds a refusal's body, so a stored reply does not by itself mean the link was sent;
  // `sent` below makes that decision.
  const [reply, setReply] = useState<ApiReply | undefined>(undefined);
  // The address the link went to, as it was typed when sent.
  const [sentTo, setSentTo] = useState('');

  const goToLogin = () => navigation.navigate('Login');
  const oneAtATime = useOneAtATime();

  // Takes the address as an argument so that the request and the confirmation use the same text,
  // even if the field is edited while the request runs.
  const sendResetLink = async (address: string) => {
    setLoading(true);
    let body: ApiReply | undefined;
    try {
      body = await sendForgetPasswordRequest(address);
    } catch {
      // A thrown error becomes a missing body and so joins the failure branch below, the same one
      // an unusable reply takes.
      body = undefined;
    } finally {
      // Runs after a throw too; otherwise the spinner would stay and the button would not come
      // back.
      setLoading(false);
    }
    // Only the service's refusal says the address is unknown; a failed request says so.
    if (body !== undefined && isRefusal(body)) {
      setReply(body);
      showAlert('warning', AppConstants.wrong_email_title, { description: AppConstants.wrong_email_message });
      return;
    }
    // Reached when the reply is no refusal. A body with every field null is neither refused nor
    // accepted, so it ends here and the address is not blamed.
    if (body === undefined || !isLooselyAccepted(body)) {
      await showRequestFailure();
      return;
    }
    setReply(body);
    setSentTo(address);
  };
  const ForgetPasswordFunction = () =>
    oneAtATime(() => {
      // Runs before `loading` is set, so a rejected address shows no spinner. An untouched field
      // is `undefined` here, not an empty string.
      if (!validateEmail(email)) {
        showAlert('warning', AppConstants.invalid_email);
        return;
      }
      // The promise is returned so that the guard can tell when the request has ended; without it
      // the work would look finished at once.
      return sendResetLink(email as string);
    });

  // Derived from the reply on each render instead of kept as a flag, so the view cannot disagree
  // with the stored reply.
  const sent = isLooselyAccepted(reply);

  return (
    <SignInFrame navigation={navigation} route={route}>
      {sent ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Check your inbox
          </Text>
          <Text style={[styles.messageStyle, { textAlign: 'left' }]}>
            {"We've sent a link to reset your password to the below address:"}
          </Text>
          <Text
            testID="forgot.sent.email"
            style={[styles.messageStyle, { fontFamily: boldFont, fontWeight: 'bold', textAlign: 'center' }]}
          >
            {sentTo}
          </Text>
          <FormButton
            label="BACK TO LOGIN"
            testID="forgot.back.button"
            style={[styles.buttonStyle, { marginBottom: 30 }]}
            onPress={goToLogin}
          />
        </>
      ) : (
        <>
          <Text style={[styles.heading, { marginBottom: 20 }]} accessibilityRole="header">
            Forgot Password?
          </Text>
          <Text style={[styles.messageStyle, { fontSize: 13, marginBottom: 20 }]}>
            {"Please enter your registered email address and we'll send a link to reset password straight to your inbox"}
          </Text>
          <EmailField scope="forgot" value={email} onChangeText={setEmail} onSubmitEditing={Keyboard.dismiss} />
          {loading ? (
            <ActivityIndicator testID="forgot.loading" accessibilityLabel="Loading" size={20} color={colors.accent} />
          ) : (
            <FormButton label="SEND RESET LINK" testID="forgot.submit.button" onPress={ForgetPasswordFunction} />
          )}
          <SignInLink
            label="Login"
            testID="forgot.login.link"
            style={{ marginTop: 15, alignSelf: 'center' }}
            onPress={goToLogin}
          />
        </>
      )}
    </SignInFrame>
  );
}

export default ForgetpasswordScreen;
