/*
 * Draws the upload form and keeps no form data of its own: values come from the state that
 * useUploadState returns, and edits go back through update as partial patches. A tap on the
 * preview area opens the picker, and SAVE calls uploadMediaImage without arguments, because the
 * hook reads its own latest values. The outcome returns as state too: isLoading swaps the SAVE
 * text for a spinner and disables the button, and showUpgrader opens the success overlay. By then
 * the hook has already emptied the fields, so closing the overlay only has to hide it and, after
 * OK, change the route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { DropdownFace } from '../../../components/DropdownSelect';
import { RootNavigation } from '../../../navigation/RootNavigation';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { btnContainer, btnText, inputPlaceholderClr, mainHeading, subHeading, textInput } from '../../../theme/styles';
import { RATE_IMAGE, useUploadState } from './useUploadState';
import { useAccentStatusBar } from '../../search/useAccentStatusBar';

/**
 * Both props are only handed on to CustomHeader. The form reads no route params, and its one route
 * change goes through RootNavigation instead of this navigation object.
 */
type Props = {
  navigation: NativeStackNavigationProp<MainStackParamList>;
  /**
   * Accepts a route of any name with or without params, so a particular param can't be read here
   * until this type is narrowed.
   */
  route: RouteProp<Record<string, object | undefined>>;
};

// The UPLOAD tab: one picture to the member's own portfolio.
export function UploadForm({ navigation, route }: Props) {
  // Call the hook once per form: a second call would hold a separate state and run the mount work
  // again. A dropdown choice patches two fields together, the text on its face and the
  // imageSelected value that the upload checks. Patching only the first would look chosen but
  // still be turned down on SAVE.
  const { state, update, triggerImagePicker, uploadMediaImage } = useUploadState();
  useAccentStatusBar();
  // Follows the window, so a rotation resizes the picked picture. The picture is drawn at width /
  // 1.1, so a 396 wide window gives 360, with a fixed height of 300 that matches the preview
  // area's minHeight; contentFit "contain" shows it whole within that box.
  const { width } = useWindowDimensions();
  // Shared by the cross, the system's close request and OK. Only OK passes a follow-up; the other
  // two leave the member on the emptied form, ready for another picture.
  const closeOverlay = (then?: () => void) => {
    // The flag is cleared before the follow-up runs, so the route reset doesn't start with the
    // overlay still marked as open.
    update({ showUpgrader: false });
    then?.();
  };
  // The category dropdown waits until imageCategory1 is non-null; an empty list counts as loaded
  // and shows a dropdown without options. The "handled" tap setting lets a press on SAVE or the
  // preview work while the keyboard is up, instead of only closing it.
  return (
    <View style={sheet.screen}>
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView contentContainerStyle={sheet.form} keyboardShouldPersistTaps="handled">
        <Text style={mainHeading}>UPLOAD MEDIA</Text>
        <Pressable
          style={sheet.preview}
          onPress={() => void triggerImagePicker()}
          accessibilityRole="button"
          accessibilityLabel="Upload Media"
          testID="upload.preview"
        >
          {state.avatarSource ? (
            <Image
              source={state.avatarSource}
              style={{ width: width / 1.1, height: 300 }}
              contentFit="contain"
              accessibilityLabel="Picked picture"
              testID="upload.picked"
            />
          ) : (
            <>
              <MaterialIcons name="add" size={40} color={colors.placeholder} />
              <Text style={subHeading}>Upload Media</Text>
            </>
          )}
        </Pressable>
        <Text style={sheet.label}>TITLE</Text>
        <TextInput
          style={[textInput, sheet.input]}
          placeholder="Enter image title"
          placeholderTextColor={inputPlaceholderClr}
          returnKeyType="done"
          value={state.imageTitle}
          onChangeText={(imageTitle) => update({ imageTitle })}
          testID="upload.title"
        />
        <Text style={sheet.label}>Image CATEGORY</Text>
        {state.imageCategory1 && (
          <DropdownFace
            value={state.overlayImageCatPickerVal}
            options={state.imageCategoryArr}
            onChoose={(option) => update({ imageSelectedCategory: option.value, overlayImageCatPickerVal: option.value })}
            testID="upload.category"
          />
        )}
        <Text style={sheet.label}>RATE MEDIA</Text>
        <DropdownFace
          value={state.rateImagePickerVal}
          options={RATE_IMAGE.map((value) => ({ value }))}
          onChoose={(option) => update({ imageSelectedRate: option.value, rateImagePickerVal: option.value })}
          testID="upload.rating"
        />
        <Text style={sheet.label}>COPYRIGHT</Text>
        <TextInput
          style={[textInput, sheet.input]}
          placeholder="Write Copyright"
          placeholderTextColor={inputPlaceholderClr}
          value={state.imageCopyright}
          onChangeText={(imageCopyright) => update({ imageCopyright })}
          testID="upload.copyright"
        />
        <Text style={sheet.label}>DESCRIPTION</Text>
        <TextInput
          style={[textInput, sheet.input]}
          placeholder="Write Description"
          placeholderTextColor={inputPlaceholderClr}
          value={state.imageDescription}
          onChangeText={(imageDescription) => update({ imageDescription })}
          testID="upload.description"
        />
        <Pressable
          style={sheet.save}
          disabled={state.isLoading}
          onPress={() => void uploadMediaImage()}
          accessibilityRole="button"
          accessibilityLabel="SAVE"
          accessibilityState={{ disabled: state.isLoading, busy: state.isLoading }}
          testID="upload.save"
        >
          {state.isLoading ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={btnText}>SAVE</Text>}
        </Pressable>
      </ScrollView>
      <Modal visible={state.showUpgrader} transparent animationType="fade" onRequestClose={() => closeOverlay()}>
        <View style={sheet.backdrop}>
          <View style={sheet.panel} testID="upload.success">
            <Pressable
              style={sheet.cross}
              onPress={() => closeOverlay()}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="upload.success.close"
            >
              <MaterialIcons name="close" size={25} color={colors.placeholder} />
            </Pressable>
            <Text style={sheet.done}>Image Uploaded Successfully</Text>
            <Pressable
              style={sheet.ok}
              onPress={() => closeOverlay(() => RootNavigation.resetRoute(null, 'Active'))}
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID="upload.success.ok"
            >
              <Text style={btnText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Where a theme style is spread, it comes first so that the keys after it win; moving the spread
 * to the end would let the theme override them. The backdrop's see-through white needs the Modal's
 * transparent prop to let the form show behind it. The cross is positioned absolutely and so takes
 * no room from the centred text. The panel carries shadow values for iOS and elevation for
 * Android.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, paddingBottom: 40 },
  preview: {
    minHeight: 300,
    width: '100%',
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  label: { ...subHeading, marginTop: 16 },
  input: { borderBottomWidth: 1, borderColor: 'lightgrey', paddingVertical: 8 },
  save: { ...btnContainer, width: '100%', marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '70%',
    backgroundColor: colors.white,
    padding: 20,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  cross: { position: 'absolute', top: 6, right: 6 },
  done: { fontSize: 20, fontFamily: boldFont, textAlign: 'center', marginVertical: 20, color: colors.black },
  ok: { backgroundColor: colors.accent, width: '90%', alignItems: 'center', paddingVertical: 12 },
});
