/*
 * Draws sign-up as one screen whose middle part changes with the phase: ask for a code, enter it,
 * then choose a password and register. `useSignupState` holds the texts, the loading flag and the
 * request handlers; the component only picks what to draw from `state.phase` and passes the
 * handlers on. The e-mail field stays above all three phases, so editing the address can lead back
 * to phase 1 at any point.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput } from 'react-native';

import { StyledText, StyledView } from '../../../components/StyledComponents';
import type { RootStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { ultraFont } from '../../../theme/fonts';
import { styles, textInput } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { PRIVACY_PAGE, TERMS_PAGE, openSitePage } from '../login/sitePages';
import { EmailField } from '../parts/EmailField';
import { LoadingFormButton } from '../parts/FormButton';
import { PasswordField } from '../../../components/PasswordField';
import { SignInFrame } from '../parts/SignInFrame';
import { SignInLink } from '../parts/SignInLinks';
import { useSignupState } from './useSignupState';

// The shared heading in the heavier face, with more room around it.
const headingFace = { fontFamily: ultraFont, fontSize: 32, marginTop: 20, marginBottom: 30 } as const;

export type SignupScreenProps = NativeStackScreenProps<RootStackParamList, 'Signup'>;

/**
 * Moving on after a successful registration is not done here: `navigation` serves the frame and
 * the Login link, and `handleSignup` does the rest.
 */
export function SignupScreen({ navigation, route }: SignupScreenProps) {
  const state = useSignupState();

  const openLogin = () => navigation.navigate('Login');
  const openPrivacy = () => openSitePage(PRIVACY_PAGE);
  const openTerms = () => openSitePage(TERMS_PAGE);

  // Called as a function, not rendered as a component. It is created anew on each render, so as a
  // component type it would remount its inputs with every typed character and lose the keyboard
  // focus.
  const phaseArea = () => {
    // All three phases share one loading flag and one loading testID, which is enough because the
    // hook runs one request at a time.
    if (state.phase === 1) {
      return (
        <LoadingFormButton
          loading={state.loading}
          loadingTestID="signup.loading"
          label="Verify Email Via OPT"
          testID="signup.sendCode.button"
          onPress={state.handleRegisterEmailVerification}
        />
      );
    }
    // The code stays text throughout, so leading zeros survive: `000000` is sent as six
    // characters. `keyboardType` only chooses the keyboard; pasted letters still reach `setCode`.
    if (state.phase === 2) {
      return (
        <StyledView className="flex-row items-center justify-center gap-x-4">
          <TextInput
            testID="signup.otp.input"
            accessibilityLabel="6-DIGIT CODE"
            style={[textInput, tw.style('h-10 min-w-0 flex-1 border-b border-black')]}
            placeholder="6-DIGIT CODE"
            placeholderTextColor={colors.black}
            keyboardType="numeric"
            returnKeyType="done"
            autoComplete="one-time-code"
            value={state.code}
            onChangeText={state.setCode}
          />
          <StyledView className="flex-1">
            <LoadingFormButton
              loading={state.loading}
              loadingTestID="signup.loading"
              label="Verify Email"
              testID="signup.verifyCode.button"
              className="h-10 items-center justify-center bg-[#ff0f68]"
              onPress={state.handleOtpVerification}
            />
          </StyledView>
        </StyledView>
      );
    }
    // Reached only with phase 3, that is once the code was verified for the address still in the
    // field.
    return (
      <>
        <PasswordField
          scope="signup"
          autoComplete="new-password"
          value={state.password}
          onChangeText={state.setPassword}
          hidePassword={state.hidePassword}
          iconName={state.iconName}
          onIconPress={state.onIconPress}
        />
        <LoadingFormButton
          loading={state.loading}
          loadingTestID="signup.loading"
          label="Register"
          testID="signup.submit.button"
          onPress={state.handleSignup}
        />
      </>
    );
  };

  return (
    <SignInFrame navigation={navigation} route={route}>
      <StyledText accessibilityRole="header" style={[styles.heading, headingFace]}>
        SIGN UP
      </StyledText>
      <EmailField scope="signup" value={state.email} onChangeText={state.setEmail} />
      {phaseArea()}
      <StyledView className="mt-5 items-center gap-y-3">
        <SignInLink label="Login" testID="signup.login.link" onPress={openLogin} />
        <SignInLink label="Privacy Statement" testID="signup.privacy.link" onPress={openPrivacy} />
        <SignInLink label="Terms and Conditions" testID="signup.terms.link" onPress={openTerms} />
      </StyledView>
    </SignInFrame>
  );
}

export default SignupScreen;
