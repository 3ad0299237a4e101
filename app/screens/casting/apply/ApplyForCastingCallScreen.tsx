/*
 * Shows one casting call and lets a member apply to it with a note and pictures from their
 * portfolio. The call's text comes from the route parameters, while everything the member changes
 * lives in useApplyState, which loads the portfolio, keeps the ticks and posts the application. A
 * modal over the page flips ticks by position, and the page reads the same ticks to preview the
 * chosen pictures. Pressing submit hands over to the hook, which checks the note, sends and then
 * empties the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import DropdownSelect, { renderDropdownItem } from '../../../components/DropdownSelect';
import { renderInlineFace } from '../../../components/pickerFaces';
import type { ApplyForCastingCallParams, MainStackParamList } from '../../../navigation/types';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { bodyText, btnContainer, btnText, inputPlaceholderClr, mainHeading, textInput } from '../../../theme/styles';
import { AccentButton, BackArrow, CoverPicture } from '../parts/CastingParts';
import { categoryList, useApplyState } from './useApplyState';

/**
 * Metro resolves an image require while bundling, so the path has to stay a literal string; a path
 * built at run time would not be found.
 */
const COVER = require('../../../assets/images/CastingCall-Cover.png');

/**
 * Reads two separate parts of the route parameters: data fills the page, and call_details goes to
 * the hook, which takes the casting_id for the request from it. Changing what is shown therefore
 * does not change which call is applied to.
 */
