/*
 * Draws a square button holding either an invitation to pick a profile picture or the picture
 * already picked; the pick itself is left to the caller.
 */
import { Image } from 'react-native';

import { StyledPressable, StyledText } from '../../../components/StyledComponents';
import type { StepOnePicture } from './useStepOneState';

/**
 * Shared by the button and the image, so the picture covers the box; `cover` crops other shapes
 * instead of stretching them.
 */
const BOX = 240;

/**
 * Also the accessible name, which remains when the picture replaces the visible caption.
 */
export const UPLOAD_PICTURE = 'Upload Profile picture';

// The picked picture fills the box; until then the plus icon invites a pick.
export function ProfilePictureBox({ picture, onPress }: { picture: StepOnePicture | undefined; onPress: () => void }) {
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={UPLOAD_PICTURE}
      testID="stepone.picture.button"
      onPress={onPress}
      className="items-center justify-center self-center bg-alabaster"
      style={{ width: BOX, height: BOX }}
    >
      {picture ? (
        <Image
          testID="stepone.picture.image"
          source={{ uri: picture.uri }}
          resizeMode="cover"
          style={{ width: BOX, height: BOX }}
        />
      ) : (
        <>
          <Image source={require('../../../assets/images/icons/fup.png')} style={{ width: 80, height: 80 }} />
          <StyledText className="font-textFont text-sm color-black mt-5">{UPLOAD_PICTURE}</StyledText>
        </>
      )}
    </StyledPressable>
  );
}
