/*
 * Draws a fixed registration page: a greeting, a picture button, a name field and a birthday
 * label. It holds no state and sends nothing. The picture button runs an empty handler, and the
 * name input is uncontrolled, so typed text lives in the field alone and is gone once the page
 * unmounts. The navigation props serve only to feed the shared header.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { MainStackParamList } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { headerFont, textFont } from '../../theme/fonts';

/**
 * Tied to the route's key in the main stack's parameter list, so renaming the route there fails to
 * compile here.
 */
export type RegisterBasicInfoProps = NativeStackScreenProps<MainStackParamList, 'RegisterBasicInfo'>;

// A fixed page: the greeting and the first fields, which registration step one collects.
const doNothing = () => {};

/**
 * The picture caption is split over two texts so that it breaks at a fixed place. The button's
 * accessibility label joins them into one phrase, which is what a screen reader hears.
 */
export function RegisterBasicInfo({ navigation, route }: RegisterBasicInfoProps) {
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.column}>
        <Text style={sheet.heading} accessibilityRole="header">
          HI THERE!
        </Text>
        <Text style={sheet.intro}>Tell us a bit about yourself</Text>
        <Pressable
          testID="basicinfo.picture.button"
          accessibilityRole="button"
          accessibilityLabel="Upload profile picture"
          style={sheet.pictureBox}
          onPress={doNothing}
        >
          <View style={sheet.circle}>
            <Feather name="plus" size={18} color={colors.black} />
          </View>
          <Text style={sheet.pictureText}>Upload profile</Text>
          <Text style={sheet.pictureText}>picture</Text>
        </Pressable>
        <Text style={sheet.label}>NAME</Text>
        <TextInput
          testID="basicinfo.name.input"
          accessibilityLabel="NAME"
          style={sheet.nameInput}
          placeholder="name"
          placeholderTextColor={colors.placeholder}
        />
        <Text style={sheet.label}>BIRTHDAY</Text>
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius, 40, is half of its side of 80; change these together.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { marginHorizontal: '3%' },
  heading: { fontSize: 35, fontFamily: headerFont, textAlign: 'center', color: colors.black, marginTop: 20 },
  intro: { fontSize: 19, fontFamily: textFont, textAlign: 'center', color: colors.black, marginVertical: 12 },
  pictureBox: {
    width: '50%',
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
    marginVertical: 16,
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  pictureText: { fontSize: 17, fontFamily: textFont, color: colors.placeholder, textAlign: 'center' },
  label: { fontSize: 15, fontFamily: headerFont, color: colors.black, marginTop: 16 },
  nameInput: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
    fontFamily: textFont,
    fontSize: 15,
    color: colors.black,
  },
});

export default RegisterBasicInfo;
