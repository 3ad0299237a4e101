/*
 * Stacks the shared surroundings of a sign-in form: status bar and header first, then a picture
 * holding a scrolling area with the form card inside.
 */
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StatusBar, View } from 'react-native';

import { CustomHeader, type CustomHeaderProps } from '../../../components/CustomHeader';
import { KeyboardAvoidingView, signInKeyboardProps } from '../../../components/KeyboardAvoidingView';
import { styles } from '../../../theme/styles';

const background = require('../../../assets/images/back-home.jpg');

/**
 * The header's props are required because navigation and route are handed on to CustomHeader
 * unchanged.
 */
export type SignInFrameProps = CustomHeaderProps & { children: ReactNode };

/** The picture behind the sign-in forms, with the header above and the form card in front. */
export function SignInFrame({ navigation, route, children }: SignInFrameProps) {
  // keyboardShouldPersistTaps="handled" lets a tap on a button count while the keyboard is open,
  // instead of only closing it. The style after the spread wins over one in signInKeyboardProps.
  return (
    <View style={styles.flex}>
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      <CustomHeader navigation={navigation} route={route} />
      <ImageBackground source={background} style={styles.backgroundImage} resizeMode="cover">
        <ScrollView style={styles.flex} contentContainerStyle={styles.flexGrow} keyboardShouldPersistTaps="handled">
          <KeyboardAvoidingView {...signInKeyboardProps} style={styles.fullscreen}>
            <View style={styles.formStyle}>{children}</View>
          </KeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}
