import { Feather } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageBackground, ScrollView, StatusBar, TextInput } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { KeyboardAvoidingView, signInKeyboardProps } from '../../../components/KeyboardAvoidingView';
import { LoadingGif } from '../../../components/LoadingGif';
import { StyledPressable, StyledText, StyledView } from '../../../components/StyledComponents';
import type { RootStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { ultraFont } from '../../../theme/fonts';
import { styles, textInput } from '../../../theme/styles';
import { tw } from '../../../theme/tw';
import { PRIVACY_PAGE, TERMS_PAGE, openSitePage } from '../login/sitePages';
import { useSignupState } from './useSignupState';

const background = require('../../../assets/images/back-home.jpg');

// The shared heading in the heavier face, with more room around it.
const headingFace = { fontFamily: ultraFont, fontSize: 32, marginTop: 20, marginBottom: 30 } as const;

export type SignupScreenProps = NativeStackScreenProps<RootStackParamList, 'Signup'>;

type FormButtonProps = { label: string; testID: string; onPress: () => void; className?: string };

function FormButton({ label, testID, onPress, className }: FormButtonProps) {
  return (
    <StyledPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      className={className}
      style={className ? undefined : styles.buttonStyle}
      onPress={onPress}
    >
      <StyledText style={styles.buttonTextStyle}>{label}</StyledText>
    </StyledPressable>
  );
}

type LinkProps = { label: string; testID: string; onPress: () => void };

function FormLink({ label, testID, onPress }: LinkProps) {
  return (
    <StyledPressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <StyledText style={styles.forgotPassDesign}>{label}</StyledText>
    </StyledPressable>
  );
}

export function SignupScreen({ navigation, route }: SignupScreenProps) {
  const state = useSignupState();

  const openLogin = () => navigation.navigate('Login');
  const openPrivacy = () => openSitePage(PRIVACY_PAGE);
  const openTerms = () => openSitePage(TERMS_PAGE);

  const phaseArea = () => {
    if (state.phase === 1) {
      if (state.loading) return <LoadingGif testID="signup.loading" />;
      return (
        <FormButton
          label="Verify Email Via OPT"
          testID="signup.sendCode.button"
          onPress={state.handleRegisterEmailVerification}
        />
      );
    }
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
            {state.loading ? (
              <LoadingGif testID="signup.loading" />
            ) : (
              <FormButton
                label="Verify Email"
                testID="signup.verifyCode.button"
                className="h-10 items-center justify-center bg-[#ff0f68]"
                onPress={state.handleOtpVerification}
              />
            )}
          </StyledView>
        </StyledView>
      );
    }
    return (
      <>
        <StyledView style={styles.passwordContainer}>
          <TextInput
            testID="signup.password.input"
            accessibilityLabel="PASSWORD"
            style={styles.pwdTextInput}
            placeholder="PASSWORD"
            placeholderTextColor={colors.black}
            secureTextEntry={state.hidePassword}
            autoCapitalize="none"
            autoComplete="new-password"
            value={state.password ?? ''}
            onChangeText={state.setPassword}
          />
          <StyledPressable
            testID="signup.eye.button"
            accessibilityRole="button"
            accessibilityLabel={state.hidePassword ? 'Show password' : 'Hide password'}
            style={styles.showPWDIcon}
            hitSlop={8}
            onPress={state.onIconPress}
          >
            <Feather testID="signup.eye.icon" name={state.iconName} size={20} color={colors.black} />
          </StyledPressable>
        </StyledView>
        {state.loading ? (
          <LoadingGif testID="signup.loading" />
        ) : (
          <FormButton label="Register" testID="signup.submit.button" onPress={state.handleSignup} />
        )}
      </>
    );
  };

  return (
    <StyledView style={styles.flex}>
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <CustomHeader navigation={navigation} route={route} />
      <ImageBackground source={background} style={styles.backgroundImage} resizeMode="cover">
        <ScrollView style={styles.flex} contentContainerStyle={styles.flexGrow} keyboardShouldPersistTaps="handled">
          <KeyboardAvoidingView {...signInKeyboardProps} style={styles.fullscreen}>
            <StyledView style={styles.formStyle}>
              <StyledText accessibilityRole="header" style={[styles.heading, headingFace]}>
                SIGN UP
              </StyledText>
              <TextInput
                testID="signup.email.input"
                accessibilityLabel="EMAIL ADDRESS"
                style={styles.emailContainer}
                placeholder="EMAIL ADDRESS"
                placeholderTextColor={colors.black}
                keyboardType="email-address"
                returnKeyType="done"
                autoComplete="email"
                value={state.email ?? ''}
                onChangeText={state.setEmail}
              />
              {phaseArea()}
              <StyledView className="mt-5 items-center gap-y-3">
                <FormLink label="Login" testID="signup.login.link" onPress={openLogin} />
                <FormLink label="Privacy Statement" testID="signup.privacy.link" onPress={openPrivacy} />
                <FormLink label="Terms and Conditions" testID="signup.terms.link" onPress={openTerms} />
              </StyledView>
            </StyledView>
          </KeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
    </StyledView>
  );
}

export default SignupScreen;
