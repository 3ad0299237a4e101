/*
 * Draws the login form and leaves the work to useLoginState, which supplies the field values, the
 * eye state, the loading flag and the submit handler. The one thing the screen keeps for itself is
 * a ref that moves the focus from the e-mail line to the password line. Links to other forms go
 * through the navigation prop, while a completed login moves on from inside the hook by resetting
 * the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Text, View, type TextInput as TextInputType } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { styles } from '../../../theme/styles';
import { EmailField } from '../parts/EmailField';
import { LoadingFormButton } from '../parts/FormButton';
import { PasswordField } from '../../../components/PasswordField';
import { SignInFrame } from '../parts/SignInFrame';
import { SignInLink } from '../parts/SignInLinks';
import { PRIVACY_PAGE, TERMS_PAGE, openSitePage } from './sitePages';
import { useLoginState } from './useLoginState';

export type LoginScreenProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const state = useLoginState();
  // Null until the password input mounts and fills it through inputRef, hence the optional call in
  // the e-mail line's submit handler.
  const passwordInput = useRef<TextInputType>(null);

  const handleForgotpassword = () => navigation.navigate('ForgetPassword');
  const handleSignup = () => navigation.navigate('Signup');
  // Nothing to await or catch here: openSitePage returns no promise and swallows a failed opening
  // itself.
  const openPrivacy = () => openSitePage(PRIVACY_PAGE);
  const openTerms = () => openSitePage(TERMS_PAGE);

  // submitBehavior="submit" reports the return key without blurring the e-mail line, so the focus
  // passes straight to the password. The spinner covers the login request only: failed form checks
  // never raise loading, and attemptLogin lowers it before the session is stored.
  return (
    <SignInFrame navigation={navigation} route={route}>
      <Text style={styles.heading} accessibilityRole="header">
        Welcome back!
      </Text>
      <EmailField
        scope="login"
        autoCapitalize="none"
        value={state.email}
        onChangeText={state.setEmail}
        submitBehavior="submit"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <PasswordField
        scope="login"
        inputRef={passwordInput}
        autoComplete="password"
        value={state.password}
        onChangeText={state.setPassword}
        hidePassword={state.hidePassword}
        iconName={state.iconName}
        onIconPress={state.onIconPress}
      />
      <LoadingFormButton
        loading={state.loading}
        loadingTestID="login.loading"
        label="LOGIN"
        testID="login.submit.button"
        onPress={state.LogInFunction}
      />
      <View style={styles.bottomButtons}>
        <SignInLink label="Forgot Password" testID="login.forgot.link" onPress={handleForgotpassword} />
        <SignInLink label="Sign up" testID="login.signup.link" onPress={handleSignup} />
      </View>
      <SignInLink
        label="Privacy Statement"
        testID="login.privacy.link"
        style={{ marginTop: 16 }}
        onPress={openPrivacy}
      />
      <SignInLink
        label="Terms and Conditions"
        testID="login.terms.link"
        style={{ marginTop: 12 }}
        onPress={openTerms}
      />
    </SignInFrame>
  );
}

export default LoginScreen;