export function ApplyForCastingCallScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'ApplyForCastingCall'>>();
  // Parameters may be missing altogether, so they fall back to an empty object and each field is
  // treated as optional from here on.
  const params = (route.params ?? {}) as Partial<ApplyForCastingCallParams>;
  // Typed as unknown values on purpose: each field goes through text() before it is rendered,
  // which gives the string that toUpperCase and the template strings below rely on. Rendering a
  // raw object from here as a child would make React throw.
  const data = (params.data ?? {}) as Record<string, unknown>;
  const prevData = params.prevData;
  // The hook gets call_details as it arrived, possibly undefined, and reads it with optional
  // chaining, so the page still renders without it.
  const apply = useApplyState(params.call_details);

  // Passes prevData on rather than data, so the profile screen receives the record that was handed
  // to this screen for that purpose. The screen value 'casting' tells it where the visit came
  // from.
  const openProfile = () => navigation.navigate('ViewProfile', { data: prevData, screen: 'casting' });
  // Pairs each picture with the flag at the same position. With pictures 12, 15 and 18 and flags
  // false, true, true, the preview shows 15 and 18, in portfolio order whatever the order of
  // ticking. A missing flag counts as unticked, so the preview empties once a successful submit
  // has cleared the list.
  const chosen = apply.userMedia.filter((_row, place) => apply.selectedImagesList[place]);

  // The modal keeps no draft of its own: a tap on a tile changes the shared flags at once, so the
  // preview behind it is already up to date. ATTACH IMAGES and the Android back button both just
  // close the modal, and the ticks made so far stay. The keyboard padding is applied on iOS only;
  // on other platforms the behavior is left undefined.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
        <ScrollView style={{ backgroundColor: colors.white }}>
          <CoverPicture source={COVER} heightRatio={3.5} />
          <Text style={[mainHeading, { textAlign: 'center', marginVertical: 12 }]}>{text(data.casting_category_name)}</Text>
          <BackArrow onPress={() => navigation.goBack()} testID="apply.back" />
          <View style={{ marginHorizontal: 20 }}>
            <Text style={{ fontFamily: boldFont, fontSize: 18, color: colors.black }}>{text(data.title)}</Text>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
              <Text style={{ fontFamily: textFont, color: colors.headerGrey }}>
                <Text style={{ color: colors.accent, fontFamily: boldFont }}>. </Text>
                {`${text(data.region_name)}, ${text(data.country_name)}`}
              </Text>
              <Text style={{ fontFamily: textFont, color: colors.headerGrey }}>{`VIEWS: ${text(data.castings_views)}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text(data.name)}
              testID="apply.poster"
              onPress={openProfile}
              style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 14 }}
            >
              <Image
                source={text(data.profile_image) ? { uri: text(data.profile_image) } : undefined}
                style={{ width: 75, height: 75, borderRadius: 37.5, backgroundColor: colors.alabaster }}
              />
              <Text style={{ marginLeft: 12, fontFamily: boldFont, color: colors.black }}>{text(data.name).toUpperCase()}</Text>
            </Pressable>
            <Text style={bodyText}>{text(data.description)}</Text>
            <TextInput
              value={apply.application_note}
              onChangeText={apply.setApplicationNote}
              placeholder="Application Note"
              placeholderTextColor={inputPlaceholderClr}
              returnKeyType="done"
              accessibilityLabel="Application Note"
              testID="apply.note"
              style={[textInput, { borderBottomWidth: 1, borderBottomColor: colors.black, paddingVertical: 8, marginVertical: 16 }]}
            />
            <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="apply.chosen">
              {chosen.map((row) => (
                <Image
                  key={text(row.media_id)}
                  source={{ uri: text(row.media_name) }}
                  style={{ width: 100, height: 100, marginRight: 6, marginBottom: 6 }}
                  testID={`apply.chosen.${text(row.media_id)}`}
                />
              ))}
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={apply.showEdit ? 'Edit' : 'Attach images from portfolio'}
              testID="apply.attach"
              onPress={() => apply.setShowSubmissionForm(true)}
            >
              <Text style={{ fontFamily: boldFont, color: colors.accent, textDecorationLine: 'underline', marginVertical: 10 }}>
                {apply.showEdit ? 'Edit' : 'Attach images from portfolio'}
              </Text>
            </Pressable>
          </View>
          <AccentButton
            label="SUBMIT APPLICATION"
            chair
            busy={apply.isLoading}
            testID="apply.submit"
            onPress={() => void apply.submitApplication()}
          />
          <View style={{ height: 40 }} />
        </ScrollView>
      </KeyboardAvoidingView>

      <Modal visible={apply.showSubmissionForm} transparent animationType="fade" onRequestClose={() => apply.setShowSubmissionForm(false)}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' }}>
          <View style={{ width: '90%', backgroundColor: colors.white, padding: 12 }} testID="apply.chooser">
            <Text style={{ fontFamily: boldFont, fontSize: 16, color: colors.black, textAlign: 'center' }}>Select images from portfolio</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}>
              <Text style={{ fontFamily: boldFont, color: colors.black }}>Categories:</Text>
              <DropdownSelect
                data={categoryList.map((value) => ({ value }))}
                onSelect={(item: { value: string }) => apply.setImageCatPickerValue(item.value)}
                renderButton={renderInlineFace(apply.imageCatPickerValue, 'apply.category', { fontFamily: textFont, fontSize: 14 })}
                renderItem={renderDropdownItem}
                testID="apply.category.list"
              />
            </View>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
              {apply.userMedia.map((row, place) => {
                // Compared with true because the list can be shorter than the pictures, as after a
                // submit, and then holds undefined at this place; accessibilityState and the
                // overlay below need a real boolean. React Native would otherwise get undefined
                // for checked, which is not the same as an unticked box.
                const selected = apply.selectedImagesList[place] === true;
                // The tile is keyed by media_id but toggled by place, because the flags are stored
                // by position. Sorting or filtering the tiles here alone would make a tap tick
                // another picture.
                return (
                  <Pressable
                    key={text(row.media_id)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={`Picture ${place + 1}`}
                    accessibilityState={{ checked: selected }}
                    onPress={() => apply.toggleImage(place)}
                    testID={`apply.tile.${text(row.media_id)}`}
                    style={{ width: '24%', height: 80, marginBottom: 6 }}
                  >
                    <Image source={{ uri: text(row.media_name) }} style={{ width: '100%', height: '100%' }} />
                    {selected && (
                      <View style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}>
                        <MaterialCommunityIcons name="check-circle" size={30} color={colors.white} />
                      </View>
                    )}
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="ATTACH IMAGES"
              testID="apply.chooser.done"
              onPress={() => apply.setShowSubmissionForm(false)}
              style={[btnContainer, { width: '100%' }]}
            >
              <Text style={btnText}>ATTACH IMAGES</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default ApplyForCastingCallScreen;
