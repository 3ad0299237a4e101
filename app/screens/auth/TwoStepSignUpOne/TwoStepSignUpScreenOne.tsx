/*
 * Draws the first sign-up form and holds no state itself: useStepOneState supplies the values, the
 * picker rows and the handlers, and the fields send their input back through those handlers. A
 * change there renders the form again with the new values. The checks, the upload and the move to
 * the following screen run inside saveChanges, which the save button calls. Picking a country also
 * changes the key of the state picker, and picking a member type decides whether the studio field
 * is drawn, so these two handlers change the shape of the form and not just a value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ImageBackground, ScrollView, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { DateField } from '../../../components/DateField';
import { KeyboardAvoidingView, signInKeyboardProps } from '../../../components/KeyboardAvoidingView';
import { StyledText, StyledView } from '../../../components/StyledComponents';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { AgreementRow } from './AgreementRow';
import { BirthdayButton } from './BirthdayButton';
import { GenderTabs } from './GenderTabs';
import { PickerField } from './PickerField';
import { ProfilePictureBox } from './ProfilePictureBox';
import { SaveButton } from './SaveButton';
import { TextField } from './TextField';
import { useStepOneState } from './useStepOneState';

/**
 * Ties navigation and route to the 'TwoStepSignUpOne' entry of MainStackParamList, so the compiler
 * rejects a route name or params that the stack does not list. Renaming the route there means
 * changing the literal here too.
 */
export type TwoStepSignUpScreenOneProps = NativeStackScreenProps<MainStackParamList, 'TwoStepSignUpOne'>;

/**
 * The key of the state picker holds countryChoice: going from 0 to 1 turns 'regions-0' into
 * 'regions-1', so React mounts a fresh picker and the selection shown in the old one is dropped.
 * Without that key the old text could stay visible while regionId is already undefined. The date
 * dialog stands outside the scroll view and opens by datePickerOpen, which BirthdayButton sets
 * through openDatePicker.
 */
export function TwoStepSignUpScreenOne({ navigation, route }: TwoStepSignUpScreenOneProps) {
  // The hook gets navigation because a successful save ends in navigate. As a React hook it has to
  // run on each render, before the return.
  const state = useStepOneState(navigation);
  return (
    <View style={[styles.flex, { backgroundColor: colors.white }]}>
      <StatusBar style="dark" />
      <CustomHeader navigation={navigation} route={route} />
      <ImageBackground
        source={require('../../../assets/images/back-registeration.jpg')}
        resizeMode="cover"
        style={styles.backgroundImage}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="stepone.scroll">
          <KeyboardAvoidingView {...signInKeyboardProps}>
            <StyledView style={[styles.formContainerMargin, styles.formContainerBackgroundColor]}>
              <ProfilePictureBox picture={state.picture} onPress={state.triggerImagePicker} />
              <StyledText
                accessibilityRole="header"
                className="font-headerFont text-[40px] color-black text-center mt-6"
              >
                HI THERE!
              </StyledText>
              <StyledText className="font-textFont text-sm color-black text-center">
                Tell us a bit about yourself
              </StyledText>

              <TextField
                label="NAME:"
                placeholder="Name"
                value={state.name}
                onChangeText={state.setName}
                testID="stepone.name.input"
              />
              <BirthdayButton birthday={state.birthday} onPress={state.openDatePicker} />
              <GenderTabs male={state.male} onChange={state.setMale} />

              <PickerField
                label="COUNTRY:"
                prompt="Please Select Country"
                data={state.countries}
                search
                onSelect={state.setCountry}
                onOpen={state.openCountries}
                testID="stepone.country.dropdown"
              />
              <PickerField
                key={`regions-${state.countryChoice}`}
                label="STATE:"
                prompt="Please Select State"
                data={state.regions}
                search
                onSelect={state.setRegion}
                onOpen={state.openRegions}
                testID="stepone.state.dropdown"
              />
              <TextField
                label="CITY:"
                placeholder="City"
                value={state.city}
                onChangeText={state.setCity}
                testID="stepone.city.input"
              />
              <TextField
                label="ZIPCODE:"
                placeholder="Zip Code"
                value={state.postalCode}
                onChangeText={state.setPostalCode}
                testID="stepone.zipcode.input"
              />
              <PickerField
                label="MEMBERSHIP TYPE:"
                prompt="Please select membership type"
                data={state.memberTypes}
                onSelect={state.setMemberType}
                onOpen={state.openMemberTypes}
                testID="stepone.membertype.dropdown"
              />
              {state.studioShown && (
                <TextField
                  label="Studio Name:"
                  placeholder="Studio Name"
                  value={state.studioName}
                  onChangeText={state.setStudioName}
                  testID="stepone.studioname.input"
                />
              )}

              <AgreementRow accepted={state.termsAccepted} onToggle={state.toggleTerms} />
              <SaveButton saving={state.saving} onPress={state.saveChanges} />
            </StyledView>
          </KeyboardAvoidingView>
        </ScrollView>
      </ImageBackground>
      <DateField
        open={state.datePickerOpen}
        date={state.birthday}
        title="Date of Birth"
        confirmText="CONFIRM"
        cancelText="CANCEL"
        accentColor="#FF0F68"
        onConfirm={state.confirmBirthday}
        onCancel={state.closeDatePicker}
        testID="stepone.birthday.picker"
      />
    </View>
  );
}

/**
 * The module one folder up re-exports both the named and the default export, so both have to stay.
 */
export default TwoStepSignUpScreenOne;
