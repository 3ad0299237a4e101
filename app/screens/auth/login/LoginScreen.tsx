import { Feather } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
  type TextInput as TextInputType,
} from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { KeyboardAvoidingView, signInKeyboardProps } from '../../../components/KeyboardAvoidingView';
import type { RootStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { PRIVACY_PAGE, TERMS_PAGE, openSitePage } from './sitePages';
import { useLoginState } from './useLoginState';

const background = require('../../../assets/images/back-home.jpg');
const loadingGif = require('../../../assets/images/preload3.gif');

export type LoginScreenProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const state = useLoginState();
  const passwordInput = useRef<TextInputType>(null);

  const handleForgotpassword = () => navigation.navigate('ForgetPassword');
  const handleSignup = () => navigation.navigate('Signup');
  const openPrivacy = () => openSitePage(PRIVACY_PAGE);
  const openTerms = () => openSitePage(TERMS_PAGE);

  return (
    <View style={styles.flex}>
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <CustomHeader navigation={navigation} route={route} />
      <ImageBackground source={background} style={styles.backgroundImage} resizeMode="cover">
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.flexGrow}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardAvoidingView {...signInKeyboardProps} style={styles.fullscreen}>
            <View style={styles.formStyle}>
              <Text style={styles.heading} accessibilityRole="header">
                Welcome back!
              </Text>
              <TextInput
                testID="login.email.input"
                accessibilityLabel="EMAIL ADDRESS"
                style={styles.emailContainer}
                placeholder="EMAIL ADDRESS"
                placeholderTextColor={colors.black}
                keyboardType="email-address"
                returnKeyType="done"
                autoCapitalize="none"
                autoComplete="email"
                value={state.email ?? ''}
                onChangeText={state.setEmail}
                submitBehavior="submit"
                onSubmitEditing={() => passwordInput.current?.focus()}
              />
              <View style={styles.passwordContainer}>
                <TextInput
                  ref={passwordInput}
                  testID="login.password.input"
                  accessibilityLabel="PASSWORD"
                  style={styles.pwdTextInput}
                  placeholder="PASSWORD"
                  placeholderTextColor={colors.black}
                  secureTextEntry={state.hidePassword}
                  autoCapitalize="none"
                  autoComplete="password"
                  value={state.password ?? ''}
                  onChangeText={state.setPassword}
                />
                <Pressable
                  testID="login.eye.button"
                  accessibilityRole="button"
                  accessibilityLabel={state.hidePassword ? 'Show password' : 'Hide password'}
                  style={styles.showPWDIcon}
                  hitSlop={8}
                  onPress={state.onIconPress}
                >
                  <Feather testID="login.eye.icon" name={state.iconName} size={20} color={colors.black} />
                </Pressable>
              </View>
              {state.loading ? (
                <Image
                  testID="login.loading"
                  accessibilityLabel="Loading"
                  source={loadingGif}
                  style={{ width: 35, height: 30, alignSelf: 'center' }}
                />
              ) : (
                <Pressable
                  testID="login.submit.button"
                  accessibilityRole="button"
                  accessibilityLabel="LOGIN"
                  style={styles.buttonStyle}
                  onPress={state.LogInFunction}
                >
                  <Text style={styles.buttonTextStyle}>LOGIN</Text>
                </Pressable>
              )}
              <View style={styles.bottomButtons}>
                <Pressable
                  testID="login.forgot.link"
                  accessibilityRole="link"
                  accessibilityLabel="Forgot Password"
                  onPress={handleForgotpassword}
                >
                  <Text style={styles.forgotPassDesign}>Forgot Password</Text>
                </Pressable>
                <Pressable
                  testID="login.signup.link"
                  accessibilityRole="link"
                  accessibilityLabel="Sign up"
                  onPress={handleSignup}
                >
                  <Text style={styles.forgotPassDesign}>Sign up</Text>
                </Pressable>
              </View>
              <Pressable
                testID="login.privacy.link"
                accessibilityRole="link"
                accessibilityLabel="Privacy Statement"
                style={{ marginTop: 16 }}
                onPress={openPrivacy}
              >
                <Text style={styles.forgotPassDesign}>Privacy Statement</Text>
              </Pressable>
              <Pressable
                testID="login.terms.link"
                accessibilityRole="link"
                accessibilityLabel="Terms and Conditions"
                style={{ marginTop: 12 }}
                onPress={openTerms}
              >
                <Text style={styles.forgotPassDesign}>Terms and Conditions</Text>
              </Pressable>
            </View>
          </KeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

export default LoginScreen;
