/*
 * Plays one video over a loading picture, with a mute button on top. The parent owns the muted
 * state: a press calls toggleMute, the new isMuted comes back as a prop, and an effect writes it
 * to the player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';

const PRELOAD = require('../../../assets/images/preload3.gif');

export type PromoVideoProps = { uri: string; isMuted: boolean; toggleMute: () => void; style: ViewStyle };

// The promo clip plays at once, loops, and buffers 15 to 50 s, starting after 2.5 s and
// resuming after 5 s; it never plays in the background.
export function PromoVideo({ uri, isMuted, toggleMute, style }: PromoVideoProps) {
  // This setup runs for each player that is created, and a new uri creates a new one, so a setting
  // made only elsewhere would be lost with the old player.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = isMuted;
    created.staysActiveInBackground = false;
    created.allowsExternalPlayback = false;
    created.bufferOptions = {
      minBufferForPlayback: 2.5,
      preferredForwardBufferDuration: 50,
      waitsToMinimizeStalling: true,
    };
    // Comes last so that the sound setting is in place before playback starts; browsers refuse to
    // start a clip with sound by itself.
    created.play();
  });
  useEffect(() => {
    // The player is a native object whose properties are its controls.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = isMuted;
  }, [player, isMuted]);
  // Order makes the layers: the loading picture lies lowest, the video fills the box above it, and
  // the button comes last to stay visible and pressable.
  return (
    <View style={[sheet.box, style]} testID="home.video">
      <Image source={PRELOAD} style={sheet.preload} accessibilityLabel="Loading" />
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'default' }}
      />
      <Pressable
        style={sheet.mute}
        onPress={toggleMute}
        accessibilityRole="button"
        accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
        testID="home.video.mute"
      >
        <Text style={sheet.muteText}>{isMuted ? 'Unmute' : 'Mute'}</Text>
      </Pressable>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  preload: { width: 35, height: 30 },
  mute: { position: 'absolute', top: 10, right: 10, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 12, paddingVertical: 6 },
  muteText: { color: colors.white, fontFamily: boldFont, fontSize: 13 },
});
