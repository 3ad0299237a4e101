/*
 * Shows the two upload forms of the own profile, one for a picture and one for a video, and a
 * notice while a chosen video is being prepared. Nothing is held here: values come from the
 * profile state and edits go back through actions.patch. A picker action fills avatarSource and
 * raises a form's flag, the fields collect title, category, rating and texts, and SAVE calls the
 * upload action, which checks them before sending. Both forms write the same state fields, so a
 * category or rating chosen in one is also the choice in the other.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingGif } from '../../../components/LoadingGif';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { btnText, textInput } from '../../../theme/styles';
import { Overlay } from './Overlay';
import { ProfilePicker } from './ProfilePickers';
import { RATE_IMAGE, type PickerRow, type ProfileActions, type ProfileState } from './useProfileState';

type Props = { state: ProfileState; actions: ProfileActions };

/** The upload category list: every category once, in the service's order. */
export function uploadCategoryList(categories: ProfileState['imageCategory1']): PickerRow[] {
  // The categories are null until the profile load fills them, so the picker gets an empty list
  // until then.
  if (!Array.isArray(categories)) return [];
  // Ids are compared as text, so 3 and '3' count as one category and the first row wins. Set.add
  // returns the set, which is truthy, so the filter condition both records a new id and keeps its
  // row.
  const seen = new Set<string>();
  return categories
    .filter((row) => !seen.has(String(row.media_category_id)) && seen.add(String(row.media_category_id)))
    .map((row) => ({ id: row.media_category_id, value: row.name }));
}

/**
 * Measured once when the module loads, so turning the device later does not resize the preview. A
 * window 390 wide gives about 354.5, and the square preview takes 0.8 of that, about 284.
 */
const previewWidth = Dimensions.get('window').width / 1.1;

/**
 * The kind picks the flag, wording and upload action. The rating label also differs: the picture
 * form shows rateImagePickerVal, which starts as its own prompt, while the video form shows
 * imageSelectedRate and uses a video prompt as long as that is null.
 */
function UploadForm({ state, actions, kind }: Props & { kind: 'image' | 'video' }) {
  const image = kind === 'image';
  const visible = image ? state.imageUploadForm : state.videoUploadForm;
  // Closing lowers only this form's flag. Typed texts stay in the state until a picker action
  // opens a form again and clears them, and an upload already sent goes on.
  const close = () => actions.patch(image ? { imageUploadForm: false } : { videoUploadForm: false });
  const testID = `upload.${kind}`;
  return (
    <Overlay visible={visible} onClose={close} width={image ? '95%' : '90%'} height="80%" scroll testID={testID}>
      <Text style={sheet.heading}>{image ? 'Add image details' : 'Add video details'}</Text>
      {image && state.avatarSource ? (
        <Image source={state.avatarSource} style={sheet.preview} contentFit="contain" testID={`${testID}.preview`} />
      ) : (
        <View style={sheet.blank} />
      )}
      <Text style={sheet.label}>TITLE</Text>
      <TextInput
        style={[textInput, sheet.input]}
        placeholder={image ? 'Enter image title' : 'Enter video title'}
        returnKeyType="done"
        value={state.imageTitle}
        onChangeText={(text) => actions.patch({ imageTitle: text })}
        testID={`${testID}.title`}
      />
      <Text style={sheet.label}>{image ? 'IMAGE CATEGORY' : 'VIDEO CATEGORY'}</Text>
      <ProfilePicker
        data={uploadCategoryList(state.imageCategory1)}
        shown={state.overlayImageCatPickerVal}
        onSelect={(row) => actions.patch({ imageSelectedCategory: row.value, overlayImageCatPickerVal: row.value })}
        testID={`${testID}.category`}
      />
      <Text style={sheet.label}>{image ? 'RATE IMAGE' : 'RATE VIDEO'}</Text>
      <ProfilePicker
        data={RATE_IMAGE}
        shown={image ? state.rateImagePickerVal : (state.imageSelectedRate ?? 'Please rate video')}
        onSelect={(row) => actions.patch({ imageSelectedRate: row.value, rateImagePickerVal: row.value })}
        testID={`${testID}.rating`}
      />
      <Text style={sheet.label}>COPYRIGHT</Text>
      <TextInput
        style={[textInput, sheet.input]}
        placeholder="Write Copyright"
        value={state.imageCopyright}
        onChangeText={(text) => actions.patch({ imageCopyright: text })}
        testID={`${testID}.copyright`}
      />
      <Text style={sheet.label}>DESCRIPTION</Text>
      <TextInput
        style={[textInput, sheet.input]}
        placeholder="Write Description"
        value={state.imageDescription}
        onChangeText={(text) => actions.patch({ imageDescription: text })}
        testID={`${testID}.description`}
      />
      <Pressable
        style={[sheet.save, state.btnLoading && sheet.dim]}
        disabled={state.btnLoading}
        onPress={() => void (image ? actions.uploadPortfolioImage() : actions.uploadPortfolioVideo())}
        accessibilityRole="button"
        accessibilityLabel="SAVE"
        accessibilityState={{ disabled: state.btnLoading }}
        testID={`${testID}.save`}
      >
        {state.btnLoading ? (
          image ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <LoadingGif />
          )
        ) : (
          <Text style={btnText}>SAVE</Text>
        )}
      </Pressable>
    </Overlay>
  );
}

/**
 * A tap or the system's back request only lowers the flag. The conversion goes on in
 * triggerVideoPicker, which still opens the video form when it succeeds.
 */
function PreparingFile({ state, actions }: Props) {
  const portrait = state.screenOrientation === 'portrait';
  return (
    <Modal visible={state.showConverterLoader} transparent onRequestClose={() => actions.patch({ showConverterLoader: false })}>
      <Pressable style={sheet.backdrop} onPress={() => actions.patch({ showConverterLoader: false })} testID="upload.preparing">
        <View style={[sheet.preparing, portrait ? sheet.portrait : sheet.landscape]}>
          <LoadingGif />
          <Text style={sheet.preparingText}>Preparing file...</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

export function UploadForms({ state, actions }: Props) {
  return (
    <>
      <UploadForm state={state} actions={actions} kind="image" />
      <UploadForm state={state} actions={actions} kind="video" />
      <PreparingFile state={state} actions={actions} />
    </>
  );
}

const sheet = StyleSheet.create({
  heading: { fontFamily: boldFont, fontSize: 20, color: colors.black, marginBottom: 10 },
  preview: { width: previewWidth * 0.8, height: previewWidth * 0.8, alignSelf: 'center' },
  blank: { height: 20 },
  label: { fontFamily: boldFont, fontSize: 13, color: colors.black, marginTop: 10 },
  input: { borderBottomWidth: 1, borderBottomColor: colors.dropdownBorder, paddingVertical: 6 },
  save: { backgroundColor: colors.accent, height: 45, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  dim: { opacity: 0.6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  preparing: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  portrait: { width: '80%', height: '15%' },
  landscape: { width: '40%', height: '40%' },
  preparingText: { fontFamily: boldFont, fontSize: 24, marginLeft: 8 },
});
