/*
 * Shows the Instagram feed as a grid three pictures wide and opens a pressed picture large in an
 * overlay. The press stores the picture and the visible flag together in the profile state, and
 * the overlay draws from both.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from './Overlay';
import type { ProfileActions, ProfileState } from './useProfileState';

type Props = { state: ProfileState; actions: ProfileActions };

/**
 * Read once when the module loads, so a later rotation does not change it. A window of 390 gives
 * tiles of 130 and, with 1 of padding on each side, pictures of 128.
 */
const width = Dimensions.get('window').width;

export function InstagramPanel({ state, actions, children }: Props & { children: React.ReactNode }) {
  // A missing feed draws an empty grid. Keys join position and uri, so a picture that occurs twice
  // still gets two keys.
  const pictures = state.instagramFeed ?? [];
  // Closing clears the flag but leaves showableImage in place, to be replaced by the next press.
  return (
    <View testID="instagram.panel">
      <View style={sheet.grid}>
        {pictures.map((picture, position) => (
          <Pressable
            key={`${position}.${picture.image.uri}`}
            style={sheet.tile}
            onPress={() => actions.patch({ showableImage: picture.image, showInstaImage: true })}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Instagram picture ${position + 1}`}
            testID={`instagram.${position}`}
          >
            <Image source={picture.image} style={sheet.picture} contentFit="cover" />
          </Pressable>
        ))}
      </View>
      <Overlay
        visible={state.showInstaImage}
        onClose={() => actions.patch({ showInstaImage: false })}
        backdrop="#000"
        testID="instagram.overlay"
      >
        {state.showableImage && <Image source={state.showableImage} style={sheet.large} contentFit="contain" testID="instagram.large" />}
      </Overlay>
      {children}
    </View>
  );
}

const sheet = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'transparent' },
  tile: { width: width / 3, padding: 1 },
  picture: { width: '100%', aspectRatio: 1 },
  large: { width: '100%', height: 500 },
});
