import * as ImagePicker from 'expo-image-picker';

import { convertVideo } from './videoConverter';

export type PickedFile = { uri: string; fileName: string | null; type: string | null };

function firstAsset(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? null };
}

/** One picture from the library; nothing when the member cancels. */
export async function pickPicture(): Promise<PickedFile | null> {
  return firstAsset(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }));
}

/** One video from the library, at low quality; nothing when the member cancels. */
export async function pickVideo(): Promise<PickedFile | null> {
  return firstAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Low,
    }),
  );
}

/**
 * The name a video goes under: its own name without the first "mp4", or "video", then the
 * time in milliseconds and ".mp4" (clip.mp4 goes as clip.<ms>.mp4).
 */
export function videoFileName(fileName: string | null | undefined, now: number): string {
  const base = fileName ? fileName.replace('mp4', '') : 'video';
  return `${base}${now}.mp4`;
}

/** The MP4 form of a video; fails with the converter's own text. */
export async function convertToMp4(path: string, name: string): Promise<string> {
  return convertVideo(path, name);
}
