import { useVideoPlayer, VideoView } from 'expo-video';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoTileProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Off screen a long list's tile holds no player: each one keeps a decoder and its buffers. */
  onScreen?: boolean;
};

function Player({ uri, style, testID }: Omit<VideoTileProps, 'onScreen'>) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
  });
  return <VideoView player={player} style={style} nativeControls contentFit="cover" testID={testID} />;
}

// A muted, looping video with the player's own controls; the player is released when the
// tile leaves the screen.
export function VideoTile({ onScreen = true, style, testID, uri }: VideoTileProps) {
  if (!onScreen) return <View style={[style, { backgroundColor: '#000' }]} testID={testID} accessibilityLabel="Video, paused off screen" />;
  return <Player uri={uri} style={style} testID={testID} />;
}

export default VideoTile;
